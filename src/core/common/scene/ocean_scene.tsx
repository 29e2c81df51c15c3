import { useEffect, useRef, type ReactNode } from 'react';
import { AppBob } from './app_bob';
import { useSceneActive } from './use_scene_active';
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

/** The animated sea header: sky, sun, drifting clouds, waves and a bobbing picture. */
export function OceanScene({ height, art, artHeight }: OceanSceneProps) {
  const root = useRef<HTMLDivElement>(null);
  const back1 = useRef<SVGPathElement>(null);
  const back2 = useRef<SVGPathElement>(null);
  const front = useRef<SVGPathElement>(null);
  const frontCrest = useRef<SVGPathElement>(null);
  const clouds = useRef<(HTMLDivElement | null)[]>([]);
  // Off screen, in a hidden tab or with reduced motion the scene holds still.
  const active = useSceneActive(root);

  useEffect(() => {
    const box = root.current;
    if (!box) return;
    const still = !active;
    const start = performance.now();
    let frame = 0;
    // Drawn straight into the DOM at each frame: re-rendering React 60 times a second would cost more.
    const paint = (now: number) => {
      const v = still ? 0 : ((now - start) % CLOCK_MS) / CLOCK_MS;
      const w = box.clientWidth;
      const hs = height;
      const t = v * TWO_PI;
      const b = hs - 46;
      back1.current?.setAttribute('d', wavePath(w, hs, b - 34, 7, 190, 0.7 * t));
      back2.current?.setAttribute('d', wavePath(w, hs, b - 16, 9, 150, 1.2 - t));
      const a = 1.3 * t;
      front.current?.setAttribute('d', wavePath(w, 40, 14, 6, 120, a + 2));
      frontCrest.current?.setAttribute('d', `M${crest(w, 14, 6, 120, a + 2)}`);
      CLOUDS.forEach((c, i) => {
        const el = clouds.current[i];
        if (!el) return;
        const p = (c.speed * v + c.offset) % 1;
        el.style.transform = `translateX(${-1.6 * c.size + p * (w + 3.2 * c.size)}px)`;
      });
    };
    // The only loop: a resize repaints once and never starts another.
    const tick = (now: number) => {
      paint(now);
      frame = requestAnimationFrame(tick);
    };
    paint(start);
    if (!still) frame = requestAnimationFrame(tick);
    const resize =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => paint(performance.now()));
    resize?.observe(box);
    return () => {
      cancelAnimationFrame(frame);
      resize?.disconnect();
    };
  }, [height, active]);

  return (
    <div ref={root} className={styles.scene} style={{ height }} aria-hidden="true">
      <div className={styles.sun} style={{ top: height * 0.12 }} />
      {CLOUDS.map((c, i) => (
        <div
          key={i}
          ref={(el) => {
            clouds.current[i] = el;
          }}
          className={styles.cloud}
          style={{ top: height * c.top, width: 1.6 * c.size, height: 0.62 * c.size }}
        >
          <Cloud size={c.size} opacity={c.opacity} />
        </div>
      ))}
      <svg className={styles.layer} width="100%" height={height}>
        <path ref={back1} fill="#6fa5e6" fillOpacity={0.55} />
        <path ref={back2} fill="#4878c8" />
      </svg>
      <div className={styles.art} style={{ height: artHeight }}>
        <AppBob period={3200} phase={0} amplitude={6} tilt={1}>
          {art}
        </AppBob>
      </div>
      <svg className={styles.front} width="100%" height={40}>
        <path ref={front} fill="#2b58a8" />
        <path
          ref={frontCrest}
          fill="none"
          stroke="rgba(255,255,255,0.35)"
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}
