/*
 * Checks missingLinks on small hand-made configs, passing in the package list and the file test so
 * that the result does not depend on installed packages.
 */
import { missingLinks } from './autolinking';

const linked = {
  platforms: {
    android: { sourceDir: '/nm/a/android' },
    ios: { podspecPath: '/nm/a/a.podspec' },
  },
};
const project = {
  android: { packageName: 'com.vendimo' },
  ios: { xcodeProject: { name: 'vendimo.xcodeproj' } },
};
const everyFile = () => true;

describe('the autolinking check', () => {
  test('passes when every package is linked for both platforms', () => {
    expect(missingLinks({ project, dependencies: { a: linked } }, ['a'], everyFile)).toEqual([]);
  });

  test('names each package left out, per platform, and a missing project', () => {
    const config = {
      project: { android: project.android },
      dependencies: {
        a: { platforms: { android: linked.platforms.android, ios: null } },
        b: { platforms: { android: { sourceDir: '/gone' }, ios: linked.platforms.ios } },
      },
    };

    // Order matters: project problems first, then packages as listed. Package b has a sourceDir
    // that fails the file test, while c has no entry and so gets one line, not one per platform.
    expect(missingLinks(config, ['a', 'b', 'c'], path => path !== '/gone')).toEqual([
      'no iOS project found',
      'a: not linked for ios',
      'b: not linked for android',
      'c: not linked at all',
    ]);
  });
});
