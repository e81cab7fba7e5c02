/** Client suites: every *.test.ts(x) under src/, on the jest-expo preset. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Tests run on our own in-memory fakes of src/platform; these mappings only
  // let the real implementations load (their native halves do not exist here).
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
    '^expo-notifications$': '<rootDir>/src/test/bosModul.ts',
    '^expo-video$': '<rootDir>/src/test/bosModul.ts',
    '^expo-audio(/.*)?$': '<rootDir>/src/test/bosModul.ts',
    '^expo-media-library(/.*)?$': '<rootDir>/src/test/bosModul.ts',
  },
};
