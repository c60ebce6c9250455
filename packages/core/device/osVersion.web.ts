// A browser tells its system only through the user agent. expo-device reads it with a full
// user-agent parser (browsers, engines and thousands of device models), a sizeable chunk that
// start-up would fetch and run only to learn the system's version; these few rules give that
// version for the systems browsers run on.

// Windows names its releases by the kernel's version.
const windowsReleases: Record<string, string> = { '10.0': '10', '6.3': '8.1', '6.2': '8', '6.1': '7' };

const rules: readonly [RegExp, (found: string) => string][] = [
  // Before Linux and Mac OS X, which Android and iOS agents also name.
  [/Android[ /]([\d.]+)/, (found) => found],
  [/(?:iPhone|iPad|iPod|CPU) OS (\d+(?:_\d+)*)/, (found) => found.replace(/_/g, '.')],
  [/Windows NT ([\d.]+)/, (found) => windowsReleases[found] ?? found],
  [/CrOS \S+ ([\d.]+)/, (found) => found],
  [/Mac OS X (\d+(?:[_.]\d+)*)/, (found) => found.replace(/_/g, '.')],
];

/** The system's version text in a user agent ("14", "17.2", "10.15.7"); empty when it names none. */
export function osVersionOfUserAgent(userAgent: string): string {
  for (const [pattern, version] of rules) {
    const found = pattern.exec(userAgent)?.[1];
    if (found) return version(found);
  }
  return '';
}

/** The browser's system version text. */
export async function readOsVersion(): Promise<string> {
  return osVersionOfUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}
