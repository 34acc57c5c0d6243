// The error boundary's texts, in a module of their own for the browser journeys.

export const renderErrorTexts = {
  message: 'Something went wrong here.',
  retry: 'Try again',
} as const;
