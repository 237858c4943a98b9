/** A skip of `delta` seconds from `at`, kept within the sound. */
export function skipTarget(at: number, delta: number, duration: number): number {
  return Math.max(0, Math.min(duration, at + delta));
}

export const SPEEDS = [1, 1.5, 2] as const;
export type Speed = (typeof SPEEDS)[number];

export const BAR_COUNT = 40;

/** The stretch of one bar in one cycle: at least 0.5, below 3. */
export function barStretch(random: () => number = Math.random): number {
  return random() * 2.5 + 0.5;
}
