/** The three introductory slides, in order; they differ only in these texts. */
export const welcomeSlides = [
  {
    headline: 'Discover movies',
    body: 'See what is popular, top rated, in cinemas now and coming soon.',
  },
  {
    headline: 'Follow TV series',
    body: 'Find the series everyone talks about, with their cast, seasons and more.',
  },
  {
    headline: 'Keep a watchlist',
    body: 'Save the titles you want to watch and find them again in one tap.',
  },
] as const;
