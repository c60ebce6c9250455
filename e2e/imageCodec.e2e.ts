/*
 * Bundles a test page and the codec's worker with esbuild, serves the page at an intercepted
 * address and hands it the worker's source and the input images. The page answers with lists keyed
 * by case, one set for the worker and one for itself. The journey passes only when every list is
 * empty and enough answers came from the worker.
 */
import { buildSync } from 'esbuild';
import path from 'node:path';

import { codecCases } from '../packages/core/platform/imageCodec/testing/imageCodecCases';
import { codecCaseInputs } from '../packages/core/platform/imageCodec/testing/imageCodecInputs.node';
import { expect, test } from './fixtures';

const codecFolder = path.join(__dirname, '..', 'packages', 'core', 'platform', 'imageCodec');

/**
 * With write off, esbuild returns the bundle in memory instead of on disk.
 */
function bundle(entry: string, format: 'esm' | 'iife'): string {
  const built = buildSync({ entryPoints: [entry], bundle: true, write: false, format, target: 'es2022' });
  return built.outputFiles[0]!.text;
}

test('the browser codec answers every case of the codec table, in its worker and on the page', async ({ app }) => {
  test.setTimeout(120_000);
  const inputs = await codecCaseInputs();
  // Base64 text crosses into the page as a plain serialisable value.
  const encoded = Object.fromEntries(
    Object.entries(inputs).map(([name, bytes]) => [name, Buffer.from(bytes).toString('base64')]),
  );
  // A page of its own origin, so that the worker may start from a blob address.
  const script = bundle(path.join(__dirname, 'codecTable', 'page.ts'), 'esm');
  await app.route('http://codec.test/', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><title>Codec table</title><script type="module">${script}</script>` }),
  );
  await app.goto('http://codec.test/');
  await app.waitForFunction(() => 'runTable' in window);
  const workerSource = bundle(path.join(codecFolder, 'imageCodec.worker.ts'), 'iife');
  const answers = await app.evaluate(
    ([source, bytes]) =>
      (window as unknown as { runTable(s: string, b: unknown): Promise<Record<string, unknown>> }).runTable(source, bytes),
    [workerSource, encoded] as const,
  );
  // One empty list per case name, so a case left out of the answers fails just as a fault does.
  const none = Object.fromEntries(codecCases(inputs).map((c) => [c.name, []]));
  const { workerAnswers, ...faults } = answers;
  expect(faults).toEqual({ worker: none, page: none });
  // Every case but the row-joined stack and the unencodable name went through the worker.
  expect(workerAnswers).toBeGreaterThanOrEqual(codecCases(inputs).length - 2);
});
