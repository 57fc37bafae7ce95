// Reads a browser's user-agent text into a device name and an OS version.

const BROWSERS: readonly [RegExp, string][] = [
  [/\bEdg(?:e|A|iOS)?\//, 'Edge'],
  [/\bOPR\//, 'Opera'],
  [/\bFirefox\/|\bFxiOS\//, 'Firefox'],
  [/\b(?:Headless)?Chrome\/|\bCriOS\/|\bChromium\//, 'Chrome'],
  [/\bSafari\//, 'Safari'],
];

const SYSTEMS: readonly [RegExp, string][] = [
  [/\b(?:iPhone|iPad|iPod)\b/, 'iOS'],
  [/\bAndroid\b/, 'Android'],
  [/\bWindows\b/, 'Windows'],
  [/\bMac OS X\b|\bMacintosh\b/, 'macOS'],
  [/\bCrOS\b/, 'ChromeOS'],
  [/\bLinux\b/, 'Linux'],
];

const VERSIONS: readonly RegExp[] = [
  /\bOS (\d+(?:_\d+)*) like Mac OS X/,
  /\bAndroid (\d+(?:\.\d+)*)/,
  /\bWindows NT (\d+(?:\.\d+)*)/,
  /\bMac OS X (\d+(?:[._]\d+)*)/,
];

const firstMatch = (userAgent: string, table: readonly [RegExp, string][]): string | undefined =>
  table.find(([pattern]) => pattern.test(userAgent))?.[1];

/** "Chrome on Linux" and the like; "Browser" when the text names nothing known. */
export function browserDeviceName(userAgent: string): string {
  const browser = firstMatch(userAgent, BROWSERS) ?? 'Browser';
  const system = firstMatch(userAgent, SYSTEMS);
  return system ? `${browser} on ${system}` : browser;
}

/** The OS version the text names, dots for underscores; "" when it names none. */
export function browserSystemVersion(userAgent: string): string {
  for (const pattern of VERSIONS) {
    const found = pattern.exec(userAgent)?.[1];
    if (found) {
      return found.replace(/_/g, '.');
    }
  }
  return '';
}
