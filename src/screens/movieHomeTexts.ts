// The movie home's heading and row headings, apart from the screen so that the browser journeys can read them.

export const movieHomeHeading = 'Movies';

export const movieRowHeadings = {
  popular: 'Popular',
  topRated: 'Top rated',
  nowPlaying: 'Now playing',
  upcoming: 'Upcoming',
} as const;
