// @vitest-environment happy-dom
import { StrictMode, useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppVirtualStrip } from './app_virtual_strip';

/**
 * A 400 pixel view holds 400 / 50 = 8 items. With the strip's default overscan of 8 past each end,
 * about 17 are drawn at the start and about 25 further along, hence the limits of 20 and 30 below.
 */
const ITEM = 50;
const VIEW = 400;

// happy-dom lays nothing out: give the strip a view and every item a width.
let restore: (() => void) | null = null;
beforeEach(() => {
  const props = ['offsetWidth', 'clientWidth', 'scrollWidth'] as const;
  // Read before the overrides go in; afterwards these lookups would return the fake getters.
  const saved = props.map((p) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, p));
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('data-strip-index') ? ITEM : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    // Matches only the scrolling box, the direct parent of the list; the `dir` wrapper further out
    // still reports 0.
    get(this: HTMLElement) {
      return this.querySelector(':scope > [role="list"]') ? VIEW : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    // The whole length, 500,000 pixels, leaves a largest offset of 499,600, so items far along
    // stay within scrolling reach.
    get(this: HTMLElement) {
      return this.querySelector(':scope > [role="list"]') ? 10_000 * ITEM : 0;
    },
  });
  restore = () =>
    props.forEach((p, i) => {
      const d = saved[i];
      if (d) Object.defineProperty(HTMLElement.prototype, p, d);
    });
});
afterEach(() => {
  // Unmounts first, so no strip is still mounted when the widths change back.
  cleanup();
  restore?.();
});

const days = Array.from({ length: 10_000 }, (_, i) => `Day ${i}`);

/** A strip with one selected item, the tab stop, as the day strip keeps it. */
function Strip({
  dir = 'ltr',
  ends = true,
  select = true,
  start = 0,
}: {
  dir?: 'ltr' | 'rtl';
  ends?: boolean;
  start?: number;
  /** Whether a step selects, as on the day strip, or only moves focus, as on the chips. */
  select?: boolean;
}) {
  // One state drives the tab stop, the pressed state and `keep`, so a step that selects also moves
  // which item stays drawn. `start` only seeds it.
  const [selected, setSelected] = useState(start);
  return (
    <div dir={dir} style={{ direction: dir }}>
      <AppVirtualStrip
        items={days}
        itemKey={(d) => d}
        estimateSize={ITEM}
        blockSize={80}
        keep={[selected]}
        startAt={start}
        onStep={select ? setSelected : undefined}
        ends={ends}
        label="Days"
        renderItem={(d, i) => (
          <button type="button" tabIndex={i === selected ? 0 : -1} aria-pressed={i === selected}>
            {d}
          </button>
        )}
      />
    </div>
  );
}

const list = () => screen.getByRole('list', { name: 'Days' });
const scroller = () => list().parentElement!;
/**
 * Read in document order, so this shows the order of the drawn items too. Positions count from 1:
 * Day 0 is 1.
 */
const positions = () =>
  [...list().querySelectorAll('[aria-posinset]')].map((el) => Number(el.getAttribute('aria-posinset')));
const focusedText = () => document.activeElement?.textContent;

function scrollTo(left: number) {
  act(() => {
    // Sets the offset on the element itself before the event, because the strip reads it while
    // handling the scroll. `configurable` lets a second call in the same test set it again.
    Object.defineProperty(scroller(), 'scrollLeft', { configurable: true, value: left });
    fireEvent.scroll(scroller());
  });
}

describe('AppVirtualStrip', () => {
  it('draws a viewful of 10,000 items, in order, each telling its place in the whole', () => {
    render(
      <StrictMode>
        <Strip />
      </StrictMode>,
    );
    const at = positions();
    expect(at[0]).toBe(1);
    expect(at.length).toBeGreaterThanOrEqual(VIEW / ITEM);
    expect(at.length).toBeLessThan(20);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(list().querySelector('li')?.getAttribute('aria-setsize')).toBe('10000');
    expect(list().style.inlineSize).toBe(`${10_000 * ITEM}px`);
    // The second item starts where the first ends: 50 pixels, as the gap is 0.
    expect((list().children[1] as HTMLElement).style.insetInlineStart).toBe(`${ITEM}px`);
  });

  it('keeps the tab stop drawn while the strip scrolls far from it, and draws what comes into view', () => {
    render(<Strip />);
    scrollTo(6000 * ITEM);
    expect(screen.getByRole('button', { name: 'Day 6000' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Day 0' }).tabIndex).toBe(0);
    // Day 0 is far outside the view at 300,000 pixels, yet comes first because kept items are
    // merged in index order.
    expect(positions()[0]).toBe(1);
    expect(positions().length).toBeLessThan(30);
  });

  it.each(['ltr', 'rtl'] as const)('in %s, opens with the selected item far along in view', (dir) => {
    // happy-dom scrolls nothing: the strip reports the offset it was asked for.
    const scrollTo = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(function (
      this: HTMLElement,
      options?: ScrollToOptions | number,
    ) {
      const left = typeof options === 'object' ? (options.left ?? 0) : 0;
      Object.defineProperty(this, 'scrollLeft', { configurable: true, value: left });
      fireEvent.scroll(this);
    });
    render(<Strip dir={dir} start={5000} />);
    // Day 5000 spans 250,000 to 250,050, so bringing its end into view takes an offset near
    // 249,650, above the limit of 249,100. Right to left, `scrollLeft` runs below zero, hence the
    // absolute value.
    expect(Math.abs(scroller().scrollLeft)).toBeGreaterThan(4990 * ITEM - VIEW);
    expect(Math.sign(scroller().scrollLeft)).toBe(dir === 'rtl' ? -1 : 1);
    const at = positions();
    // Positions 4991 to 5001 are Day 4990 to Day 5000, the items leading up to the selected one.
    expect(at.filter((p) => p > 4990 && p <= 5001).length).toBeGreaterThan(VIEW / ITEM);
    expect(at.length).toBeLessThan(30);
    scrollTo.mockRestore();
  });

  it.each([
    // direction, key, the item focus and the selection move to
    ['ltr', 'ArrowRight', 'Day 1'],
    ['rtl', 'ArrowLeft', 'Day 1'],
    ['ltr', 'End', 'Day 9999'],
  ] as const)('in %s, %s moves focus and the selection to %s, drawing it', (dir, key, to) => {
    render(<Strip dir={dir} />);
    const first = screen.getByRole('button', { name: 'Day 0' });
    first.focus();
    // For End, Day 9999 is not drawn yet: the strip keeps it as its target, renders it, then
    // focuses it in a layout effect. `fireEvent` flushes all that before the checks.
    fireEvent.keyDown(first, { key });
    expect(focusedText()).toBe(to);
    expect(screen.getByRole('button', { name: to }).getAttribute('aria-pressed')).toBe('true');
    expect(positions().length).toBeLessThan(30);
  });

  it('stays at either end, and leaves Home and End to the page when told to', () => {
    render(<Strip ends={false} />);
    const first = screen.getByRole('button', { name: 'Day 0' });
    first.focus();
    // Built by hand so `defaultPrevented` can be read afterwards; it must be cancelable for that,
    // and bubble to reach React's handler.
    const back = new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true, cancelable: true });
    first.dispatchEvent(back);
    // The step from 0 returns 0, not null, so the key is consumed although focus stays.
    expect(back.defaultPrevented).toBe(true);
    expect(focusedText()).toBe('Day 0');
    const end = new KeyboardEvent('keydown', { key: 'End', bubbles: true, cancelable: true });
    first.dispatchEvent(end);
    expect(end.defaultPrevented).toBe(false);
    expect(focusedText()).toBe('Day 0');
  });

  it('keeps the focused item drawn once scrolled away, and lets it go when focus leaves', () => {
    // Without `onStep` the selection stays on Day 0, so only focus can keep Day 2 drawn.
    render(<Strip select={false} />);
    const first = screen.getByRole('button', { name: 'Day 0' });
    first.focus();
    fireEvent.keyDown(first, { key: 'ArrowRight' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    expect(focusedText()).toBe('Day 2');
    scrollTo(5000 * ITEM);
    expect(screen.getByRole('button', { name: 'Day 2' })).toBe(document.activeElement);
    // Blur with no next element clears the focused index, so the next render no longer keeps Day
    // 2.
    act(() => (document.activeElement as HTMLElement).blur());
    scrollTo(5001 * ITEM);
    // The tab stop stays; the item focus has left goes.
    expect(screen.queryByRole('button', { name: 'Day 2' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Day 0' }).tabIndex).toBe(0);
  });
});
