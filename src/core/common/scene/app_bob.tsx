import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './app_bob.module.css';
import { usePrefersReducedMotion, useSceneActive } from './use_scene_active';

export interface AppBobProps {
  children: ReactNode;
  /** Milliseconds of one rise (and of one fall). */
  period: number;
  /** Where in the cycle it starts, 0 to 1; 0.5 starts at the top. */
  phase?: number;
  /** How far it rises, in logical pixels. */
  amplitude: number;
  /** How far its top leans towards the left at the top, in degrees. */
  tilt: number;
}

/** The idle bob of illustrations and mascots. */
export function AppBob(props: AppBobProps) {
  // The motion is fixed when the view is made; later prop changes take effect only on a new view.
  const [motion] = useState(() => ({
    cycle: props.period * 2,
    phase: (((props.phase ?? 0) % 1) + 1) % 1,
    amplitude: props.amplitude,
    tilt: props.tilt,
  }));
  const ref = useRef<HTMLSpanElement>(null);
  const active = useSceneActive(ref);
  const reduced = usePrefersReducedMotion();
  const style = {
    '--bob-cycle': `${motion.cycle}ms`,
    '--bob-delay': `${-motion.phase * motion.cycle}ms`,
    '--bob-amplitude': motion.amplitude,
    '--bob-tilt': motion.tilt,
  } as CSSProperties;
  const className = [styles.bob, reduced ? styles.still : active ? '' : styles.paused]
    .filter(Boolean)
    .join(' ');
  return (
    <span ref={ref} className={className} style={style} data-bob-phase={motion.phase}>
      {props.children}
    </span>
  );
}
