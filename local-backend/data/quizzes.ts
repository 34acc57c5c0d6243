// A few small quizzes about the sample catalogue; the app stores the list as it comes.
export type QuizQuestion = { question: string; options: string[]; answerIndex: number };
/**
 * The category is a plain string, so the compiler accepts any value here; the demo list uses
 * 'movies', 'tv' and 'mixed'.
 */
export type Quiz = { id: string; title: string; category: string; questions: QuizQuestion[] };

/**
 * Builds new objects on every call. The scenario's reset passes them to setQuizList, which wraps
 * the list in the quizDocument field.
 */
export function demoQuizList(): Quiz[] {
  // Each answerIndex counts from 0 into its own options: 0 in the first question means 'A ledger',
  // and 1 in the second means 'Lyon'. Nothing checks the range, so reordering options means moving
  // the index too.
  return [
    {
      id: 'harbour-nights',
      title: 'Harbour Nights',
      category: 'movies',
      questions: [
        {
          question: 'What does the harbour master find in The Quiet Harbour?',
          options: ['A ledger', 'A map', 'A ring', 'A key'],
          answerIndex: 0,
        },
        {
          question: 'Where is Café Lumière?',
          options: ['Paris', 'Lyon', 'Brussels', 'Geneva'],
          answerIndex: 1,
        },
      ],
    },
    {
      id: 'series-starters',
      title: 'Series Starters',
      category: 'tv',
      questions: [
        {
          question: 'Which family business ties Salt & Stone together?',
          options: ['A bakery', 'A quarry', 'A brewery', 'A ferry line'],
          answerIndex: 1,
        },
        {
          question: 'When does Neon Precinct work?',
          options: ['At dawn', 'At noon', 'After dark', 'On weekends'],
          answerIndex: 2,
        },
      ],
    },
    {
      id: 'quick-fire',
      title: 'Quick Fire',
      category: 'mixed',
      questions: [
        {
          question: 'What vanishes in Who Took Locker #7?',
          options: ['A trophy', 'A hamster', 'A teacher', 'A bicycle'],
          answerIndex: 1,
        },
      ],
    },
  ];
}
