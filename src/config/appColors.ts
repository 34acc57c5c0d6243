/** The app's three shared colours. */
export const appColors = {
  bgColor: '#15141f',
  borderColor: '#3a3850',
  buttonBg: '#f5c518',
} as const;
