import type { ImageURISource } from 'react-native';

/**
 * The image at `path` below `base`. Without a path (or with one of only white space) nothing is
 * requested, never the bare base or `<base>undefined`, and the image keeps its place as an empty
 * area.
 */
export function imageSource(base: string, path: string | undefined): ImageURISource | undefined {
  return path?.trim() ? { uri: base + path } : undefined;
}
