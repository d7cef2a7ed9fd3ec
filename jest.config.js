const expoPreset = require('jest-expo/jest-preset');

// jest-expo's list, widened for the ESM-only packages we use.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|react-native-calendars|react-native-gifted-chat|react-native-draggable-flatlist|react-native-svg|json-api-normalizer|@noble/hashes))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transformIgnorePatterns,
      setupFiles: [...(expoPreset.setupFiles || []), 'react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // As metro.config.js does: the chat kit's list draws the app's memoised row component.
      moduleNameMapper: {
        ...expoPreset.moduleNameMapper,
        '^\\./components/Item$': '<rootDir>/app/chat/conversation/KitRowItem.tsx',
      },
      testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/index.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$', '\\.device\\.test\\.ts$'],
    },
    {
      // The device bindings themselves, against mocks of their native libraries: no fakes here.
      displayName: 'devices',
      // jest-expo's own preset resolves the iOS faces (haste defaultPlatform "ios").
      preset: 'jest-expo',
      transformIgnorePatterns,
      clearMocks: true,
      testMatch: ['<rootDir>/app/**/*.device.test.ts'],
    },
    {
      // Talks to real servers on 127.0.0.1, so it needs Node's own fetch.
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.node.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns,
      testMatch: [
        '<rootDir>/dev-backend/**/*.test.ts',
        '<rootDir>/shared/**/*.test.ts',
        '<rootDir>/app/**/*.node.test.ts',
        '<rootDir>/*.node.test.ts',
        '<rootDir>/scripts/**/*.node.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
    },
  ],
};
