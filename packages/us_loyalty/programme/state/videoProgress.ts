/** A playing video as the loyalty home follows it: whether it is ready, its length and where it is. */
export type VideoProgressPort = {
  isInitialised(): boolean;
  /** The length in milliseconds; none before it is known. */
  durationMs(): number | undefined;
  positionMs(): number;
  /** Calls the listener on every change of position or state; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

/** The pages under the video, moved by the video's progress. */
export type PageAnimator = { animateToPage(page: number, durationMs: number): Promise<void> | void };

/** The parts of expo-video's player that the loyalty home reads (typed here so Node tests need no native module). */
export type VideoPlayerLike = {
  currentTime: number;
  duration: number;
  status: string;
  timeUpdateEventInterval: number;
  addListener(event: 'timeUpdate' | 'statusChange', listener: () => void): { remove(): void };
};

/** The phone's and the browser's video player as a progress port: a position report four times a second. */
export function videoProgressOf(player: VideoPlayerLike): VideoProgressPort {
  return {
    isInitialised: () => player.status === 'readyToPlay' && player.duration > 0,
    durationMs: () => (player.duration > 0 ? player.duration * 1000 : undefined),
    positionMs: () => player.currentTime * 1000,
    subscribe(listener) {
      if (!(player.timeUpdateEventInterval > 0)) player.timeUpdateEventInterval = 0.25;
      const time = player.addListener('timeUpdate', listener);
      const status = player.addListener('statusChange', listener);
      return () => {
        time.remove();
        status.remove();
      };
    },
  };
}

/** Test double: a video whose position the test moves. */
export class FakeVideoProgress implements VideoProgressPort {
  private readonly listeners = new Set<() => void>();
  position = 0;

  constructor(
    private readonly length: number | undefined,
    public initialised = true,
  ) {}

  isInitialised = () => this.initialised;
  durationMs = () => this.length;
  positionMs = () => this.position;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Moves the video to `ms` and tells the listeners. */
  seek(ms: number): void {
    this.position = ms;
    for (const listener of [...this.listeners]) listener();
  }
}
