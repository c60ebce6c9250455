/*
 * Produces the native Android project in a throwaway copy of the repository and returns the texts
 * the check reads. The copy is made first, optionally edited, then handed to Expo's prebuild, and
 * the manifests, Gradle file and resolved configuration are read from it. Everything is held in
 * strings by the time the copy is deleted, so the result does not depend on the folder. Commands
 * run synchronously, and a failing one throws with its output.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { AndroidProjectFiles } from './checkAndroidProject';

function run(command: string, args: string[], cwd: string): string {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  // A child ended by a signal has a null status, so it counts as failed too.
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/** A copy of the project's sources (no build output, no native folders) sharing its node_modules. */
export function copyProject(projectRoot: string): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'velbani-android-'));
  const skipped = new Set([
    'node_modules',
    'dist',
    'android',
    'ios',
    '.git',
    '.expo',
    'test-results',
    'playwright-report',
  ]);
  cpSync(projectRoot, copy, {
    recursive: true,
    // Compares the first path segment below the root: `dist` is skipped, but `packages/x/dist` is
    // copied. The root itself gives an empty segment and passes, without which nothing would be
    // copied.
    filter: (source) => !skipped.has(path.relative(projectRoot, source).split(path.sep)[0] ?? ''),
  });
  // `projectRoot` must be absolute, since a relative link target would be resolved from the
  // temporary folder. Whatever writes to the copy's node_modules writes to the original's.
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function libraryManifests(projectRoot: string): Record<string, string> {
  const androidDirs = new Map<string, string>();
  const resolved = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], projectRoot),
  ) as { modules: { packageName: string; sourceDir?: string }[] };
  for (const module of resolved.modules) {
    if (module.sourceDir) androidDirs.set(module.packageName, module.sourceDir);
  }
  // React Native libraries that are not Expo modules are linked from the app's own dependencies.
  const pkg = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  for (const name of Object.keys(pkg.dependencies)) {
    const dir = path.join(projectRoot, 'node_modules', name, 'android');
    // Folders reported by autolinking take precedence; this fills in just the packages it did not
    // list.
    if (!androidDirs.has(name) && existsSync(dir)) androidDirs.set(name, dir);
  }
  const manifests: Record<string, string> = {};
  for (const [name, dir] of androidDirs) {
    const file = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
    // A library without a manifest at this path is left out, so it contributes no permissions.
    if (existsSync(file)) manifests[name] = readFileSync(file, 'utf8');
  }
  return manifests;
}

export type GeneratedProject = AndroidProjectFiles & { packageId: string };

/**
 * Generates the Android project of the project at `projectRoot` (a copy, so the work tree is
 * left alone; `editCopy` may change the copy first) and reads back what the check looks at.
 */
export function generateAndroidProject(
  projectRoot: string,
  editCopy: (copy: string) => void = () => {},
): GeneratedProject {
  const copy = copyProject(projectRoot);
  try {
    // Has to come before prebuild, which derives the native files from the configuration being
    // edited.
    editCopy(copy);
    run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], copy);
    const config = JSON.parse(run('npx', ['expo', 'config', '--json', '--type', 'public'], copy)) as {
      android?: { package?: string };
    };
    const app = path.join(copy, 'android', 'app');
    // The id comes from the configuration, not from Gradle, which lets the check compare the two.
    return {
      packageId: config.android?.package ?? '',
      mainManifest: readFileSync(path.join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
      appBuildGradle: readFileSync(path.join(app, 'build.gradle'), 'utf8'),
      libraryManifests: libraryManifests(copy),
    };
  } finally {
    // Runs on failure as well. Removing the copy deletes the node_modules link, not the folder it
    // points to.
    rmSync(copy, { recursive: true, force: true });
  }
}
