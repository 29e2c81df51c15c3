/*
 * Shows the introduction as a row of slides in a scrolling pager, with the current slide's picture
 * in a scene above it. Buttons and arrow keys go through moveTo, which changes the index first and
 * then animates the scroll; a swipe works the other way, and the index follows once scrolling has
 * settled. Both paths meet in show, which also remembers the slide being left so its picture can
 * be drawn going out. Finishing or skipping calls the cubit, and its completed state, not the
 * button, leads on to the sign-in route.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useBlocListener, usePageHolder } from '../../../../core/base/use_bloc';
import { AppButton } from '../../../../core/common/app_button';
import { AppAssets, assetUrl } from '../../../../core/constants/app_assets';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { onBoardingHolders } from '../on_boarding_holders';
import { IntroGlyph } from '../views/intro_glyph';
import { OceanScene } from '../../../../core/common/scene/ocean_scene';
import { useViewportHeight } from '../../../../core/common/use_viewport_height';
import { introSlides, type IntroSlide } from './intro_slides';
import styles from './intro_page.module.css';

const slideMs = 380;
/** The slides' pictures are drawn 280 by 240. */
const introArtWidth = (height: number) => Math.round((height * 280) / 240);
/**
 * Quick at first and slow at the end: 0 gives 0, 0.5 gives 0.875 and 1 gives 1.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Moves the pager to a scroll offset over 380 ms on an ease-out cubic curve. Snapping is off while
 * it runs (the browser would pull every step back to a page) and comes back at the end. Answers a
 * function that stops the move where it is.
 */
function slidePager(el: HTMLElement, to: number): () => void {
  const from = el.scrollLeft;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  // With no distance to cover, reduced motion requested or no animation frames available, the
  // pager jumps and there is nothing to stop.
  if (from === to || reduced || typeof requestAnimationFrame !== 'function') {
    el.scrollLeft = to;
    return () => {};
  }
  // Saves the inline value, so a move must not start while another runs: it would save 'none' and
  // leave snapping off for good.
  const snap = el.style.scrollSnapType;
  el.style.scrollSnapType = 'none';
  let started: number | null = null;
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    el.style.scrollSnapType = snap;
  };
  const step = (now: number) => {
    // Time counts from the first frame's own timestamp, so a delay before that frame does not cut
    // the move short.
    started ??= now;
    // For a move from 0 to 800, 190 ms gives t = 0.5 and an offset of 700. The cap makes the last
    // frame land exactly on the goal.
    const t = Math.min(1, (now - started) / slideMs);
    el.scrollLeft = from + (to - from) * easeOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else stop();
  };
  frame = requestAnimationFrame(step);
  return stop;
}

// The main button: green "next" before the last slide, amber "let's go" on it.

function SlideText({ slide, active }: { slide: IntroSlide; active: boolean }) {
  // Slides off screen stay mounted because the pager needs their width to scroll; inert keeps
  // focus and assistive technology out of them. Chip labels serve as keys, so they must differ
  // within a slide.
  return (
    <section
      className={styles.slide}
      aria-roledescription="slide"
      aria-hidden={!active}
      inert={!active}
      aria-label={AppStrings.lookup(slide.title)}
    >
      <h1 className={styles.title}>{AppStrings.lookup(slide.title)}</h1>
      <p className={styles.body}>{AppStrings.lookup(slide.body)}</p>
      <ul className={styles.chips}>
        {slide.chips.map(([icon, label]) => (
          <li key={label} className={styles.chip}>
            <span className={styles.chipIcon}>
              <IntroGlyph name={icon} size={17} />
            </span>
            {AppStrings.lookup(label)}
          </li>
        ))}
      </ul>
    </section>
  );
}

export function IntroPage() {
  const cubit = usePageHolder(onBoardingHolders.intro);
  const [index, setIndex] = useState(0);
  // The slide being left, or null until the first change, when no outgoing picture is drawn.
  const [previous, setPrevious] = useState<number | null>(null);
  const pager = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const viewportHeight = useViewportHeight();

  useBlocListener(cubit, (state) => {
    if (state.isCompleted) appNavigator().go('/auth');
  });

  // Mirrors the index so that show can stay the same function across renders and still compare
  // with the latest value when a timer calls it.
  const indexRef = useRef(0);
  const show = useCallback((next: number) => {
    // The scroll that moveTo causes also settles on this same page; without the return, previous
    // would be overwritten with the current index and the outgoing picture dropped.
    if (indexRef.current === next) return;
    setPrevious(indexRef.current);
    indexRef.current = next;
    setIndex(next);
  }, []);

  const stopSlide = useRef<() => void>(() => {});
  // Reads the ref at unmount, so it is the latest move that gets stopped.
  useEffect(() => () => stopSlide.current(), []);

  const moveTo = (next: number) => {
    const clamped = Math.max(0, Math.min(introSlides.length - 1, next));
    // Text, dots and picture change at once, ahead of the scroll.
    show(clamped);
    const el = pager.current;
    if (!el) return;
    // In right-to-left, scroll offsets run from 0 downwards: slide 2 in a pager 360 wide lies at
    // -720.
    const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    // Ends a running move first, which puts its snap value back before the next move saves it.
    stopSlide.current();
    stopSlide.current = slidePager(el, sign * clamped * el.clientWidth);
  };

  // A swipe settles on a page: that page becomes the one on screen.
  const onScroll = () => {
    // Each scroll event restarts the wait, so the page is worked out only after 120 ms without
    // one.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const el = pager.current;
      // A pager without layout has width 0, and dividing by it would give no usable index.
      if (!el || el.clientWidth === 0) return;
      // The absolute value serves both directions: -700 at a width of 360 gives 1.94, so slide 2.
      show(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
    }, 120);
  };
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Remote and keyboard: left and right arrows page through the slides in reading order.
  const onPagerKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    // True for left in right-to-left and for right in left-to-right; the other two pairings go
    // back.
    const forward = (e.key === 'ArrowLeft') === rtl;
    // Keeps the browser's own arrow scrolling from competing with the animated move.
    e.preventDefault();
    moveTo(index + (forward ? 1 : -1));
  };

  const last = index === introSlides.length - 1;
  const finish = () => void cubit.finish();
  // Half the viewport within 300 to 460: a height of 800 gives 400, so the picture is 264 high and
  // 308 wide.
  const sceneHeight = Math.min(460, Math.max(300, viewportHeight * 0.5));
  const artHeight = sceneHeight * 0.66;
  const slide = introSlides[index];

  // The index in each picture's key makes React mount a new element for every change instead of
  // reusing the old one. Pressing or wheeling on the pager stops a running move, so the user's own
  // scroll takes over with snapping restored.
  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <div className={styles.header}>
          <OceanScene
            height={sceneHeight}
            artHeight={artHeight}
            art={
              <div className={styles.artStack} style={{ height: artHeight }}>
                {previous !== null && previous !== index && (
                  <img
                    key={`out-${previous}`}
                    className={styles.artOut}
                    src={assetUrl(introSlides[previous].art)}
                    alt=""
                    width={introArtWidth(artHeight)}
                    height={artHeight}
                    style={{ height: artHeight }}
                  />
                )}
                <img
                  key={`in-${index}`}
                  className={styles.artIn}
                  src={assetUrl(slide.art)}
                  alt=""
                  width={introArtWidth(artHeight)}
                  height={artHeight}
                  style={{ height: artHeight }}
                />
              </div>
            }
          />
          <div className={styles.topRow}>
            <img
              className={styles.wordMark}
              src={assetUrl(AppAssets.wordCream)}
              alt=""
              width={AppAssets.wordWidth(30)}
              height={30}
            />
            {!last && (
              <button type="button" className={styles.skip} onClick={finish}>
                {AppStrings.lookup('رد کردن')}
              </button>
            )}
          </div>
        </div>
        <div
          ref={pager}
          className={styles.pager}
          role="group"
          aria-roledescription="carousel"
          tabIndex={0}
          onScroll={onScroll}
          onKeyDown={onPagerKey}
          onPointerDown={() => stopSlide.current()}
          onWheel={() => stopSlide.current()}
        >
          {introSlides.map((s, i) => (
            <SlideText key={s.art} slide={s} active={i === index} />
          ))}
        </div>
        <div className={styles.footer}>
          <div className={styles.dots} aria-hidden="true">
            {introSlides.map((s, i) => (
              <span key={s.art} className={i === index ? `${styles.dot} ${styles.dotOn}` : styles.dot} />
            ))}
          </div>
          <AppButton
            size="large"
            tone={last ? 'amber' : 'green'}
            icon={<IntroGlyph name={last ? 'sailing' : 'arrowForward'} size={20} />}
            label={AppStrings.lookup(last ? 'بزن بریم' : 'بعدی')}
            onPressed={last ? finish : () => moveTo(index + 1)}
          />
        </div>
      </div>
    </main>
  );
}
