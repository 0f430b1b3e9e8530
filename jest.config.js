const common = {
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-test/',
    '/stand-in/',
    '/scripts/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|styled-components|react-native-.*|@tanstack/.*))',
  ],
};

module.exports = {
  // First renders load much of React Native; a busy machine needs the headroom.
  testTimeout: 20000,
  // A fresh worker for every test file: state that one React Native test file
  // leaves in a shared worker made later files hang at random.
  workerIdleMemoryLimit: '1MB',
  projects: [
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts?(x)'],
    },
    {
      // Build scripts run on plain Node, without the app's polyfills.
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
    {
      displayName: 'stand-in',
      // fastify's inject (cookie) and @fastify/static (content-disposition) ship ESM only.
      transformIgnorePatterns: ['/node_modules/(?!(cookie|content-disposition)/)'],
      testEnvironment: 'node',
      testMatch: ['<rootDir>/stand-in/**/*.test.ts'],
    },
  ],
};
