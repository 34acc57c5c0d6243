/*
 * Builds one lookup table, when the module loads, from an image path to the text and shape the
 * image is drawn with. Titles, people and announcements all feed it, and the image route reads it
 * through the exported lookup. Title and person keys come from the same path helpers the records
 * use, so a record's path finds its label.
 */
import {
  backdropPath,
  posterPath,
  profilePath,
  stillCount,
  stillPath,
  type ImageShape,
  type TitleKind,
} from './imagePaths';
import { movieSeeds } from './movieSeeds';
import { people } from './people';
import { announcementImages } from './remoteConfig';
import { tvSeeds } from './tvSeeds';

export type ImageLabel = { label: string; shape: ImageShape };

function titleImages(kind: TitleKind, id: number, title: string): [string, ImageLabel][] {
  // The index starts at 0 but stills count from 1, so index 1 of movie 550 gives
  // '/movie-550-still-2.svg'.
  const stills = Array.from({ length: stillCount }, (_, index): [string, ImageLabel] => [
    stillPath(kind, id, index + 1),
    { label: `${title} · ${index + 1}`, shape: 'landscape' },
  ]);
  return [
    [posterPath(kind, id), { label: title, shape: 'portrait' }],
    [backdropPath(kind, id), { label: title, shape: 'landscape' }],
    ...stills,
  ];
}

// Keyed by the image path as records hold it ('/movie-550-poster.svg').
const labels = new Map<string, ImageLabel>([
  ...movieSeeds.flatMap((seed) => titleImages('movie', seed.id, seed.title)),
  ...tvSeeds.flatMap((seed) => titleImages('tv', seed.id, seed.name)),
  ...people.map((person): [string, ImageLabel] => [
    profilePath(person.id),
    { label: person.name, shape: 'portrait' },
  ]),
  ...announcementImages.map((image): [string, ImageLabel] => [
    `/${image.file}`,
    { label: image.label, shape: image.shape },
  ]),
]);

export const imageLabelOf = (path: string): ImageLabel | undefined => labels.get(path);
