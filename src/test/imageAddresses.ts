import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

type ImageQueries = Pick<typeof screen, 'UNSAFE_queryAllByType'>;

/** The addresses of the images drawn in `part` (the whole screen by default), in tree order. */
export function imageAddresses(part: ImageQueries = screen): string[] {
  return part
    .UNSAFE_queryAllByType(Image)
    .flatMap((image) => (image.props.source as { uri?: string }).uri ?? []);
}
