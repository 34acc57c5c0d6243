// Generates the native Android project from the config plugins in a temporary copy of the project,
// offline, and checks that its manifest holds the AdMob application id, the push service's
// set-up and Audience Network's interstitial activity. Nothing here needs the Android SDK; a Gradle build would.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
// Build outputs and caches stay behind; node_modules is linked, never copied.
const skipped = new Set(['node_modules', '.git', '.expo', 'android', 'test-results', '.scratch']);
const skip = (path: string) => {
  const name = basename(path);
  return skipped.has(name) || name.startsWith('dist') || path === join(root, 'bench', 'dist');
};

// A value of our own, so the check proves that the setting reaches the manifest.
const admobAppId = 'ca-app-pub-1111111111111111~2222222222';

/** The problems found in the generated manifest; none when it is complete. */
export function manifestProblems(manifest: string, expectedAdmobAppId: string): string[] {
  const metaData = [...manifest.matchAll(/<meta-data\b[^>]*>/g)].map(([tag]) => tag);
  const valueOf = (name: string) =>
    metaData
      .find((tag) => tag.includes(`android:name="${name}"`))
      ?.match(/android:value="([^"]*)"/)?.[1];
  const problems: string[] = [];
  const admob = valueOf('com.google.android.gms.ads.APPLICATION_ID');
  if (admob !== expectedAdmobAppId) {
    problems.push(
      `com.google.android.gms.ads.APPLICATION_ID is ${admob ?? 'missing'}, not ${expectedAdmobAppId}`,
    );
  }
  if (!manifest.includes('"android.permission.POST_NOTIFICATIONS"')) {
    problems.push('the push notification permission is missing');
  }
  if (!manifest.includes('"com.facebook.ads.InterstitialAdActivity"')) {
    problems.push("Audience Network's interstitial activity is missing");
  }
  return problems;
}

function prebuild(): string {
  const copy = mkdtempSync(join(tmpdir(), 'showdeck-prebuild-'));
  try {
    cpSync(root, copy, { recursive: true, filter: (path) => !skip(path) });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: copy,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: admobAppId,
      },
    });
    return readFileSync(join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const problems = manifestProblems(prebuild(), admobAppId);
  if (problems.length > 0) {
    console.error(`The generated AndroidManifest.xml is incomplete:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    'The Android manifest holds the AdMob application id, the push permission and the interstitial activity.',
  );
}
