// Checks what can be checked of the Android build without the Android SDK: that the native
// libraries the app links hold nothing Gradle 9, AGP 8 or the bridgeless runtime refuse (so the
// installed tree carries our patches), that the bundle of `npm run bundle:android` holds the SDK
// bindings rather than the simulated networks, and that the config plugins give the native project
// the AdMob application id, the push permission and Audience Network's interstitial activity
// (generated offline in a temporary copy of the project). A Gradle build and a device run are not
// part of it.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { linkedNativeLibraries, nativeLibraryProblems } from './nativeLibraryProblems';

const root = resolve(__dirname, '..');
// Build outputs and caches stay behind; node_modules is linked, never copied.
const skipped = new Set(['node_modules', '.git', '.expo', 'android', 'test-results', '.scratch']);
const skip = (path: string) => {
  const name = basename(path);
  return skipped.has(name) || name.startsWith('dist');
};

// A value of our own, so the check proves that the setting reaches the manifest.
const admobAppId = 'ca-app-pub-1111111111111111~2222222222';

/** The problems found in the generated manifest; none when it is complete. */
function manifestProblems(manifest: string, expectedAdmobAppId: string): string[] {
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

// Each SDK is reached only through its binding, so its own names in the bundle show the binding;
// the simulated networks' labels must be absent.
const bindingMarks = {
  AdMob: 'google_mobile_ads',
  'Audience Network': 'CTKInterstitialAdManager',
  OneSignal: 'RNOneSignal',
};
const simulatedMarks = ['AdMob banner ·', 'Audience Network banner ·', 'Simulated native ad'];

/** The problems found in the Android bundle; none when it binds the three SDKs. */
function bundleProblems(bundle: string): string[] {
  return [
    ...Object.entries(bindingMarks)
      .filter(([, mark]) => !bundle.includes(mark))
      .map(([sdk]) => `the ${sdk} binding is missing`),
    ...simulatedMarks
      .filter((mark) => bundle.includes(mark))
      .map((mark) => `a simulated network is bundled ("${mark}")`),
  ];
}

function readAndroidBundle(): string {
  const dir = join(root, 'dist-android', '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  if (files.length === 0)
    throw new Error(`No Android bundle in ${dir}: run npm run bundle:android`);
  return files.map((name) => readFileSync(join(dir, name), 'latin1')).join('\n');
}

function prebuild(): string {
  const copy = mkdtempSync(join(tmpdir(), 'showdeck-prebuild-'));
  try {
    cpSync(root, copy, { recursive: true, filter: (path) => !skip(path) });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    // The prebuild template recommends newer releases than the pinned ones, and says so for each.
    const pinned = ['--skip-dependency-update', 'expo,react-native'];
    execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install', ...pinned], {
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
  const problems = [
    ...linkedNativeLibraries(root).flatMap(nativeLibraryProblems),
    ...bundleProblems(readAndroidBundle()),
    ...manifestProblems(prebuild(), admobAppId),
  ];
  if (problems.length > 0) {
    console.error(`The Android build is incomplete:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    'The native libraries hold nothing Gradle 9, AGP 8 or the bridgeless runtime refuse; the Android bundle binds the SDKs; its manifest holds the AdMob application id, the push permission and the interstitial activity.',
  );
}
