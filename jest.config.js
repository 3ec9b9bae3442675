// Every test of the app's code runs under both phone presets: many behaviours differ between iOS and
// Android. The sandbox's and the scripts' tests, which test no phone code, run once.
const { getIOSPreset, getAndroidPreset } = require('jest-expo/config/getPlatformPreset');
const path = require('node:path');

const { phoneAppImportStandIns, phoneIndexFiles, standIns } = require('./scripts/metro/standIns');

// Packages published as ES modules only; jest must compile them like our own sources.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@sentry',
  '@sentry-internal',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-observable',
  'redux-persist',
  'immer',
  'reselect',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'rxjs',
  'zod',
  'formik',
  'libphonenumber-js',
  '@evolu',
  'oidc-provider',
  'jose',
];

const phoneTests = ['<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)'];
const toolTests = [
  '<rootDir>/sandbox/**/__tests__/**/*.test.[jt]s?(x)',
  '<rootDir>/scripts/**/__tests__/**/*.test.[jt]s?(x)',
];

// What the phone bundles hold in a library's place (scripts/metro/standIns.js), so that the app's tests
// run it too.
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const bundleStandIns = {
  ...Object.fromEntries(
    Object.entries(phoneAppImportStandIns).map(([request, standIn]) => [
      `^${escapeRegExp(request)}$`,
      standIn,
    ]),
  ),
  '^@sentry-internal/(replay|replay-canvas|feedback)$': '<rootDir>/scripts/metro/sentryWebOnly.js',
  // The React Native SDK's parts that the phones leave out: no other module imports them by these requests.
  ...Object.fromEntries(
    standIns
      .filter(({ origin }) => origin.includes(`${path.sep}@sentry${path.sep}react-native${path.sep}`))
      .map(({ request, standIn }) => [`^${escapeRegExp(request)}$`, standIn]),
  ),
  // forge's cipher modes: only its AES imports them by this request.
  '^\\./cipherModes$': '<rootDir>/scripts/metro/forgeCipherModesLeftOut.js',
  ...Object.fromEntries(
    Object.entries(phoneIndexFiles).map(([request, index]) => [`^${escapeRegExp(request)}$`, index]),
  ),
};

function project(displayName, preset, testMatch, standIns = {}) {
  const { watchPlugins: _unused, ...rest } = preset;
  return {
    ...rest,
    displayName,
    setupFiles: [...(rest.setupFiles ?? []), '<rootDir>/jest/setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
    testMatch,
    transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
    // The SQLite WebAssembly build: its Node entry, compiled like our sources (.mjs included).
    transform: { ...rest.transform, '\\.mjs$': rest.transform['\\.[jt]sx?$'] },
    moduleFileExtensions: [...rest.moduleFileExtensions, 'mjs'],
    moduleNameMapper: {
      ...rest.moduleNameMapper,
      '^@/(.*)$': '<rootDir>/src/$1',
      '^@evolu/sqlite-wasm$': '<rootDir>/node_modules/@evolu/sqlite-wasm/node.mjs',
      // The testing library, with the parts of React Native that a first drawing needs (see the file).
      '^@testing-library/react-native$': '<rootDir>/jest/testingLibrary.ts',
      ...standIns,
    },
  };
}

module.exports = {
  // A cold run on a busy machine compiles a large part of the stack inside the first test of a file.
  testTimeout: 30_000,
  // A worker's heap grows with every file it runs (each file loads the React Native stack anew). When
  // a dozen workers of half a gigabyte exit together, their teardown outlasts jest's 500 ms grace and
  // jest kills them ("A worker process has failed to exit gracefully"), though no handle is left open.
  // A worker past this size after a file is replaced by a fresh one, so every worker ends small.
  workerIdleMemoryLimit: '400MB',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    project('ios', getIOSPreset(), phoneTests, bundleStandIns),
    project('android', getAndroidPreset(), phoneTests, bundleStandIns),
    // Some of them decode the sandbox's data with the app's codecs: the iOS preset's set-up serves them.
    project('tools', getIOSPreset(), toolTests),
  ],
};
