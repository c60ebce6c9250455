import type { ImageCodecPort } from '../ImageCodecPort';

/**
 * The codec with a way to wait for its work: a native codec answers on its own threads, after
 * React's `act` has stopped waiting, so screen tests wait for `settled()` before they look.
 */
export function settledCodec(codec: ImageCodecPort): ImageCodecPort & { settled(): Promise<void> } {
  const running = new Set<Promise<unknown>>();
  const tracked = {} as Record<keyof ImageCodecPort, (...args: never[]) => Promise<unknown>>;
  for (const [name, call] of Object.entries(codec) as [keyof ImageCodecPort, (...args: unknown[]) => Promise<unknown>][]) {
    tracked[name] = (...args: unknown[]) => {
      const work = call(...args);
      running.add(work);
      const forget = () => running.delete(work);
      work.then(forget, forget);
      return work;
    };
  }
  return {
    ...(tracked as unknown as ImageCodecPort),
    async settled() {
      // A call's answer may start the next call (decode, then crop, then encode).
      while (running.size > 0) {
        await Promise.allSettled([...running]);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
}
