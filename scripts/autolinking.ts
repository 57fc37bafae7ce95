// Which phone packages React Native's autolinking must link into both native projects, and the
// check of what `react-native config` reports against that list.
import { existsSync } from 'node:fs';

/** Every package with native code that the app needs on phones. */
export const LINKED_PACKAGES: readonly string[] = [
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  '@react-native-community/geolocation',
  '@react-native-community/netinfo',
  '@react-native-google-signin/google-signin',
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
  '@sentry/react-native',
  'clevertap-react-native',
  'react-native-blob-util',
  'react-native-bootsplash',
  'react-native-contacts',
  'react-native-device-info',
  'react-native-gesture-handler',
  'react-native-get-random-values',
  'react-native-haptic-feedback',
  'react-native-html-to-pdf',
  'react-native-image-crop-picker',
  'react-native-keychain',
  'react-native-maps',
  'react-native-permissions',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-share',
  'react-native-svg',
  'react-native-view-shot',
  'react-native-webview',
  'react-native-worklets',
];

interface PlatformLink {
  podspecPath?: string;
  sourceDir?: string;
}

/** The part of `react-native config` the check reads. */
export interface AutolinkingConfig {
  project?: { android?: { packageName?: string }; ios?: { xcodeProject?: { name?: string } } };
  dependencies?: Record<
    string,
    { platforms?: { android?: PlatformLink | null; ios?: PlatformLink | null } }
  >;
}

/** One line per missing link; empty when everything is linked. */
export function missingLinks(
  config: AutolinkingConfig,
  expected: readonly string[] = LINKED_PACKAGES,
  fileExists: (path: string) => boolean = existsSync,
): string[] {
  const problems: string[] = [];
  if (!config.project?.android?.packageName) {
    problems.push('no Android project found');
  }
  if (!config.project?.ios?.xcodeProject?.name) {
    problems.push('no iOS project found');
  }
  for (const name of expected) {
    const platforms = config.dependencies?.[name]?.platforms;
    if (!platforms) {
      problems.push(`${name}: not linked at all`);
      continue;
    }
    const android = platforms.android?.sourceDir;
    if (!android || !fileExists(android)) {
      problems.push(`${name}: not linked for android`);
    }
    const ios = platforms.ios?.podspecPath;
    if (!ios || !fileExists(ios)) {
      problems.push(`${name}: not linked for ios`);
    }
  }
  return problems;
}
