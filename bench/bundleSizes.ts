// The bytes of an export's JavaScript bundles, as shipped and as gzip would send them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { raw: number; gzip: number };

/** Every bundle of the platform in an `expo export` output folder. */
export function bundleSize(exportDir: string, platform: 'web' | 'android'): BundleSize {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(dir)
    .filter((file) => /\.(js|hbc)$/.test(file))
    .map((file) => readFileSync(join(dir, file)));
  if (bundles.length === 0) throw new Error(`No ${platform} bundle in ${dir}.`);
  return bundles.reduce<BundleSize>(
    (sum, bytes) => ({ raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length }),
    { raw: 0, gzip: 0 },
  );
}
