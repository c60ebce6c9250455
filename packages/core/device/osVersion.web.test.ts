/*
 * Feeds sample user agents to osVersionOfUserAgent and compares the version text it finds. The
 * function tries its rules in order and the first match decides, so a new or moved rule can change
 * the result for several systems at once.
 */
import { osVersionOfUserAgent } from './osVersion.web';

describe('osVersionOfUserAgent', () => {
  // Underscores turn into points, so 17_2_1 reads 17.2.1. Windows goes through a release table: NT
  // 6.1 reads 7, while NT 10.0 reads 10 for both Windows 10 and 11. Desktop Linux matches no rule
  // and gives an empty text.
  it.each([
    ['Android Chrome', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36', '14'],
    ['Android with a point release', 'Mozilla/5.0 (Linux; U; Android 4.4.2; en-us; SM-T210) AppleWebKit/534.30', '4.4.2'],
    ['iPhone Safari', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1', '17.2.1'],
    ['iPad', 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1', '16.6'],
    ['Windows 10 and 11', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36', '10'],
    ['Windows 7', 'Mozilla/5.0 (Windows NT 6.1; WOW64; rv:52.0) Gecko/20100101 Firefox/52.0', '7'],
    ['macOS', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15', '10.15.7'],
    ['Chrome OS', 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36', '14541.0.0'],
    ['desktop Linux, no version', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0 Safari/537.36', ''],
    ['an empty agent', '', ''],
  ])('%s', (_what, userAgent, version) => {
    expect(osVersionOfUserAgent(userAgent)).toBe(version);
  });
});
