import { useMemo, useRef, useState, type ReactNode } from 'react';
import styles from './app_bob.module.css';
import { useCompositorLoops, type LoopSpec } from './compositor_loop';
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

/** Each half gets the timing function, which is exactly easeInOut of the rising and falling ramp. */
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** One cycle lasts twice the period: rise for one period, sink back for the next. */
function bobLoop(motion: { cycle: number; phase: number; amplitude: number; tilt: number }): LoopSpec {
  const rest = 'translateY(0px) rotate(0deg)';
  const top = `translateY(${-motion.amplitude}px) rotate(${-motion.tilt}deg)`;
  return {
    keyframes: [
      { transform: rest, easing: EASE_IN_OUT },
      { transform: top, offset: 0.5, easing: EASE_IN_OUT },
      { transform: rest },
    ],
    duration: motion.cycle,
    phase: motion.phase,
  };
}

/** The idle bob of illustrations and mascots, run by the compositor. */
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
  const loops = useMemo(() => (reduced ? null : [bobLoop(motion)]), [reduced, motion]);
  useCompositorLoops(ref, loops, active);
  return (
    <span
      ref={ref}
      className={reduced ? styles.bob : `${styles.bob} ${styles.moving}`}
      data-bob-phase={motion.phase}
    >
      {props.children}
    </span>
  );
}
