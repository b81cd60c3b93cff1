module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  // else "Native part of Worklets doesn't seem to be initialized"
  resolver: 'react-native-worklets/jest/resolver',
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    // the RN environment maps msw/node to nothing
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^#/(.*)$': '<rootDir>/src/$1',
  },
  // Screen tests page through several dialogs and timers; a loaded machine needs more than 5 s.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/\.out/'],
  modulePathIgnorePatterns: ['<rootDir>/bench/\.out/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@formatjs|rettime|@open-draft|until-async|react-native-sortables|react-native-render-html|@native-html|lottie-react-native|@sentry))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
