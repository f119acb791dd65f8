// Date helpers are written for Pakistan's clock; tests that need another zone set it themselves.
process.env.TZ = process.env.TZ || 'Asia/Karachi';

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Tests speak real HTTP and draw whole screens: on a loaded machine 5 seconds is not enough.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e'],
  // jest-expo resolves axios to its browser build, whose requests never leave the process;
  // the node build makes them real HTTP requests to the development backend.
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mixpanel-react-native|uuid))',
  ],
};
