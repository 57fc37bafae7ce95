module.exports = {
  preset: '@react-native/jest-preset',
  // Render-heavy suites need room on a busy machine; waits inside tests stay on what they check.
  testTimeout: 30000,
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  roots: ['<rootDir>/src', '<rootDir>/mock-backend', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // d3's packages ship only ES modules (.mjs), which the preset's transform leaves out.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-native-community|@react-native-async-storage|@react-navigation|react-native-.*|react-redux|@gorhom|uuid|d3-.*)/)',
  ],
};
