import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppBob } from './app_bob';
import { useCompositorLoops, type LoopSpec } from './compositor_loop';
import { usePrefersReducedMotion, useSceneActive } from './use_scene_active';
import styles from './ocean_scene.module.css';

const CLOCK_MS = 9000;
const TWO_PI = Math.PI * 2;

/** The closed shape under a sine wave, from the bottom-left corner to the bottom-right corner. */
function wavePath(
  w: number,
  h: number,
  baseline: number,
  amplitude: number,
  wavelength: number,
  phase: number,
) {
  return `M0 ${h} L${crest(w, baseline, amplitude, wavelength, phase)} L${w} ${h} Z`;
}

function crest(w: number, baseline: number, amplitude: number, wavelength: number, phase: number): string {
  const y = (x: number) => (baseline + amplitude * Math.sin((TWO_PI * x) / wavelength + phase)).toFixed(2);
  const points: string[] = [];
  for (let x = 0; x < w; x += 4) points.push(`${x} ${y(x)}`);
  points.push(`${w} ${y(w)}`);
  return points.join(' L');
}

const CLOUDS = [
  { size: 96, opacity: 0.55, speed: 0.6, offset: 0.1, top: 0.14 },
  { size: 64, opacity: 0.4, speed: 0.4, offset: 0.55, top: 0.26 },
  { size: 52, opacity: 0.32, speed: 0.5, offset: 0.8, top: 0.07 },
] as const;

function Cloud({ size: s, opacity }: { size: number; opacity: number }) {
  const puff = (
    w: number,
    h: number,
    left: number | undefined,
    right: number | undefined,
    bottom: number,
  ) => (
    <span
      className={styles.puff}
      style={{ width: w * s, height: h * s, left, right, bottom: bottom * s, borderRadius: h * s, opacity }}
    />
  );
  return (
    <>
      {puff(0.9, 0.34, 0, undefined, 0)}
      {puff(0.58, 0.5, 0.34 * s, undefined, 0.1)}
      {puff(0.8, 0.3, undefined, 0, 0)}
    </>
  );
}

export interface OceanSceneProps {
  /** The whole scene's height. */
  height: number;
  /** What floats on the water. */
  art: ReactNode;
  /** The height of the band in which the art floats. */
  artHeight: number;
}

/**
 * A wave: the sine `baseline + amplitude · sin(2πx / wavelength + phase)` whose phase turns once per
 * `turn` ms, forwards (`1`, it travels left) or backwards (`-1`, right). Sliding a picture one
 * wavelength wider than the scene by one wavelength per turn shows exactly that, on the compositor.
 */
interface Wave {
  readonly baseline: number;
  readonly amplitude: number;
  readonly wavelength: number;
  readonly phase: number;
  readonly turn: number;
  readonly way: 1 | -1;
}

/** The scene's clock: its phases advance at these rates, as one cycle of 9 s. */
function waves(height: number): { back: Wave[]; front: Wave } {
  const b = height - 46;
  return {
    back: [
      { baseline: b - 34, amplitude: 7, wavelength: 190, phase: 0, turn: CLOCK_MS / 0.7, way: 1 },
      { baseline: b - 16, amplitude: 9, wavelength: 150, phase: 1.2, turn: CLOCK_MS, way: -1 },
    ],
    front: { baseline: 14, amplitude: 6, wavelength: 120, phase: 2, turn: CLOCK_MS / 1.3, way: 1 },
  };
}

/** How far into its cycle a loop of `duration` is `elapsed` ms after the scene began, from `offset`. */
const cycleAt = (elapsed: number, duration: number, offset = 0) => offset + elapsed / duration;

function slide(wave: Wave, elapsed: number): LoopSpec[] {
  const l = wave.wavelength;
  return [
    {
      keyframes: [{ transform: 'translateX(0px)' }, { transform: `translateX(${-wave.way * l}px)` }],
      duration: wave.turn,
      phase: cycleAt(elapsed, wave.turn),
    },
  ];
}

/** A box that slides a wave's picture (or drifts a cloud) while the scene runs. */
function Moving({
  className,
  style,
  loops,
  active,
  children,
}: {
  className: string;
  style: CSSProperties;
  loops: readonly LoopSpec[] | null;
  active: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  useCompositorLoops(ref, loops, active);
  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}

/**
 * The animated sea header: sky, sun, drifting clouds, waves and a bobbing picture. Everything moves
 * by transform on the compositor: no frame callback, no repaint while it runs, paused where it is
 * when off screen, covered or hidden, and still under reduced motion.
 */
export function OceanScene({ height, art, artHeight }: OceanSceneProps) {
  const root = useRef<HTMLDivElement>(null);
  const active = useSceneActive(root);
  const reduced = usePrefersReducedMotion();
  // A first guess from the window, so the first frame draws the waves without forcing a layout;
  // the observer corrects it where the scene is narrower (a column, the desktop frame).
  const [width, setWidth] = useState<number | null>(() =>
    typeof window === 'undefined' || !(window.innerWidth > 0) ? null : window.innerWidth,
  );
  // Loops made again after a resize carry on from where the scene's clock stands.
  const began = useRef<number | null>(null);

  useLayoutEffect(() => {
    const box = root.current;
    if (!box) return;
    const take = () => {
      const w = box.clientWidth;
      if (w > 0) setWidth(w);
    };
    if (typeof ResizeObserver === 'undefined') {
      take();
      return;
    }
    const resize = new ResizeObserver(take);
    resize.observe(box);
    return () => resize.disconnect();
  }, []);

  const shape = useMemo(() => waves(height), [height]);
  const loops = useMemo(() => {
    if (reduced || width === null) return null;
    const now = typeof performance === 'undefined' ? 0 : performance.now();
    began.current ??= now;
    const elapsed = now - began.current;
    return {
      back: shape.back.map((wave) => slide(wave, elapsed)),
      front: slide(shape.front, elapsed),
      clouds: CLOUDS.map((c) => {
        const duration = CLOCK_MS / c.speed;
        return [
          {
            keyframes: [
              { transform: `translateX(${-1.6 * c.size}px)` },
              { transform: `translateX(${width + 1.6 * c.size}px)` },
            ],
            duration,
            phase: cycleAt(elapsed, duration, c.offset),
          },
        ];
      }),
    };
  }, [reduced, width, shape]);

  // Still (reduced motion, or before the first measure), each drawing holds its first frame.
  const w = width ?? 0;
  return (
    <div ref={root} className={styles.scene} style={{ height }} aria-hidden="true">
      <div className={styles.sun} style={{ top: height * 0.12 }} />
      {width !== null &&
        CLOUDS.map((c, i) => (
          <Moving
            key={i}
            className={styles.cloud}
            style={{
              top: height * c.top,
              width: 1.6 * c.size,
              height: 0.62 * c.size,
              transform: `translateX(${-1.6 * c.size + c.offset * (w + 3.2 * c.size)}px)`,
            }}
            loops={loops?.clouds[i] ?? null}
            active={active}
          >
            <Cloud size={c.size} opacity={c.opacity} />
          </Moving>
        ))}
      {width !== null &&
        shape.back.map((wave, i) => {
          const span = w + wave.wavelength;
          return (
            <Moving
              key={i}
              className={styles.layer}
              style={{ left: wave.way === 1 ? 0 : -wave.wavelength, width: span, height }}
              loops={loops?.back[i] ?? null}
              active={active}
            >
              <svg width={span} height={height} data-wave="">
                <path
                  d={wavePath(span, height, wave.baseline, wave.amplitude, wave.wavelength, wave.phase)}
                  fill={i === 0 ? '#6fa5e6' : '#4878c8'}
                  fillOpacity={i === 0 ? 0.55 : undefined}
                />
              </svg>
            </Moving>
          );
        })}
      <div className={styles.art} style={{ height: artHeight }}>
        <AppBob period={3200} phase={0} amplitude={6} tilt={1}>
          {art}
        </AppBob>
      </div>
      {width !== null && (
        <Moving
          className={styles.front}
          style={{ width: w + shape.front.wavelength, height: 40 }}
          loops={loops?.front ?? null}
          active={active}
        >
          <FrontWave wave={shape.front} span={w + shape.front.wavelength} />
        </Moving>
      )}
    </div>
  );
}

function FrontWave({ wave, span }: { wave: Wave; span: number }) {
  const { baseline, amplitude, wavelength, phase } = wave;
  return (
    <svg width={span} height={40} data-wave="">
      <path d={wavePath(span, 40, baseline, amplitude, wavelength, phase)} fill="#2b58a8" />
      <path
        d={`M${crest(span, baseline, amplitude, wavelength, phase)}`}
        fill="none"
        stroke="rgba(255,255,255,0.35)"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </svg>
  );
}
