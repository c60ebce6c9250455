import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type AndroidBundle = { ok: true; bytes: number } | { ok: false; problem: string };

const ansi = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/**
 * What a failed export says, cut to its cause: the first error line (an import that cannot be
 * resolved names the module and the file asking for it; the bytecode compiler names the source
 * line it refuses) and the chain of imports that reached it, from the app's entry down.
 */
export function exportProblem(output: string): string {
  const lines = output.replace(ansi, '').split('\n');
  const error =
    lines.find((line) => /Unable to resolve module|SyntaxError|error:/i.test(line)) ??
    lines.find((line) => line.startsWith('Error')) ??
    lines
      .filter((line) => line.trim() !== '')
      .slice(-3)
      .join('\n');
  const stackAt = lines.findIndex((line) => line.trim() === 'Import stack:');
  const chain: string[] = [];
  if (stackAt >= 0) {
    for (const line of lines.slice(stackAt + 1)) {
      const file = line.match(/^ (\S.*)$/)?.[1];
      if (file && !file.startsWith('|')) chain.push(file.trim());
    }
  }
  const reached = chain.length > 0 ? `\n  reached through ${chain.reverse().join(' → ')}` : '';
  return `${error.replace(/^Error: /, '').trim()}${reached}`;
}

/**
 * The Android release bundle, as the native build's own bundling step makes it: Metro with the
 * Android file resolution, minified, compiled to Hermes bytecode. Written into a temporary
 * folder that is removed afterwards; answers its size, or why it could not be made.
 */
export function exportAndroidBundle(projectRoot: string, entryFile = 'app/index.ts'): AndroidBundle {
  const out = mkdtempSync(path.join(tmpdir(), 'velbani-android-bundle-'));
  const bundle = path.join(out, 'index.android.bundle');
  try {
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'android',
        '--entry-file',
        entryFile,
        '--dev',
        'false',
        '--bytecode',
        '--bundle-output',
        bundle,
        '--assets-dest',
        path.join(out, 'res'),
        '--max-workers',
        '3',
      ],
      {
        cwd: projectRoot,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0' },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    if (result.status !== 0) return { ok: false, problem: exportProblem(`${result.stderr}\n${result.stdout}`) };
    return { ok: true, bytes: statSync(bundle).size };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
