/*
 * Answers an image path with an SVG sized from the path's size part and the shape stored for that
 * name, or with a 404 when the path does not fit the pattern.
 */
import { imageLabelOf } from './data/imageLabels';
import type { ImageShape } from './data/imagePaths';
import { jsonReply, type Reply } from './reply';
import { renderSvg } from './svgImage';
import { notFoundBody } from './tmdbApi';

const imagePattern = /^\/t\/p\/(w\d{2,4}|h\d{2,4}|original)\/([A-Za-z0-9_-]+)\.svg$/;
const originalWidth = 780;
const heightPerWidth: Readonly<Record<ImageShape, number>> = { portrait: 3 / 2, landscape: 9 / 16 };

function sizeOf(size: string, shape: ImageShape) {
  const ratio = heightPerWidth[shape];
  const value = Number(size.slice(1));
  // A height is divided by the ratio: h632 landscape is 632 / 0.5625, so 1124 wide.
  if (size.startsWith('h')) return { width: Math.round(value / ratio), height: value };
  const width = size === 'original' ? originalWidth : value;
  return { width, height: Math.round(width * ratio) };
}

// Images under /t/p/{size}/{file}.svg, drawn on demand; any other name is unknown.
export function answerImage(pathname: string): Reply {
  const match = imagePattern.exec(pathname);
  if (!match) return jsonReply(404, notFoundBody);
  const [, size = '', stem = ''] = match;
  // A well-formed name without a label is still drawn, as a portrait showing the name itself.
  const known = imageLabelOf(`/${stem}.svg`);
  const shape = known?.shape ?? 'portrait';
  return {
    status: 200,
    contentType: 'image/svg+xml; charset=utf-8',
    body: renderSvg({ label: known?.label ?? stem, ...sizeOf(size, shape), colourSeed: stem }),
  };
}
