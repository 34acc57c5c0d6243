/** The accessibility labels of the detail header's watchlist button, by whether the title is on the list. */
export const watchlistButtonLabels = {
  add: 'Add to watchlist',
  remove: 'Remove from watchlist',
} as const;
