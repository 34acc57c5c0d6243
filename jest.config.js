// Three projects: the app under jest-expo, the local backend and the browser journeys under node.
// Node code keeps its modern syntax: functions handed to the browser must reach it unchanged.
const nodeTransform = {
  '^.+\\.[jt]sx?$': [
    'babel-jest',
    {
      presets: ['@babel/preset-typescript'],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    },
  ],
};

// The app's transform is jest-expo's, which leaves `import()` to Metro's chunk loader; jest has
// none, so there a chunk's module is required one tick later instead.
const expoTransform = require('jest-expo/jest-preset').transform;
const appTransform = Object.fromEntries(
  Object.entries(expoTransform).map(([pattern, transformer]) =>
    Array.isArray(transformer) && transformer[0] === 'babel-jest'
      ? [
          pattern,
          ['babel-jest', { ...transformer[1], plugins: ['babel-plugin-dynamic-import-node'] }],
        ]
      : [pattern, transformer],
  ),
);

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: appTransform,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      // jest-expo would pick the SDK bindings (index.native.ts); the app's tests run on the
      // simulated networks, and each binding's own test imports it by its file name.
      moduleNameMapper: {
        '^(?:\\.{1,2}/)+(?:.+/)?platform/(admob|audienceNetwork|push)$':
          '<rootDir>/src/platform/$1/index.ts',
      },
      globalSetup: '<rootDir>/src/test/jestGlobalSetup.ts',
      setupFiles: ['<rootDir>/src/test/jestSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/jestAfterEnv.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|redux-thunk|redux-persist|immer|reselect)',
      ],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/local-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: nodeTransform,
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: nodeTransform,
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      setupFilesAfterEnv: ['<rootDir>/e2e/jestAfterEnv.ts'],
    },
  ],
};
