// The watchlist screen's texts, apart from the screen so that the browser journeys can read them.

export const watchlistHeading = 'Watchlist';
export const moviesLabel = 'Movies';
export const tvLabel = 'TV Shows';
export const emptyLabelStart = 'No ';
export const emptyLabelEnd = ' on your watchlist yet.';
