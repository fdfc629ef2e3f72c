import { describe, expect, it } from 'vitest';
import { drawParticle, drawStar, starCorners, starConfettiSettings } from './confettiController';

function points(path: string): Array<[number, number]> {
  return [...path.matchAll(/[ML] (-?[\d.e-]+) (-?[\d.e-]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

describe('drawStar', () => {
  const w = 30;
  const centre = w / 2;
  const path = drawStar({ width: w, height: 99 });
  const pts = points(path);
  const radius = ([x, y]: [number, number]) => Math.hypot(x - centre, y - centre);

  it('starts at the outer point at angle 0, repeats it, and closes', () => {
    expect(path.startsWith(`M ${w} ${w / 2} L`)).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
    expect(pts[1][0]).toBeCloseTo(w);
    expect(pts[1][1]).toBeCloseTo(w / 2);
  });

  it('has five outer corners at w/2 and five inner corners at w/5, half a step apart, clockwise', () => {
    const corners = starCorners(w);
    expect(corners).toHaveLength(10);
    corners.forEach((corner, i) => {
      expect(radius(corner)).toBeCloseTo(i % 2 === 0 ? w / 2 : w / 5);
      const angle = Math.atan2(corner[1] - centre, corner[0] - centre);
      const expected = (i * Math.PI) / 5;
      expect(Math.cos(angle)).toBeCloseTo(Math.cos(expected));
      expect(Math.sin(angle)).toBeCloseTo(Math.sin(expected));
    });
    // The second corner lies below the x axis on screen (y grows downward).
    expect(corners[1][1]).toBeGreaterThan(centre);
  });

  it('ignores the height of the size', () => {
    expect(drawStar({ width: 10, height: 1 })).toBe(drawStar({ width: 10, height: 500 }));
  });
});

describe('star particles', () => {
  it.each([0, 0.5, 0.999])('stay within the settings for a draw of %f', (r) => {
    const p = drawParticle(() => r);
    const s = starConfettiSettings;
    expect(p.width).toBeGreaterThanOrEqual(20);
    expect(p.width).toBeLessThanOrEqual(30);
    expect(p.height).toBeGreaterThanOrEqual(10);
    expect(p.height).toBeLessThanOrEqual(15);
    expect(p.blastForce).toBeGreaterThanOrEqual(5);
    expect(p.blastForce).toBeLessThanOrEqual(20);
    expect(s.colors).toContain(p.color);
  });
});
