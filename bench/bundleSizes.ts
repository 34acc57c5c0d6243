// The bytes of an export's JavaScript bundles, as shipped and as gzip would send them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { raw: number; gzip: number };

const bundleDir = (exportDir: string, platform: 'web' | 'android') =>
  join(exportDir, '_expo', 'static', 'js', platform);

function sizeOf(files: string[]): BundleSize {
  if (files.length === 0) throw new Error('No bundle to measure.');
  return files
    .map((file) => readFileSync(file))
    .reduce<BundleSize>(
      (sum, bytes) => ({ raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length }),
      { raw: 0, gzip: 0 },
    );
}

/** Every bundle of the platform in an `expo export` output folder, chunks loaded later included. */
export function allBundles(exportDir: string, platform: 'web' | 'android'): BundleSize {
  const dir = bundleDir(exportDir, platform);
  return sizeOf(
    readdirSync(dir)
      .filter((file) => /\.(js|hbc)$/.test(file))
      .map((file) => join(dir, file)),
  );
}

/** The scripts a web export's page loads before anything is drawn: those its index.html names. */
export function webStartBundles(exportDir: string): BundleSize {
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const scripts = Array.from(page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g), ([, src]) =>
    join(exportDir, src!),
  );
  return sizeOf(scripts);
}
