import type React from 'react';
import { act, render } from '@testing-library/react-native';
import type * as MockBase64Module from 'js-base64';
import type * as MockReactModule from 'react';

import { documentFilesAdapter } from '../documentFiles/documentFilesAdapter';
import { FfmpegPageHost } from './ffmpegPageHost';
import { FfmpegHost, ffmpegRunnerAdapter, ffmpegVideoCodec } from './ffmpegRunnerAdapter';

/** How the stand-in page answers a run: as FFmpeg would, out of memory, or not at all. */
type MockRunOutcome = 'done' | 'outOfMemory' | 'silent';

/** The stand-in of the hosted FFmpeg page: the page's message protocol over an in-memory file system. */
type MockStandInPage = {
  files: Map<string, Uint8Array>;
  requests: { type: string; [field: string]: unknown }[];
  /**
   * Read when an `exec` request arrives, so a test can change it on a mounted page just before the
   * run it should affect.
   */
  outcome: MockRunOutcome;
};

type MockWebViewProps = { onMessage(event: { nativeEvent: { data: string } }): void; source: { uri: string } };

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: string) => ({ downloadAsync: async () => undefined, localUri: `file:///mock/assets/${module}` }),
  },
}));
jest.mock('./ffmpegPageAssets', () => ({
  ffmpegPageAssets: {
    page: 'ffmpegPage.html',
    ffmpeg: 'ffmpeg.js.txt',
    worker: 'worker.js.txt',
    constants: 'const.js.txt',
    errors: 'errors.js.txt',
    core: 'ffmpeg-core.js.txt',
    wasm: 'ffmpeg-core.wasm',
  },
}));
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it fetches its own React and Base64 instead of
  // using the file's.
  const React = jest.requireActual<typeof MockReactModule>('react');
  const { Base64 } = jest.requireActual<typeof MockBase64Module>('js-base64');
  const pages: MockStandInPage[] = [];
  const WebView = React.forwardRef<unknown, MockWebViewProps>(function StandInWebView(props, ref) {
    // The empty dependency list keeps one page per mounted web view: a redraw keeps its files and
    // requests, while a new mount pushes another page.
    const page = React.useMemo<MockStandInPage>(() => {
      const made: MockStandInPage = { files: new Map(), requests: [], outcome: 'done' };
      pages.push(made);
      return made;
    }, []);
    // The delay makes each answer arrive after `injectJavaScript` has returned, as a message from
    // a real page would.
    const post = (message: object) => setTimeout(() => props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }), 1);
    const answer = (id: unknown, result: unknown) => post({ type: 'answer', id, ok: true, result });
    const chunks = new Map<string, Uint8Array[]>();

    React.useImperativeHandle(ref, () => ({
      injectJavaScript(source: string) {
        // The request is the JSON between `receive(`, which is 8 characters long, and the last
        // `);true;`, so the injected call must keep that shape.
        const request = JSON.parse(source.slice(source.indexOf('receive(') + 8, source.lastIndexOf(');true;')));
        page.requests.push(request);
        const { id, path } = request as { id: number; path: string };
        switch (request.type) {
          case 'write': {
            // Index 0 starts a new list, so writing a path again replaces it; later chunks need
            // the first to have come before them.
            const parts = request.index === 0 ? [] : chunks.get(path)!;
            parts.push(Base64.toUint8Array(request.chunk));
            chunks.set(path, parts);
            // The file appears only with its last chunk: with a count of 2, the first write only
            // stores its part and the second joins both.
            if (parts.length === request.count) page.files.set(path, Buffer.concat(parts));
            return answer(id, parts.length);
          }
          case 'read': {
            const bytes = page.files.get(path);
            if (!bytes) return post({ type: 'answer', id, ok: false, error: { kind: 'failed', message: 'no such file' } });
            return answer(id, { chunk: Base64.fromUint8Array(bytes), count: 1 });
          }
          case 'deleteFile':
            page.files.delete(path);
            return answer(id, true);
          case 'exec': {
            if (page.outcome === 'silent') return undefined;
            if (page.outcome === 'outOfMemory')
              return post({ type: 'answer', id, ok: false, error: { kind: 'outOfMemory', message: 'Aborted(OOM)' } });
            const args = request.args as string[];
            post({ type: 'progress', id, progress: 0.5 });
            // The last argument is the output path, so the runner finds these three bytes there
            // when it reads the result back.
            page.files.set(args[args.length - 1]!, new TextEncoder().encode('MP4'));
            return answer(id, 0);
          }
          case 'ffprobe': {
            const args = request.args as string[];
            page.files.set(args[args.length - 1]!, new TextEncoder().encode('18.000000\n'));
            // The runner ignores this -1 as long as the report has text, and trims the report's
            // newline, giving `18.000000`.
            return answer(id, -1);
          }
          default:
            return answer(id, true); // load, createDir
        }
      },
    }));
    React.useEffect(() => {
      // The page's script runs once it is loaded.
      if (props.source.uri.endsWith('ffmpegPage.html')) post({ type: 'ready' });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the stand-in page says it is ready once, as a loaded page does
    }, []);
    return null;
  });
  return { WebView, standInPages: pages };
});

/**
 * The mocked module is the same instance the host imports, so this array fills as hosts mount
 * their web views.
 */
const pages = (jest.requireMock('react-native-webview') as { standInPages: MockStandInPage[] }).standInPages;
const lastPage = () => pages[pages.length - 1]!;

// Over 256 KB: it crosses in two chunks.
const picture = Uint8Array.from({ length: 300_000 }, (_, i) => i % 251);

/** Draws the host and lets its page open (the page's address is unpacked first). */
async function drawHost(host: React.ReactElement) {
  const view = render(host);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return view;
}

async function pictureDocument(): Promise<string> {
  return documentFilesAdapter.writeFile('temp_belly_badges/images/0.jpg', picture);
}

// The runner is one module-level object, so its started FFmpeg and its queue carry over from one
// test to the next.
describe('FFmpeg on the phone, in its hidden web view', () => {
  it('runs in the page: the input goes in Base64 chunks, progress is heard, the output becomes a document and the page is cleared', async () => {
    expect(ffmpegVideoCodec).toBe('libx264');
    const Host = FfmpegHost!;
    const view = await drawHost(<Host />);
    const input = await pictureDocument();
    const progress: number[] = [];
    await act(async () => {
      const code = await ffmpegRunnerAdapter.run(['-y', '-i', input, '-c:v', 'libx264', 'temp_belly_badges/out.mp4'], (f) =>
        progress.push(f),
      );
      expect(code).toBe(0);
    });
    expect(progress).toEqual([0.5]);
    const page = lastPage();
    const load = page.requests.find((request) => request.type === 'load')!;
    // Every library file comes from the app's own assets.
    expect(Object.values(load.files as Record<string, string>).every((uri) => uri.startsWith('file:///mock/assets/'))).toBe(true);
    // One input gives two write requests, each carrying the total count of 2.
    expect(page.requests.filter((request) => request.type === 'write').map((request) => request.count)).toEqual([2, 2]);
    expect(new TextDecoder().decode(await documentFilesAdapter.readFile('temp_belly_badges/out.mp4'))).toBe('MP4');
    // The runner deletes the copied input and the output before its promise settles, so nothing
    // may remain here.
    expect([...page.files.keys()]).toEqual([]);

    await act(async () => {
      expect(await ffmpegRunnerAdapter.probeDuration('temp_belly_badges/out.mp4')).toBe('18.000000');
    });
    view.unmount();
  });

  it.each([
    ['the page runs out of memory', 'outOfMemory', 'outOfMemory'],
    ['the page stops answering', 'silent', 'timedOut'],
  ] as const)('fails the run when %s, starts a fresh page for the next one, and leaves no document', async (_case, outcome, reason) => {
    // The silence limit is kept short so that the unanswered run ends well within Jest's default
    // test timeout.
    const limits = { answerMs: 2_000, loadMs: 2_000, silentRunMs: 300 };
    const view = await drawHost(<FfmpegPageHost limits={limits} />);
    const input = await pictureDocument();
    await act(async () => {
      await ffmpegRunnerAdapter.probeDuration(input); // loads FFmpeg in this page
    });
    lastPage().outcome = outcome;
    // Counted before the run, because a timed-out page is replaced while the failing run is still
    // being awaited.
    const pagesBefore = pages.length;
    await act(async () => {
      await expect(ffmpegRunnerAdapter.run(['-i', input, 'temp_belly_badges/failed.mp4'])).rejects.toMatchObject({ reason });
    });
    // The rejected `exec` skips the step that writes the output into the documents.
    await expect(documentFilesAdapter.exists('temp_belly_badges/failed.mp4')).resolves.toBe(false);
    if (reason === 'timedOut') expect(pages.length).toBe(pagesBefore + 1);
    else {
      // The page itself still answers: only the run failed.
      expect(pages.length).toBe(pagesBefore);
    }
    // After running out of memory this is still the same page, so its outcome must be reset; after
    // a timeout it is the new page, which already starts as `done`.
    lastPage().outcome = 'done';
    await act(async () => {
      await expect(ffmpegRunnerAdapter.run(['-i', input, 'temp_belly_badges/again.mp4'])).resolves.toBe(0);
    });
    view.unmount();
  });

  it('cancels a run whose screen is left, and the next screen gets a page of its own', async () => {
    const Host = FfmpegHost!;
    const view = await drawHost(<Host />);
    const input = await pictureDocument();
    await act(async () => {
      await ffmpegRunnerAdapter.probeDuration(input);
    });
    lastPage().outcome = 'silent';
    // Not awaited here: the silent page gives no answer, and the run has to be pending when the
    // view is unmounted.
    const run = ffmpegRunnerAdapter.run(['-i', input, 'temp_belly_badges/left.mp4']);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    view.unmount();
    await expect(run).rejects.toMatchObject({ reason: 'cancelled' });

    const next = await drawHost(<Host />);
    await act(async () => {
      await expect(ffmpegRunnerAdapter.run(['-i', input, 'temp_belly_badges/next.mp4'])).resolves.toBe(0);
    });
    next.unmount();
  });
});
