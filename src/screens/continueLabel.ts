/** The label of the welcome screen's button that goes on into the app. */
export const continueLabel = 'Continue';
