// The detail screens' texts, in one place for the screens, the flow and the browser journeys.

export const detailTexts = {
  summary: 'Summary',
  details: 'Details',
  relatedA: 'Recommended',
  relatedB: 'More like this',
  cpaButton: 'Watch now',
  waiting: 'Please wait…',
} as const;

export const cpaTexts = {
  ratingTitle: 'Enjoying Showdeck?',
  ratingMessage: 'A rating on the store helps us a lot, and it takes a moment.',
  rateNow: 'Rate now',
  notNow: 'Not now',
  offerOpening: 'Watch "',
  offerClosing: '" tonight?',
  offerMessage: 'Our partner has it ready to stream.',
  noThanks: 'No thanks',
  openOffer: 'Open offer',
  dismissed: 'Cost-per-action offer dismissed.',
} as const;

/** Joins the cost-per-action link and the title it offers. */
export const cpaLinkInfix = '?subject=';
