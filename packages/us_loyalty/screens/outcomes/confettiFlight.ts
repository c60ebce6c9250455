import type { ConfettiBurst } from '@velbani/core/platform/confetti';
import { Colours } from '@velbani/common/theme/colours';

import type { RandomSource } from './chartColours';

// Where each confetti particle flies: a launch angle within the spread, a speed that decays
// frame by frame, gravity pulling it down and a steady drift sideways.

export type ConfettiParticle = {
  colour: string;
  shape: 'square' | 'circle';
  size: number;
  /** Offsets from the origin, in points, at evenly spaced moments of the particle's life. */
  xs: number[];
  ys: number[];
  /** Turns (in degrees) at the same moments. */
  turns: number[];
};

export const confettiSamples = 12;
/** A frame of the particles' flight, as the burst's settings count them. */
export const confettiFrameMs = 1000 / 60;
const baseSize = 8;

export function confettiParticles(burst: ConfettiBurst, random: RandomSource = Math.random): ConfettiParticle[] {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const particles: ConfettiParticle[] = [];
  for (let index = 0; index < burst.particleCount; index += 1) {
    // Screen y grows downwards, so the upward angle turns round.
    const angle = -radians(burst.angle) + (0.5 * radians(burst.spread) - random() * radians(burst.spread));
    let velocity = burst.startVelocity * 0.5 + random() * burst.startVelocity;
    const spin = burst.flat ? 0 : (random() - 0.5) * 40;
    let x = 0;
    let y = 0;
    const xs = [0];
    const ys = [0];
    const turns = [0];
    const framesPerSample = burst.ticks / confettiSamples;
    for (let frame = 1; frame <= burst.ticks; frame += 1) {
      x += Math.cos(angle) * velocity + burst.drift;
      y += Math.sin(angle) * velocity + burst.gravity * 3;
      velocity *= burst.decay;
      if (frame % framesPerSample < 1) {
        xs.push(x);
        ys.push(y);
        turns.push(spin * frame);
      }
    }
    particles.push({
      colour: burst.colours[index % burst.colours.length] ?? Colours.white,
      shape: random() < 0.5 ? 'square' : 'circle',
      size: baseSize * burst.scalar,
      xs,
      ys,
      turns,
    });
  }
  return particles;
}
