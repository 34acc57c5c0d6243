import { colors } from '../ui/theme';

/** The app's three shared colours. */
export const appColors = {
  bgColor: colors.background,
  borderColor: colors.border,
  buttonBg: colors.button,
} as const;
