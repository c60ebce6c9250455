import { Asset } from 'expo-asset';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  defaultPageLimits,
  FfmpegPageError,
  ffmpegPageClient,
  type FfmpegPageClient,
  type FfmpegPageFiles,
  type FfmpegPageLimits,
} from './ffmpegPageClient';
import { ffmpegPageAssets } from './ffmpegPageAssets';
import type { WasmFfmpeg } from './wasmFfmpegRunner';

// The one page open at a time, and the runs waiting for one.
let openPage: FfmpegPageClient | null = null;
const waiting = new Set<() => void>();

function pageOpened(client: FfmpegPageClient): void {
  openPage = client;
  for (const wake of [...waiting]) wake();
}

function pageClosed(client: FfmpegPageClient): void {
  if (openPage === client) openPage = null;
}

/** The open page once its script runs; rejects when none opens within the time limit. */
function pageWithin(ms: number): Promise<FfmpegPageClient> {
  return new Promise((resolve, reject) => {
    const check = () => {
      if (openPage && !openPage.gone) {
        const client = openPage;
        cleanUp();
        client.ready.then(() => resolve(client), reject);
      }
    };
    const timer = setTimeout(() => {
      cleanUp();
      if (openPage && !openPage.gone) openPage.close('timedOut', `the FFmpeg page did not start within ${ms / 1000} s`);
      reject(new FfmpegPageError('timedOut', `no FFmpeg page started within ${ms / 1000} s`));
    }, ms);
    const cleanUp = () => {
      clearTimeout(timer);
      waiting.delete(check);
    };
    waiting.add(check);
    check();
  });
}

async function assetUri(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}

async function libraryFiles(): Promise<FfmpegPageFiles> {
  const { page: _page, ...files } = ffmpegPageAssets;
  const entries = await Promise.all(
    Object.entries(files).map(async ([name, module]) => [name, await assetUri(module)] as const),
  );
  return Object.fromEntries(entries) as FfmpegPageFiles;
}

/** FFmpeg in the open page (the host must be drawn); the runner calls it for its first run and after a page ended. */
export async function loadHostedFfmpeg(limits: FfmpegPageLimits = defaultPageLimits): Promise<WasmFfmpeg> {
  const client = await pageWithin(limits.answerMs);
  return client.load(await libraryFiles());
}

/**
 * The hidden web view FFmpeg runs in, drawn by the screen that makes a video for as long as it
 * may run. Leaving that screen ends the page, and with it any run (as cancelled); a page that
 * stops answering or whose process ends is replaced by a fresh one.
 */
export function FfmpegPageHost({ limits = defaultPageLimits }: { limits?: FfmpegPageLimits }) {
  const [generation, setGeneration] = useState(0);
  const [pageUri, setPageUri] = useState<string | null>(null);

  // One client per page: a new generation is a new page, which the web view's key remounts.
  const { client, attach } = useMemo(() => {
    const page: { view: WebView | null } = { view: null };
    const made = ffmpegPageClient(
      (request) => {
        if (!page.view) throw new Error('the FFmpeg page is not open');
        page.view.injectJavaScript(`window.__ffmpegHost&&window.__ffmpegHost.receive(${JSON.stringify(request)});true;`);
      },
      { limits, onStuck: () => setGeneration((n) => n + 1) },
    );
    return {
      client: made,
      attach: (attached: WebView | null) => {
        page.view = attached;
      },
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `generation` is not read: a new one is what asks for a new page, and so a new client
  }, [generation, limits]);

  useEffect(() => {
    pageOpened(client);
    return () => {
      pageClosed(client);
      client.close('cancelled', 'the video was cancelled: its screen was left before FFmpeg finished');
    };
  }, [client]);

  useEffect(() => {
    let live = true;
    assetUri(ffmpegPageAssets.page).then(
      (uri) => live && setPageUri(uri),
      (error: unknown) => client.close('failed', `the FFmpeg page could not be unpacked: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [client]);

  if (pageUri === null) return null;
  const ended = (message: string) => {
    client.close('outOfMemory', message);
    setGeneration((n) => n + 1);
  };
  return (
    <WebView
      key={generation}
      ref={attach}
      testID="ffmpegPage"
      style={styles.hidden}
      source={{ uri: pageUri }}
      originWhitelist={['file://*']}
      // The page reads the library's files beside it, all inside the app.
      allowFileAccess
      allowFileAccessFromFileURLs
      allowUniversalAccessFromFileURLs
      javaScriptEnabled
      onShouldStartLoadWithRequest={(request) => request.url === pageUri}
      onMessage={(event) => client.receive(event.nativeEvent.data)}
      onRenderProcessGone={() => ended("the FFmpeg page's process ended (the phone may be short of memory)")}
      onContentProcessDidTerminate={() => ended("the FFmpeg page's process ended (the phone may be short of memory)")}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

const styles = StyleSheet.create({
  // Out of sight but laid out: a web view of no size may be paused by the system.
  hidden: { position: 'absolute', width: 2, height: 2, opacity: 0, left: 0, top: 0 },
});
