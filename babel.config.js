const fs = require('fs');
const path = require('path');

// Build settings are inlined into phone bundles; Jest reads them from the live environment.
const settingNames = fs
  .readFileSync(path.join(__dirname, '.env.example'), 'utf8')
  .split('\n')
  .map(line => line.trim())
  .filter(line => line && !line.startsWith('#'))
  .map(line => line.split('=')[0].trim());

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: settingNames }]]),
      // Jest runs modules as CommonJS: `import()` of a widget's feature becomes a deferred require.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      // The worklets plugin must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
