/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the app and the
   libraries it renders with from a fresh module registry, which only require() reaches */
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';
import type * as TestingLibraryModule from '@testing-library/react-native/pure';
import type * as Log from '@velbani/core/logging/log';

import { endEveryRequest } from '@velbani/core/api/testing/expoFetchOverNodeHttp';

// The testing library's own entry, without its automatic clean-up: the app is started and torn
// down by the journey itself, each time over a fresh module registry.
type TestingLibrary = typeof TestingLibraryModule;
export type RenderedApp = ReturnType<TestingLibrary['render']>;

export type PhoneApp = {
  /** The drawn app, queried and pressed through the testing library loaded with it. */
  view: RenderedApp;
  library: TestingLibrary;
  /** The app's developer log since this start, newest last. */
  log: string[];
  /** Ends the app as the system ends its process: its views, timers and requests. */
  stop(): void;
};

type JourneyGlobal = {
  __phoneJourneyBackendUrl?: string;
  __phoneTimers?: Set<ReturnType<typeof setTimeout>>;
  IS_REACT_ACT_ENVIRONMENT?: boolean;
};

/**
 * Keeps every timer the app sets while it runs, so that ending the app ends its polls and
 * retries with it, as the end of its process would.
 */
function trackedTimers(): Set<ReturnType<typeof setTimeout>> {
  const holder = globalThis as JourneyGlobal;
  if (holder.__phoneTimers) return holder.__phoneTimers;
  const live = new Set<ReturnType<typeof setTimeout>>();
  const { setTimeout: later, setInterval: every, clearTimeout: cancel, clearInterval: cancelEvery } = globalThis;
  globalThis.setTimeout = ((work: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = later(
      (...given: unknown[]) => {
        live.delete(timer);
        work(...given);
      },
      ms,
      ...args,
    );
    live.add(timer);
    return timer;
  }) as typeof setTimeout;
  globalThis.setInterval = ((work: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = every(work, ms, ...args);
    live.add(timer);
    return timer;
  }) as typeof setInterval;
  globalThis.clearTimeout = ((timer: ReturnType<typeof setTimeout>) => {
    live.delete(timer);
    cancel(timer);
  }) as typeof clearTimeout;
  globalThis.clearInterval = ((timer: ReturnType<typeof setInterval>) => {
    live.delete(timer);
    cancelEvery(timer);
  }) as typeof clearInterval;
  holder.__phoneTimers = live;
  return live;
}

/** Ends what the app left running: its timers and its requests under way. */
function endProcess(timers: Set<ReturnType<typeof setTimeout>>): void {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
  endEveryRequest();
}

/**
 * Starts the app through its real entry (app/index.ts), with the Android file resolution and
 * a module registry of its own: nothing held in memory by a previous start is seen, only what
 * the phone's folder keeps.
 */
export function startPhoneApp(backendUrl: string): PhoneApp {
  (globalThis as JourneyGlobal).__phoneJourneyBackendUrl = backendUrl;
  jest.resetModules();
  const timers = trackedTimers();
  const { AppRegistry } = require('react-native') as typeof ReactNative;
  let root: ReactModule.ComponentType | undefined;
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
    root = provider();
    return key;
  });
  const log: string[] = [];
  const { setLogSink } = require('@velbani/core/logging/log') as typeof Log;
  setLogSink((level, tag, message) => log.push(`${level} [${tag}] ${message}`));
  require('../../index');
  register.mockRestore();
  if (!root) throw new Error('app/index.ts registered no root component');
  const library = require('@testing-library/react-native/pure') as TestingLibrary;
  const React = require('react') as typeof ReactModule;
  // The app runs on its own clock, as on a phone; the journey waits for what it draws.
  (globalThis as JourneyGlobal).IS_REACT_ACT_ENVIRONMENT = false;
  const view = library.render(React.createElement(root));
  return {
    view,
    library,
    log,
    stop: () => {
      view.unmount();
      endProcess(timers);
    },
  };
}
