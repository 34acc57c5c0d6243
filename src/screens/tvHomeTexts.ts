// The TV home's heading and row headings, apart from the screen so that the browser journeys can read them.

export const tvHomeHeading = 'TV Shows';

export const tvRowHeadings = { popular: 'Popular', topRated: 'Top rated' } as const;
