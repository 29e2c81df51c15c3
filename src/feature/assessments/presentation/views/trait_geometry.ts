/** A point in the radar's box: x to the right, y downward. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a trait's name sits: a 92 px box, placed by its top-left corner. */
interface LabelBox {
  readonly left: number;
  readonly top: number;
}

export interface RadarGeometry {
  /** Nothing is drawn below three traits but the labels. */
  readonly drawn: boolean;
  readonly centre: Point;
  readonly radius: number;
  /** The grid polygons at 0.4, 0.7 and 1.0 of the radius. */
  readonly rings: readonly (readonly Point[])[];
  /** One spoke end per trait, on the outer ring. */
  readonly spokes: readonly Point[];
  /** One value point per trait. */
  readonly values: readonly Point[];
  readonly labels: readonly LabelBox[];
}

const RING_FRACTIONS = [0.4, 0.7, 1] as const;
export const LABEL_WIDTH = 92;
/** The amber bar from this score up, mint below. */
export const STRONG_PCT = 75;

/** A score as a share of the outer ring: never quite at the centre, never beyond the edge. */
export const radarShare = (pct: number): number => Math.min(1, Math.max(0.05, pct / 100));

/** The first trait straight up, the others clockwise. */
export const traitAngle = (i: number, n: number): number => (i * 2 * Math.PI) / n - Math.PI / 2;

export function radarGeometry(pcts: readonly number[], width: number, height: number): RadarGeometry {
  const n = pcts.length;
  const centre = { x: width / 2, y: height / 2 };
  const radius = Math.min(width, height) / 2 - 34;
  const at = (i: number, r: number): Point => ({
    x: centre.x + r * Math.cos(traitAngle(i, n)),
    y: centre.y + r * Math.sin(traitAngle(i, n)),
  });
  const drawn = n >= 3;
  const a = Math.min(width, height) / 2 - 12;
  return {
    drawn,
    centre,
    radius,
    rings: drawn ? RING_FRACTIONS.map((f) => pcts.map((_, i) => at(i, radius * f))) : [],
    spokes: drawn ? pcts.map((_, i) => at(i, radius)) : [],
    values: drawn ? pcts.map((pct, i) => at(i, radius * radarShare(pct))) : [],
    labels: pcts.map((_, i) => ({
      left: width / 2 + a * Math.cos(traitAngle(i, n)) - LABEL_WIDTH / 2,
      top: height / 2 + a * Math.sin(traitAngle(i, n)) - 9,
    })),
  };
}

export const polygonPoints = (points: readonly Point[]): string =>
  points.map((p) => `${round(p.x)},${round(p.y)}`).join(' ');

const round = (v: number) => Math.round(v * 100) / 100;
