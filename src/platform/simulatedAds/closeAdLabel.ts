/** The accessibility label of a full-screen ad's close control. */
export const closeAdLabel = 'Close ad';
