// Draws a placeholder picture: a coloured card with its label, sized like the real image.
export type SvgImage = { label: string; width: number; height: number; colourSeed: string };

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped again.
 */
export const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => escapes[char] ?? char);

// A stable hue per image, so the same file always looks the same.
function hueOf(seed: string): number {
  let hash = 0;
  // The remainder keeps the hash within 0 to 3599, which gives hues from 0 to 359.9 in tenths of a
  // degree. For "ab": 97, then 97 * 31 + 98 = 3105, so the hue is 310.5.
  for (const char of seed) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 3600;
  return hash / 10;
}

function wrap(label: string, maxChars: number): string[] {
  const lines: string[] = [];
  for (const word of label.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    // The 1 counts the joining space. With a limit of 9, "The Quiet Harbour" becomes "The Quiet"
    // and "Harbour"; a word longer than the limit gets a line to itself, unbroken.
    if (last !== undefined && last.length + 1 + word.length <= maxChars) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

// Bold sans-serif glyphs average about this share of the font size in width.
const glyphWidth = 0.62;

export function renderSvg({ label, width, height, colourSeed }: SvgImage): string {
  const hue = hueOf(colourSeed);
  const inset = Math.round(Math.min(width, height) / 20);
  // Two insets on each side: one outside the frame and one between frame and text.
  const usableWidth = width - 4 * inset;
  // At least 1, so that an empty label does not lead to a division by zero.
  const longestWord = Math.max(1, ...label.split(/\s+/).map((word) => word.length));
  // The longest word must fit on a line, but the size never drops below 8. For "The Quiet Harbour"
  // at 342 by 513, the inset is 17 and the usable width 274, so the smaller of 38 and about 63
  // gives 38.
  const fontSize = Math.max(
    8,
    Math.round(Math.min(Math.min(width, height) / 9, usableWidth / (longestWord * glyphWidth))),
  );
  const lineHeight = Math.round(fontSize * 1.2);
  const lines = wrap(label, Math.floor(usableWidth / (fontSize * glyphWidth)));
  const top = Math.round(height / 2 - ((lines.length - 1) * lineHeight) / 2 + fontSize / 3);
  const text = lines
    .map(
      (line, index) =>
        `<tspan x="${width / 2}" y="${top + index * lineHeight}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="hsl(${hue}, 45%, 32%)"/>`,
    `<rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}" fill="none" stroke="hsl(${hue}, 55%, 62%)" stroke-width="${Math.max(1, Math.round(inset / 4))}"/>`,
    `<text font-family="Helvetica, Arial, sans-serif" font-size="${fontSize}" font-weight="bold" fill="#ffffff" text-anchor="middle">${text}</text>`,
    '</svg>',
  ].join('');
}
