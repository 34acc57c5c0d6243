// What Gradle 9, the Android Gradle Plugin 8 and the bridgeless runtime refuse in the native
// libraries the app links, found in their installed sources: a typecheck, the bundle and the
// prebuild pass all the same, and only a Gradle build or a device would show it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

export type NativeLibrary = { name: string; dir: string; androidDir: string };

type PackageJson = { dependencies?: Record<string, string> };
type ReactNativeConfig = {
  dependency?: { platforms?: { android?: { sourceDir?: string } | null } };
};

const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

/** Where Node would find the package when `from` requires it. */
function installedDir(name: string, from: string): string | undefined {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return undefined;
  }
}

/** The library's Android module as autolinking finds it; none when it links nothing there. */
function androidDirOf(dir: string): string | undefined {
  const configFile = join(dir, 'react-native.config.js');
  // The config is code, as autolinking reads it.
  const config: ReactNativeConfig = existsSync(configFile)
    ? createRequire(configFile)(configFile)
    : {};
  const android = config.dependency?.platforms?.android;
  if (android === null) return undefined;
  const androidDir = join(dir, android?.sourceDir ?? 'android');
  return existsSync(androidDir) ? androidDir : undefined;
}

/** Every package the app depends on, directly or not, that brings an Android module. */
export function linkedNativeLibraries(root: string): NativeLibrary[] {
  const found = new Map<string, NativeLibrary>();
  const seen = new Set<string>();
  const visit = (from: string) => {
    const { dependencies = {} } = readJson<PackageJson>(join(from, 'package.json'));
    Object.keys(dependencies).forEach((name) => {
      const dir = installedDir(name, from);
      if (!dir || seen.has(dir)) return;
      seen.add(dir);
      const androidDir = androidDirOf(dir);
      if (androidDir) found.set(dir, { name, dir, androidDir });
      visit(dir);
    });
  };
  visit(root);
  return [...found.values()].sort((a, b) => a.name.localeCompare(b.name));
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((entry) => {
    if (entry === 'build' || entry === 'node_modules' || entry.startsWith('.')) return [];
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return filesUnder(path, pattern);
    return pattern.test(entry) ? [path] : [];
  });
}

type Rule = { files: RegExp; refused: RegExp; problem: string };

const rules: Rule[] = [
  {
    files: /\.gradle(\.kts)?$/,
    refused: /\bjcenter\s*\(\s*\)/,
    problem: 'Gradle 9 has no jcenter()',
  },
  {
    files: /\.gradle(\.kts)?$/,
    refused: /['"]com\.android\.support:/,
    problem: 'a com.android.support: dependency, which AndroidX without Jetifier refuses',
  },
  // A lookup whose result is checked for null is an old-architecture fallback, and stays.
  {
    files: /\.(java|kt)$/,
    refused: /getNativeModule\(\s*UIManagerModule(\.class|::class\.java)\s*\)\s*(!!)?\./,
    problem:
      'getNativeModule(UIManagerModule.class) used unchecked, and it is null without the bridge',
  },
];

// Gradle plugins that set the module's namespace themselves (from the manifest's package).
const namespaceSettingPlugins = [/id\s*\(?\s*['"]io\.invertase\.gradle\.build['"]/];

function moduleBuildFile(androidDir: string): string | undefined {
  return ['build.gradle', 'build.gradle.kts']
    .map((name) => join(androidDir, name))
    .find((file) => existsSync(file));
}

function lacksNamespace(buildFile: string): boolean {
  const gradle = readFileSync(buildFile, 'utf8');
  if (/^\s*namespace\b/m.test(gradle)) return false;
  return !namespaceSettingPlugins.some((plugin) => plugin.test(gradle));
}

/** Each refused construct of the library as "library: file: what", the file from its folder. */
export function nativeLibraryProblems({ name, dir, androidDir }: NativeLibrary): string[] {
  const where = (file: string) => `${name}: ${relative(dir, file)}`;
  const problems = rules.flatMap(({ files, refused, problem }) =>
    filesUnder(androidDir, files)
      .filter((file) => refused.test(readFileSync(file, 'utf8')))
      .map((file) => `${where(file)}: ${problem}`),
  );
  const buildFile = moduleBuildFile(androidDir);
  if (buildFile && lacksNamespace(buildFile)) {
    problems.push(`${where(buildFile)}: no namespace, which AGP 8 requires of a library module`);
  }
  return problems;
}
