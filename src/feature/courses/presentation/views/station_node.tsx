/*
 * Draws one stop of the course path at the left and top it is given: a round button with art, and
 * a pill below with the label and meta line. The station's state picks the circle's colours and
 * the pill's look, while `isLocked` alone decides whether it can be tapped and whether it is
 * dimmed. It keeps no state of its own; a tap hands the whole station back through `onTap`.
 */
import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { memo, type Ref } from 'react';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppArt, staggeredBob } from '../../../../core/common/art/app_art';
import { AppAssets } from '../../../../core/constants/app_assets';
import { cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { StationModel, StationState } from '../../data/models/station_model';
import styles from './lesson_path_board.module.css';

interface StationColors {
  readonly face: number;
  readonly shadow: number;
  readonly band: number;
}

/**
 * Keyed by every `StationState`, so a newly added state does not compile until it has colours
 * here.
 */
const STATION_COLORS: Readonly<Record<StationState, StationColors>> = {
  done: { face: 0xff6fb88f, shadow: 0xff3e7f35, band: 0xffe3d3a6 },
  now: { face: 0xff7fd4b8, shadow: 0xff2f8f6a, band: 0xfff2d9a8 },
  lock: { face: 0xff5c7fc4, shadow: 0xff2b4e96, band: 0xff8fa6d6 },
};

const LOCKED_OPACITY = 0.62;
/**
 * Stands in for a station without icon art. The `!` only quiets the type checker, so the name must
 * stay a bundled icon.
 */
const SIGN_ART = AppAssets.bundledIcon('p-sign')!;

export interface StationNodeProps {
  station: StationModel;
  /** The station's running number on the whole board, from 0; neighbours bob out of step by it. */
  index: number;
  left: number;
  /**
   * In pixels. By the layout's constants, a slot starting at 168 has its circle's centre at 218,
   * and the node's top goes 44 above it, at 174.
   */
  top: number;
  /**
   * Compared by reference by `memo`: a new function on each parent render makes the node render
   * again too.
   */
  onTap: (station: StationModel) => void;
  nodeRef?: Ref<HTMLDivElement>;
}

/** One station: a raised round button in its state's colours with its bobbing art, and its label. */
export const StationNode = memo(function StationNode({
  station,
  index,
  left,
  top,
  onTap,
  nodeRef,
}: StationNodeProps) {
  const locked = station.isLocked;
  const colors = STATION_COLORS[station.state];
  // Only the pill looks at this: its background and both text colours change together to stay
  // readable, and the other two states share one set.
  const now = station.state === 'now';
  return (
    <div ref={nodeRef} className={styles.node} style={{ left, top }} data-station={station.state}>
      <AppSurface
        className={styles.circle}
        color={colors.face}
        shadowColor={colors.shadow}
        depth={6}
        radius={44}
        insets={0}
        pressDepth={3}
        opacity={locked ? LOCKED_OPACITY : 1}
        onTap={locked ? undefined : () => onTap(station)}
        aria-label={locked ? undefined : station.label}
        data-station-button={locked ? undefined : ''}
      >
        <span className={styles.band} style={{ background: cssColor(colors.band) }} />
        <span className={styles.art}>
          <AppArt
            asset={station.icon?.asset ?? SIGN_ART}
            height={64}
            width={64}
            {...staggeredBob(index)}
            amplitude={4}
            tilt={1.5}
            lazy
          />
        </span>
      </AppSurface>
      <div
        className={styles.pill}
        style={{
          background: cssColor(now ? 0xffc9ede2 : 0xdb0c2652),
          opacity: locked ? LOCKED_OPACITY : undefined,
        }}
      >
        <p
          className={styles.label}
          style={appText(800, 12, { color: now ? 0xff154c46 : 0xffffffff, height: 1.45 })}
        >
          {station.label}
        </p>
        <p
          className={styles.meta}
          style={appText(600, 12, { color: now ? 0xcc154c46 : 0xbfffffff, height: 1.5 })}
        >
          <AppMetaLine text={station.meta} />
        </p>
      </div>
    </div>
  );
});
