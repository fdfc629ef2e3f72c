import { Store } from '../../app/state/Store';

/** A particle's size; only the width shapes the star. */
export interface ParticleSize {
  width: number;
  height: number;
}

/** The ten corners of the star path after its starting point: outer, inner, outer, inner, … */
export function starCorners(width: number): Array<[number, number]> {
  const half = width / 2;
  const inner = half / 2.5;
  const step = (2 * Math.PI) / 5;
  const corners: Array<[number, number]> = [];
  // Exactly five rounds; counting rounds avoids a sixth from floating-point drift below 2π.
  for (let round = 0; round < 5; round++) {
    const a = round * step;
    corners.push([half + half * Math.cos(a), half + half * Math.sin(a)]);
    corners.push([half + inner * Math.cos(a + step / 2), half + inner * Math.sin(a + step / 2)]);
  }
  return corners;
}

/**
 * The five-pointed star particle as SVG path data, in the particle's own coordinates (y downward):
 * centred on (w/2, w/2), outer radius w/2, inner radius w/5. Usable as `new Path2D(drawStar(size))`.
 */
export function drawStar(size: ParticleSize): string {
  const w = size.width;
  const parts = [`M ${w} ${w / 2}`, ...starCorners(w).map(([x, y]) => `L ${x} ${y}`), 'Z'];
  return parts.join(' ');
}

/** The star confetti of the quiz's and the numbers game's final dialogs. */
export const starConfettiSettings = {
  /** Explosive: every direction over the full circle. */
  spreadDegrees: 360,
  /** Emission goes on until the controller is stopped. */
  shouldLoop: true,
  /** Chance of a new emission at each animation step. */
  emissionFrequency: 0.02,
  numberOfParticles: 50,
  minBlastForce: 5,
  maxBlastForce: 20,
  gravity: 0.8,
  particleDrag: 0.05,
  colors: ['#4caf50', '#2196f3', '#e91e63', '#ff9800', '#9c27b0', '#ffffff', '#f44336'],
  minimumSize: { width: 20, height: 10 },
  maximumSize: { width: 30, height: 15 },
  strokeWidth: 0,
  strokeColor: '#000000',
  /** The controller's emission cycle, in ms. */
  cycleMs: 1000,
} as const;

export type ConfettiState = 'playing' | 'stopped';

/** Starts and stops an emitter; the emitter component follows its state. */
export class ConfettiController extends Store {
  state: ConfettiState = 'stopped';
  readonly durationMs: number;

  constructor(durationMs: number = starConfettiSettings.cycleMs) {
    super();
    this.durationMs = durationMs;
  }

  play(): void {
    this.state = 'playing';
    this.notifyListeners();
  }

  stop(): void {
    if (this.state === 'stopped') return;
    this.state = 'stopped';
    this.notifyListeners();
  }
}

/** One particle of an emission, drawn from the settings. */
export interface StarParticle {
  color: string;
  width: number;
  height: number;
  blastForce: number;
}

export function drawParticle(random: () => number = Math.random): StarParticle {
  const s = starConfettiSettings;
  const between = (lo: number, hi: number) => lo + (hi - lo) * random();
  return {
    color: s.colors[Math.floor(random() * s.colors.length)],
    width: between(s.minimumSize.width, s.maximumSize.width),
    height: between(s.minimumSize.height, s.maximumSize.height),
    blastForce: between(s.minBlastForce, s.maxBlastForce),
  };
}
