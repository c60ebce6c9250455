import { logError } from '../../logging/log';

export type RemoteConfigUpdateWatch = {
  /** The long-poll address of the configuration service's update channel. */
  url: string;
  fetch: typeof fetch;
  /** Called with the keys of each announced change. */
  onUpdate: (updatedKeys: string[]) => unknown;
  /** Wait after a failed poll before the next. */
  retryDelayMs?: number;
};

type UpdateAnswer = { version: number; updatedKeys: string[] };

function readAnswer(body: unknown): UpdateAnswer {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const version = typeof record.version === 'number' ? record.version : NaN;
  const keys = Array.isArray(record.updatedKeys) ? record.updatedKeys.filter((k): k is string => typeof k === 'string') : [];
  if (!Number.isFinite(version)) throw new Error('The update channel answered without a version');
  return { version, updatedKeys: keys };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Follows the configuration service's update channel, as the hosted service's live updates
 * do: each poll waits on the service until a change is announced after the version last seen,
 * and the announced keys go to `onUpdate`. The first answer only tells the current version.
 * Answers the stop.
 */
export function watchRemoteConfigUpdates(options: RemoteConfigUpdateWatch): () => void {
  const retryDelayMs = options.retryDelayMs ?? 5_000;
  let stopped = false;
  let inFlight: AbortController | null = null;
  const send = options.fetch;

  void (async () => {
    let version: number | null = null;
    while (!stopped) {
      const controller = new AbortController();
      inFlight = controller;
      try {
        const address = version === null ? options.url : `${options.url}?after=${encodeURIComponent(String(version))}`;
        const response = await send(address, { headers: { Accept: 'application/json' }, signal: controller.signal });
        if (!response.ok) throw new Error(`The update channel answered ${response.status}`);
        const answer = readAnswer(await response.json());
        const first = version === null;
        version = answer.version;
        if (!first && answer.updatedKeys.length > 0 && !stopped) await options.onUpdate(answer.updatedKeys);
      } catch (error) {
        if (stopped) return;
        logError('watchRemoteConfigUpdates', 'the update channel failed', error);
        await pause(retryDelayMs);
      }
    }
  })();

  return () => {
    stopped = true;
    inFlight?.abort();
  };
}
