/*
 * Compares a generated Android project, given as plain text, with what the app expects and answers
 * a list of readable problems. The main manifest is parsed into a tree for the activity, scheme
 * and application checks, while permissions are collected from it and from each library manifest
 * by the same helper. The Gradle file is not parsed, just searched for its application id. Nothing
 * here touches the disk or keeps state between calls, and a problem found early does not stop the
 * later checks.
 */
import { parseDocument } from 'htmlparser2';
import { type Element, isTag, type ChildNode } from 'domhandler';

export type AndroidProjectFiles = {
  /** app/src/main/AndroidManifest.xml as generated. */
  mainManifest: string;
  /** The manifests of the native libraries that Gradle merges into the app's, by library. */
  libraryManifests: Readonly<Record<string, string>>;
  /** app/build.gradle as generated. */
  appBuildGradle: string;
};

export type AndroidExpectations = {
  packageId: string;
  permissions: readonly string[];
  schemes: readonly string[];
};

/**
 * Attributes are looked up by their written name, prefix included; namespaces are not resolved. A
 * manifest therefore has to bind the usual `android:` and `tools:` prefixes for its entries to be
 * seen.
 */
const androidNs = 'android:';

/**
 * Walks depth first and returns matches in document order. It also descends into a match, and the
 * recursive calls share the one `found` array, so their return value can be ignored.
 */
function elements(nodes: readonly ChildNode[], name: string, found: Element[] = []): Element[] {
  for (const node of nodes) {
    if (!isTag(node)) continue;
    if (node.name === name) found.push(node);
    elements(node.children, name, found);
  }
  return found;
}

function parse(xml: string): ChildNode[] {
  // XML mode keeps the case of names and honours self-closing tags. In HTML mode
  // `android:usesCleartextTraffic` would be lowercased and the lookups below would miss it.
  return parseDocument(xml, { xmlMode: true }).children;
}

function permissionsOf(xml: string): { declared: Set<string>; removed: Set<string> } {
  const declared = new Set<string>();
  const removed = new Set<string>();
  for (const tag of elements(parse(xml), 'uses-permission')) {
    const name = tag.attribs[`${androidNs}name`];
    if (!name) continue;
    if (tag.attribs['tools:node'] === 'remove') removed.add(name);
    else declared.add(name);
  }
  return { declared, removed };
}

/**
 * The launcher is recognised by its MAIN action, not by its class name; with several candidates
 * the first in the document wins.
 */
function mainActivity(nodes: ChildNode[]): Element | undefined {
  return elements(nodes, 'activity').find((activity) =>
    elements(activity.children, 'action').some(
      (action) => action.attribs[`${androidNs}name`] === 'android.intent.action.MAIN',
    ),
  );
}

/** Schemes reachable from a browser: VIEW intent filters in the BROWSABLE category. */
function browsableSchemes(activity: Element): Set<string> {
  const schemes = new Set<string>();
  for (const filter of elements(activity.children, 'intent-filter')) {
    // Names are gathered per filter, because VIEW in one filter and BROWSABLE in another do not
    // together make a link open the app.
    const named = (tag: string) => elements(filter.children, tag).map((e) => e.attribs[`${androidNs}name`]);
    if (!named('action').includes('android.intent.action.VIEW')) continue;
    if (!named('category').includes('android.intent.category.BROWSABLE')) continue;
    for (const data of elements(filter.children, 'data')) {
      const scheme = data.attribs[`${androidNs}scheme`];
      if (scheme) schemes.add(scheme);
    }
  }
  return schemes;
}

/**
 * Problems with a generated Android project, each naming what is missing or extra; an empty
 * list means the project holds what the app needs.
 */
export function checkAndroidProject(files: AndroidProjectFiles, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const manifest = parse(files.mainManifest);

  // Takes the first id in single or double quotes. The whitespace required after the word keeps
  // `applicationIdSuffix ".debug"` from matching.
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(files.appBuildGradle)?.[1];
  if (applicationId !== expected.packageId) {
    problems.push(`The application id is ${applicationId ?? 'missing'}, not the configured ${expected.packageId}.`);
  }

  const own = permissionsOf(files.mainManifest);
  for (const permission of expected.permissions) {
    if (!own.declared.has(permission)) problems.push(`The manifest does not request ${permission}.`);
  }
  // Starts from the app's own permissions so that those are left to the loop further down, and
  // grows as libraries add theirs. If two libraries both bring VIBRATE, it is reported once, under
  // the first.
  const merged = new Set(own.declared);
  for (const [library, xml] of Object.entries(files.libraryManifests)) {
    for (const permission of permissionsOf(xml).declared) {
      if (!own.removed.has(permission) && !merged.has(permission)) {
        merged.add(permission);
        if (!expected.permissions.includes(permission)) {
          problems.push(`${library} brings ${permission}, which no feature uses: block it in app.config.ts.`);
        }
      }
    }
  }
  for (const permission of own.declared) {
    if (!expected.permissions.includes(permission)) {
      problems.push(`The manifest requests ${permission}, which no feature uses.`);
    }
  }

  const activity = mainActivity(manifest);
  if (!activity) {
    problems.push('The manifest has no launcher activity.');
  } else {
    if (activity.attribs[`${androidNs}screenOrientation`] !== 'portrait') {
      problems.push('The main activity is not held in portrait orientation.');
    }
    // Schemes are looked for on the launcher activity alone, so without one the missing activity
    // is the single problem reported for this part.
    const schemes = browsableSchemes(activity);
    for (const scheme of expected.schemes) {
      if (!schemes.has(scheme)) problems.push(`No intent filter opens the app for the "${scheme}" scheme.`);
    }
  }

  for (const application of elements(manifest, 'application')) {
    if (application.attribs[`${androidNs}usesCleartextTraffic`] === 'true') {
      problems.push('The release manifest allows cleartext traffic.');
    }
    // The configuration's content is not read: naming one at all is reported, so that a person
    // looks at it.
    if (application.attribs[`${androidNs}networkSecurityConfig`]) {
      problems.push('The release manifest names a network security configuration; check it allows no cleartext.');
    }
  }
  return problems;
}
