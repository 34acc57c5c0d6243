/*
 * Builds throwaway projects from small text files in a temporary folder and runs the library scan
 * over them, so no Gradle run is involved; only the last case scans the real project. Each test
 * writes its files under the shared `root`, which is made anew before it and removed after it.
 * `problems` then chains the two functions under test: the libraries reached from the root's
 * package.json, and the refused constructs in each one's sources.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { linkedNativeLibraries, nativeLibraryProblems } from './nativeLibraryProblems';

/**
 * Passes every rule as it stands. The failing cases swap one piece of it by exact text, so a line
 * changed here must change in their replace calls too, or the swap does nothing and the library
 * stays clean.
 */
const cleanGradle = `apply plugin: 'com.android.library'
android {
    namespace "com.example.lib"
}
repositories {
    mavenCentral()
    google()
}
dependencies {
    implementation 'androidx.recyclerview:recyclerview:1.3.2'
}
`;
/**
 * Matches no rule, though it fetches a UIManager: the rule looks for
 * getNativeModule(UIManagerModule.class) followed by a dot.
 */
const cleanJava = `class Registrar {
  void run(ReactContext context, int tag) {
    UIManager uiManager = UIManagerHelper.getUIManagerForReactTag(context, tag);
  }
}
`;

let root: string;

/** Writes files under the fixture project, by path from its root. */
function write(files: Record<string, string>): void {
  Object.entries(files).forEach(([path, text]) => {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  });
}

/**
 * The scan follows only the names in `dependencies` and never reads the versions, so '1' will do
 * for any of them.
 */
const pkg = (name: string, dependencies: Record<string, string> = {}) =>
  JSON.stringify({ name, version: '1.0.0', dependencies });

/** The problems of every library the fixture project links. */
const problems = () => linkedNativeLibraries(root).flatMap(nativeLibraryProblems);

// A new path for each test also keeps require's cache, which goes by file path, from handing one
// test the react-native.config.js of another.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'native-libraries-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the linked native libraries', () => {
  it('are the dependencies, direct or not, with an Android module where autolinking looks', () => {
    // `nested` is named only by direct's package.json and sits in direct's own node_modules, so
    // finding it takes both the recursion and a lookup that starts from the dependent's folder.
    // `js-only` has no android folder. `ios-only` has one, but its config sets android to null;
    // were that ignored, its jcenter() would turn up among the problems.
    write({
      'package.json': pkg('app', { direct: '1', 'js-only': '1', 'ios-only': '1' }),
      'node_modules/direct/package.json': pkg('direct', { nested: '1' }),
      'node_modules/direct/android/build.gradle': cleanGradle,
      'node_modules/direct/node_modules/nested/package.json': pkg('nested'),
      'node_modules/direct/node_modules/nested/react-native.config.js':
        "module.exports = { dependency: { platforms: { android: { sourceDir: 'android/app' } } } };",
      'node_modules/direct/node_modules/nested/android/app/build.gradle': cleanGradle,
      'node_modules/js-only/package.json': pkg('js-only'),
      'node_modules/ios-only/package.json': pkg('ios-only'),
      'node_modules/ios-only/react-native.config.js':
        'module.exports = { dependency: { platforms: { android: null } } };',
      'node_modules/ios-only/android/build.gradle': 'jcenter()',
    });
    expect(linkedNativeLibraries(root).map(({ name, androidDir }) => [name, androidDir])).toEqual([
      ['direct', join(root, 'node_modules/direct/android')],
      ['nested', join(root, 'node_modules/direct/node_modules/nested/android/app')],
    ]);
    expect(problems()).toEqual([]);
  });

  it.each([
    [
      'jcenter()',
      { 'android/app/build.gradle': cleanGradle.replace('mavenCentral()', 'jcenter()') },
      'lib: android/app/build.gradle: Gradle 9 has no jcenter()',
    ],
    [
      'a support library',
      {
        'android/app/build.gradle': cleanGradle.replace(
          'androidx.recyclerview:recyclerview:1.3.2',
          'com.android.support:recyclerview-v7:26.1.0',
        ),
      },
      'lib: android/app/build.gradle: a com.android.support: dependency, which AndroidX without Jetifier refuses',
    ],
    [
      'no namespace',
      { 'android/app/build.gradle': cleanGradle.replace('namespace "com.example.lib"', '') },
      'lib: android/app/build.gradle: no namespace, which AGP 8 requires of a library module',
    ],
    [
      'an unchecked UIManagerModule lookup in Java',
      {
        'android/app/src/main/java/Registrar.java':
          'getReactApplicationContext().getNativeModule(UIManagerModule.class).addUIBlock(block);',
      },
      'lib: android/app/src/main/java/Registrar.java: getNativeModule(UIManagerModule.class) used unchecked, and it is null without the bridge',
    ],
    [
      'an unchecked UIManagerModule lookup in Kotlin',
      {
        'android/app/src/main/java/Registrar.kt':
          'context.getNativeModule(UIManagerModule::class.java)!!.addUIBlock(block)',
      },
      'lib: android/app/src/main/java/Registrar.kt: getNativeModule(UIManagerModule.class) used unchecked, and it is null without the bridge',
    ],
  ])('fail on %s, naming the library and the file', (_, files, problem) => {
    // The case's files are spread last: a build.gradle among them replaces the clean one at the
    // same path, while a Java or Kotlin file lands beside Clean.java.
    write({
      'package.json': pkg('app', { lib: '1' }),
      'node_modules/lib/package.json': pkg('lib'),
      'node_modules/lib/react-native.config.js':
        "module.exports = { dependency: { platforms: { android: { sourceDir: 'android/app' } } } };",
      'node_modules/lib/android/app/build.gradle': cleanGradle,
      'node_modules/lib/android/app/src/main/java/Clean.java': cleanJava,
      ...Object.fromEntries(
        Object.entries(files).map(([path, text]) => [`node_modules/lib/${path}`, text]),
      ),
    });
    // Comparing the whole list also proves that the clean files next to the faulty one are not
    // reported.
    expect(problems()).toEqual([problem]);
  });

  it.each([
    [
      'a UIManagerModule lookup checked for null',
      'val uiManager = context.getNativeModule(UIManagerModule::class.java)\nif (uiManager != null) uiManager.setViewLocalData(id, data)',
    ],
    ['jcenter() in a build output', 'jcenter()'],
  ])('pass %s', (_, text) => {
    // Both texts go into both files. The lookup passes because `if`, not a dot, follows its
    // closing parenthesis. jcenter() passes because the Gradle rules don't read .kt files and the
    // walk skips any folder named build.
    write({
      'package.json': pkg('app', { lib: '1' }),
      'node_modules/lib/package.json': pkg('lib'),
      'node_modules/lib/android/build.gradle': cleanGradle,
      'node_modules/lib/android/src/main/java/Fallback.kt': text,
      'node_modules/lib/android/build/generated/build.gradle': text,
    });
    expect(problems()).toEqual([]);
  });

  it('accept a module whose namespace a Gradle plugin sets', () => {
    // There is no namespace line here, so the plugin id alone has to satisfy the check.
    write({
      'package.json': pkg('app', { lib: '1' }),
      'node_modules/lib/package.json': pkg('lib'),
      'node_modules/lib/android/build.gradle': `plugins {\n  id "io.invertase.gradle.build" version "1.5"\n}\n`,
    });
    expect(problems()).toEqual([]);
  });

  it('of this app, as installed, have none of these problems', () => {
    const installed = linkedNativeLibraries(resolve(__dirname, '..'));
    // Naming two libraries that must be found guards against an empty scan, which would let the
    // check below pass without reading a single file.
    expect(installed.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['react-native-fbads', 'react-native-google-mobile-ads']),
    );
    expect(installed.flatMap(nativeLibraryProblems)).toEqual([]);
  });
});
