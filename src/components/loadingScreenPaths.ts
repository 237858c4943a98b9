import { scale } from '@/constants';

export interface Point {
  x: number;
  y: number;
}

/** Each orb's closed path: the points it reaches at 0, 1/4, 1/2, 3/4 and 1 of a pass. */
export const ORBITS = [
  {
    color: '#FF6DF0',
    passMs: 8000,
    points: [
      [0, -70],
      [70, 0],
      [0, 70],
      [-70, 0],
      [0, -70],
    ],
  },
  {
    color: '#5E72EB',
    passMs: 12000,
    points: [
      [60, 30],
      [30, -60],
      [-60, -30],
      [-30, 60],
      [60, 30],
    ],
  },
  {
    color: '#B76EFF',
    passMs: 10000,
    points: [
      [-50, 50],
      [50, 50],
      [50, -50],
      [-50, -50],
      [-50, 50],
    ],
  },
] as const;

export const ORBIT_STOPS = [0, 0.25, 0.5, 0.75, 1];

/** The scaled x and y outputs of an orb's path, for interpolating its orbit value. */
export function orbitOutputs(points: readonly (readonly [number, number])[]) {
  return {
    x: points.map(([x]) => scale(x)),
    y: points.map(([, y]) => scale(y)),
  };
}

type Range = readonly [number, number];

interface ParticleSpec {
  kind: 'star' | 'circle';
  scale: number;
  ax: Range;
  ay: Range;
  bx: Range;
  by: Range;
  legBaseMs: number;
}

export const PARTICLES: readonly ParticleSpec[] = [
  {
    kind: 'star',
    scale: 0.8,
    ax: [-20, 20],
    ay: [-50, -10],
    bx: [-20, 20],
    by: [10, 50],
    legBaseMs: 3000,
  },
  {
    kind: 'circle',
    scale: 0.6,
    ax: [-30, 30],
    ay: [-50, -20],
    bx: [-30, 30],
    by: [20, 50],
    legBaseMs: 4000,
  },
  {
    kind: 'star',
    scale: 1.2,
    ax: [-25, 25],
    ay: [-65, -15],
    bx: [-25, 25],
    by: [15, 65],
    legBaseMs: 3500,
  },
  {
    kind: 'circle',
    scale: 0.9,
    ax: [-35, 35],
    ay: [-50, -10],
    bx: [-35, 35],
    by: [10, 50],
    legBaseMs: 4500,
  },
  {
    kind: 'star',
    scale: 1.4,
    ax: [-40, 40],
    ay: [-50, 0],
    bx: [-40, 40],
    by: [0, 50],
    legBaseMs: 5000,
  },
];

/** Extra time drawn for each leg on top of its base. */
export const LEG_SPREAD_MS = 2000;

export interface ParticlePath {
  a: Point;
  b: Point;
  legAMs: number;
  legBMs: number;
}

/** Draws every particle's two points and leg durations, once per showing. */
export function drawParticlePaths(random: () => number = Math.random): ParticlePath[] {
  const between = ([lo, hi]: Range) => lo + random() * (hi - lo);
  return PARTICLES.map((p) => ({
    a: { x: between(p.ax), y: between(p.ay) },
    b: { x: between(p.bx), y: between(p.by) },
    legAMs: p.legBaseMs + random() * LEG_SPREAD_MS,
    legBMs: p.legBaseMs + random() * LEG_SPREAD_MS,
  }));
}
