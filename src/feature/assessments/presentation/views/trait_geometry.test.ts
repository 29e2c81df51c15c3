/*
 * Pins the numbers behind the trait bars and the radar: colour threshold, clamping, angles and
 * positions in a 300 by 208 box. The cases call the pure functions directly, so nothing is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { radarGeometry, radarShare, traitAngle } from './trait_geometry';
import { traitBarColor } from './trait_bar';
import { AppColors } from '../../../../core/theme/app_colors';

const distance = (p: { x: number; y: number }, c: { x: number; y: number }) =>
  Math.hypot(p.x - c.x, p.y - c.y);

describe('trait arithmetic', () => {
  // 75 and 74 sit on either side of the threshold; 120 shows that a score above 100 is still
  // accepted.
  it.each([
    [75, AppColors.amber],
    [74, AppColors.mint],
    [120, AppColors.amber],
    [0, AppColors.mint],
  ])('a bar at %i %% is drawn in its colour', (pct, colour) => {
    expect(traitBarColor(pct)).toBe(colour);
  });

  // 5 is the point where the lower clamp takes over: 3, 0 and -20 all end at the same share.
  it.each([
    [120, 1],
    [100, 1],
    [50, 0.5],
    [5, 0.05],
    [3, 0.05],
    [0, 0.05],
    [-20, 0.05],
  ])('a score of %i lies at %f of the radius', (pct, share) => {
    expect(radarShare(pct)).toBeCloseTo(share);
  });

  // With y pointing down, a growing angle turns clockwise: index 1 of 4 is a quarter turn on, at
  // angle 0, pointing right.
  it('puts the first trait straight up and the others clockwise', () => {
    expect(traitAngle(0, 4)).toBeCloseTo(-Math.PI / 2);
    expect(traitAngle(1, 4)).toBeCloseTo(0);
  });

  // Half the shorter side is 104; less 34 it gives the radius 70, less 12 the label circle 92. The
  // first label's box starts at 150 - 46 = 104 and 104 - 92 - 9 = 3. Adding 46 and 9 back recovers
  // each label's point on the circle.
  it('in a 300 by 208 box: R 70, labels on a circle of 92 around (150, 104), the first at x 104..196, top 3', () => {
    const g = radarGeometry([86, 64, 71, 52], 300, 208);
    expect(g.radius).toBe(70);
    expect(g.centre).toEqual({ x: 150, y: 104 });
    expect(g.labels[0].left).toBeCloseTo(104);
    expect(g.labels[0].top).toBeCloseTo(3);
    for (const l of g.labels) expect(Math.hypot(l.left + 46 - 150, l.top + 9 - 104)).toBeCloseTo(92);
    expect(g.rings.map((r) => distance(r[0], g.centre))).toEqual([28, 49, 70].map((v) => expect.closeTo(v)));
    expect(g.values.map((p) => distance(p, g.centre))).toEqual(
      [0.86, 0.64, 0.71, 0.52].map((s) => expect.closeTo(70 * s)),
    );
  });

  it('clamps a value point to the outer ring and to 0.05 of it near the centre', () => {
    const g = radarGeometry([120, 0, 3], 300, 208);
    expect(distance(g.values[0], g.centre)).toBeCloseTo(70);
    expect(distance(g.values[1], g.centre)).toBeCloseTo(3.5);
    expect(distance(g.values[2], g.centre)).toBeCloseTo(3.5);
  });

  // The first spoke ends at y = 104 - 70 = 34.
  it('draws only labels below three traits, and a triangle with its first corner up at three', () => {
    const two = radarGeometry([50, 60], 300, 208);
    expect([two.drawn, two.rings, two.spokes, two.values, two.labels.length]).toEqual([false, [], [], [], 2]);
    const three = radarGeometry([50, 60, 70], 300, 208);
    expect(three.drawn).toBe(true);
    expect(three.rings.every((r) => r.length === 3)).toBe(true);
    expect(three.spokes[0].x).toBeCloseTo(150);
    expect(three.spokes[0].y).toBeCloseTo(34);
  });
});
