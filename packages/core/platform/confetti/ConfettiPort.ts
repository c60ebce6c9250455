/**
 * One burst of confetti: how many particles, their colours (taken in turn), and how they fly.
 * Angles are in degrees with 90 pointing up; the origin is a share of the covered area's width
 * and height (0.5, 0 is the top centre).
 */
export type ConfettiBurst = {
  particleCount: number;
  colours: readonly string[];
  angle: number;
  spread: number;
  startVelocity: number;
  /** The share of its speed a particle keeps from one frame to the next. */
  decay: number;
  gravity: number;
  drift: number;
  /** Particles drawn without their tumbling turn. */
  flat: boolean;
  /** Frames a particle lives for. */
  ticks: number;
  originX: number;
  originY: number;
  /** The particles' size against the default. */
  scalar: number;
};

/** Draws a burst where it stands on screen. */
export type ConfettiEmitter = (burst: ConfettiBurst) => void;

/**
 * Confetti emitters known by key: a drawing layer registers itself, and whoever holds the key
 * fires a burst on it. A burst for a key without a layer is dropped.
 */
export type ConfettiPort = {
  register(key: string, emitter: ConfettiEmitter): () => void;
  fire(key: string, burst: ConfettiBurst): void;
};
