import type { ImageURISource } from 'react-native';

/**
 * The image at `path` below `base`. Without a path nothing is requested (never `<base>undefined`),
 * and the image keeps its place as an empty area.
 */
export function imageSource(base: string, path: string | undefined): ImageURISource | undefined {
  return path ? { uri: base + path } : undefined;
}
