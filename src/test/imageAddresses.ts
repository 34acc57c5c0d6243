import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { settings } from '../config/settings';

type ImageQueries = Pick<typeof screen, 'UNSAFE_queryAllByType'>;

/** The addresses of the images drawn in `part` (the whole screen by default), in tree order. */
export function imageAddresses(part: ImageQueries = screen): string[] {
  return part
    .UNSAFE_queryAllByType(Image)
    .flatMap((image) => (image.props.source as { uri?: string } | undefined)?.uri ?? []);
}

const imageBases = [
  settings.posterImageBase,
  settings.backdropImageBase,
  settings.thumbnailImageBase,
];

/** The addresses drawn for an absent or empty image path: a bare base, or "null" or "undefined". */
export const addressesWithoutPath = (): string[] =>
  imageAddresses().filter((uri) => imageBases.includes(uri) || /null|undefined|\/$/.test(uri));
