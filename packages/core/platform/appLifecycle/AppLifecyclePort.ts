/** Whether the app is in front of the user or went to the background. */
export type AppLifecycleState = 'resumed' | 'paused';

/** Reports each change of the app's lifecycle; the returned function unsubscribes. */
export type AppLifecyclePort = {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
};

/** Calls `listener` each time the app comes back to the foreground; the returned function unsubscribes. */
export function onAppResumed(lifecycle: AppLifecyclePort, listener: () => void): () => void {
  return lifecycle.subscribe((state) => {
    if (state === 'resumed') listener();
  });
}
