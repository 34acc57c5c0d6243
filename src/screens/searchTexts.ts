// The search screen's texts, apart from the screen so that the browser journeys can read them.

export const searchPlaceholder = 'Search movies and TV';
export const recentsHeading = 'Recent searches';
export const noResultsLabel = 'No results found.';
export const noResultsTermLabel = 'Nothing matched "';
export const searchingLabel = 'Searching';
