/** The network requires every native ad it serves to be marked as an ad. */
export const sponsoredLabel = 'Sponsored';
