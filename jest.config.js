const compiled = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'react-native-.*',
  'expo',
  'expo-.*',
  '@expo',
  'react-redux',
  'immer',
  'redux',
  'reselect',
  '@reduxjs/toolkit',
  'i18n-js',
  'cookie',
];

module.exports = {
  preset: 'jest-expo',
  // A cold screen suite on a loaded machine can take longer than the default 5 s to draw.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!((jest-)?(${compiled.join('|')}))(/|$))`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
