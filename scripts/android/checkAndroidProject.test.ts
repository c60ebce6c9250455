/*
 * Exercises the manifest check at two levels. The first suite feeds it small hand-built projects:
 * a baseline that yields no problems, then variants that depart from it in one respect, so a
 * reported problem can be tied to that departure. The second suite runs the real generator on an
 * edited copy of this repository and compares the whole problem list, which shows that generator
 * output and check fit together. That one starts external commands, hence its long timeout.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { neededPermissions, neededSchemes } from './androidExpectations';
import { type AndroidProjectFiles, checkAndroidProject } from './checkAndroidProject';
import { generateAndroidProject } from './generateAndroidProject';

const expected = { packageId: 'com.example.app', permissions: ['android.permission.CAMERA'], schemes: ['demo'] };

/**
 * The defaults agree with `expected`, so a test passes just the part it wants to break. `extra`
 * lands beside the permissions, `application` inside the application tag as raw attributes.
 */
function manifest({
  permissions = ['android.permission.CAMERA'],
  extra = '',
  orientation = 'portrait',
  application = '',
} = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.map((p) => `<uses-permission android:name="${p}"/>`).join('\n  ')}
  ${extra}
  <application android:name=".MainApplication" ${application}>
    <activity android:name=".MainActivity" android:screenOrientation="${orientation}">
      <intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="demo"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;
}

/**
 * Overrides replace whole fields: passing `mainManifest` discards the default manifest entirely,
 * while the other two fields keep their values.
 */
function files(overrides: Partial<AndroidProjectFiles> = {}): AndroidProjectFiles {
  return {
    mainManifest: manifest(),
    libraryManifests: {},
    appBuildGradle: "android {\n  defaultConfig {\n    applicationId 'com.example.app'\n  }\n}",
    ...overrides,
  };
}

describe('checkAndroidProject', () => {
  it('accepts a project that holds exactly what is expected', () => {
    expect(checkAndroidProject(files(), expected)).toEqual([]);
  });

  // The problems are joined into one string and searched, so a row proves that its message is
  // present, not that it is the sole one. The tests using `toEqual` pin the full list.
  it.each([
    [
      'a missing permission',
      files({ mainManifest: manifest({ permissions: [] }) }),
      /does not request android\.permission\.CAMERA/,
    ],
    [
      'an unused permission',
      files({
        mainManifest: manifest({ permissions: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'] }),
      }),
      /requests android\.permission\.RECORD_AUDIO, which no feature uses/,
    ],
    [
      'a library permission left in',
      files({
        libraryManifests: {
          'some-lib':
            '<manifest xmlns:android="x"><uses-permission android:name="android.permission.VIBRATE"/></manifest>',
        },
      }),
      /some-lib brings android\.permission\.VIBRATE/,
    ],
    [
      'another package id',
      files({ appBuildGradle: "applicationId 'com.other'" }),
      /application id is com\.other, not the configured com\.example\.app/,
    ],
    ['a free orientation', files({ mainManifest: manifest({ orientation: 'unspecified' }) }), /not held in portrait/],
    [
      'cleartext traffic',
      files({ mainManifest: manifest({ application: 'android:usesCleartextTraffic="true"' }) }),
      /allows cleartext traffic/,
    ],
  ])('names %s', (_case, project, message) => {
    expect(checkAndroidProject(project, expected).join('\n')).toMatch(message);
  });

  it('counts a library permission the manifest removes as gone', () => {
    // The removal entry must count as neither a declaration nor a request: were it read as
    // declared, VIBRATE would be reported as requested by the app itself.
    const project = files({
      mainManifest: manifest({
        extra: '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>',
      }),
      libraryManifests: {
        'some-lib':
          '<manifest xmlns:android="x"><uses-permission android:name="android.permission.VIBRATE"/></manifest>',
      },
    });
    expect(checkAndroidProject(project, expected)).toEqual([]);
  });

  it('names a scheme without a browsable filter', () => {
    // The default manifest has a filter for "demo" alone, so the exact list also proves that a
    // scheme which is present stays unreported.
    expect(checkAndroidProject(files(), { ...expected, schemes: ['demo', 'auth'] })).toEqual([
      'No intent filter opens the app for the "auth" scheme.',
    ]);
  });
});

describe('the generated Android project', () => {
  // Generating runs the real project generator on a copy of this project, with a permission
  // and the identity provider's scheme taken out of its configuration.
  it('fails the check, naming what the configuration lost', () => {
    const project = generateAndroidProject(path.resolve(__dirname, '../..'), (copy) => {
      // The edits are literal text replacements made before generation. If the configuration
      // spells these entries differently, nothing is replaced and the expected problems do not
      // appear.
      const file = path.join(copy, 'app.config.ts');
      const config = readFileSync(file, 'utf8')
        .replace("'android.permission.POST_NOTIFICATIONS',", '')
        .replace("'velbauth'", '');
      writeFileSync(file, config);
    });
    const problems = checkAndroidProject(project, {
      packageId: 'com.velbani.parent',
      permissions: Object.keys(neededPermissions),
      schemes: neededSchemes,
    });
    // Order matters here: the check reports permissions before schemes.
    expect(problems).toEqual([
      'The manifest does not request android.permission.POST_NOTIFICATIONS.',
      'No intent filter opens the app for the "velbauth" scheme.',
    ]);
  }, 120_000);
});
