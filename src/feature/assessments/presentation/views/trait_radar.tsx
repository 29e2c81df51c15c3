/*
 * Draws trait scores as a radar over the width its box is offered, with a visually hidden table
 * carrying the same names and percentages. `TraitRadar` measures the box and mounts `RadarDrawing`
 * once there is a width; all coordinates then come from `radarGeometry`. Shapes go into an SVG
 * layer and names into an HTML layer placed by the same numbers, and both layers are hidden from
 * screen readers.
 */
import { memo, useRef } from 'react';
import { useOfferedWidth } from '../../../../core/common/use_offered_width';
import { faPct } from '../../../../core/extension/string/persian_number_extension';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { TraitScoreModel } from '../../data/models/assess_report_model';
import { LABEL_WIDTH, polygonPoints, radarGeometry } from './trait_geometry';
import styles from './assess_views.module.css';

export interface TraitRadarProps {
  traits: readonly TraitScoreModel[];
  /**
   * Also limits the radius, which comes from the shorter side: 208 allows at most 104 - 34 = 70,
   * however wide the box is.
   */
  height?: number;
  /** The name of the table a screen reader reads in place of the drawing. */
  caption: string;
}

/** Every trait on one radar: the drawing for the eye, a table of the same values for a screen reader. */
export function TraitRadar({ traits, height = 208, caption }: TraitRadarProps) {
  // Sits on the outer box, which is rendered in every case, so there is an element to measure
  // before any drawing exists.
  const ref = useRef<HTMLDivElement>(null);
  const width = useOfferedWidth(ref);
  // The height is set on the box itself, so its space is reserved while the width is still null or
  // zero. The table does not depend on the width and is present from the first render.
  return (
    <div ref={ref} className={styles.radar} style={{ blockSize: height }} data-testid="trait-radar">
      {width !== null && width > 0 && <RadarDrawing traits={traits} width={width} height={height} />}
      {/* A table is never narrower than its words: the box around it keeps it to one pixel. */}
      <div className={styles.srOnly}>
        <table>
          <caption>{caption}</caption>
          <tbody>
            {traits.map((t, i) => (
              <tr key={i}>
                <th scope="row">{t.name}</th>
                <td>{faPct(t.pct)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

/**
 * Turned into CSS strings once, when the module loads, and shared by every radar.
 */
const GRID = cssColor(AppColors.white22);
const AMBER = cssColor(AppColors.amber);

/** Drawn again only for other values or another box. */
const RadarDrawing = memo(function RadarDrawing({
  traits,
  width,
  height,
}: {
  /**
   * `memo` compares props shallowly, so this array must keep its identity for a render to be
   * skipped; an equal copy draws again.
   */
  traits: readonly TraitScoreModel[];
  width: number;
  height: number;
}) {
  // Every result array follows the order of `traits`, and there is a label box for each trait even
  // below three, so `g.labels[i]` below always exists.
  const g = radarGeometry(
    traits.map((t) => t.pct),
    width,
    height,
  );
  // The `viewBox` equals the pixel size, so one SVG unit is one pixel and the HTML labels match
  // the shapes without scaling. SVG paints in document order: grid first, then the translucent
  // value polygon, then the white dots on top. With fewer than three traits the SVG stays in place
  // but empty, and only the names show.
  return (
    <>
      <svg
        className={styles.radarLayer}
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        aria-hidden="true"
        focusable="false"
        data-drawn={g.drawn ? 'true' : 'false'}
      >
        {g.drawn && (
          <>
            {g.rings.map((ring, i) => (
              <polygon
                key={i}
                data-ring=""
                points={polygonPoints(ring)}
                fill="none"
                stroke={GRID}
                strokeWidth={1.5}
              />
            ))}
            {g.spokes.map((end, i) => (
              <line
                key={i}
                data-spoke=""
                x1={g.centre.x}
                y1={g.centre.y}
                x2={end.x}
                y2={end.y}
                stroke={GRID}
                strokeWidth={1.5}
              />
            ))}
            <polygon
              data-values=""
              points={polygonPoints(g.values)}
              fill={AMBER}
              fillOpacity={0.35}
              stroke={AMBER}
              strokeWidth={3}
              strokeLinejoin="round"
            />
            {g.values.map((p, i) => (
              <circle key={i} cx={p.x} cy={p.y} r={4.5} fill={cssColor(AppColors.white)} />
            ))}
          </>
        )}
      </svg>
      <div className={styles.radarLayer} aria-hidden="true">
        {traits.map((t, i) => (
          <span
            key={i}
            className={styles.radarLabel}
            data-radar-label=""
            style={{
              left: g.labels[i].left,
              top: g.labels[i].top,
              inlineSize: LABEL_WIDTH,
              ...appText(700, 10.5, { color: AppColors.white, height: 1.3 }),
            }}
          >
            {t.name}
          </span>
        ))}
      </div>
    </>
  );
});
