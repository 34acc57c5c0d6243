// One naming scheme for every sample image, shared by the records that point
// at an image and by the image route that draws it.
export type TitleKind = 'movie' | 'tv';
export type ImageShape = 'portrait' | 'landscape';

export const stillCount = 3;

export const posterPath = (kind: TitleKind, id: number) => `/${kind}-${id}-poster.svg`;
export const backdropPath = (kind: TitleKind, id: number) => `/${kind}-${id}-backdrop.svg`;
export const stillPath = (kind: TitleKind, id: number, index: number) =>
  `/${kind}-${id}-still-${index}.svg`;
export const profilePath = (personId: number) => `/person-${personId}-profile.svg`;
