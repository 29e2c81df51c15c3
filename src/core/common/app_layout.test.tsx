// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppCardGrid, cardGridColumns, cardGridRows } from './app_card_grid';
import { AppSplit } from './app_split';

// A ResizeObserver that the test drives, and a box whose width the test sets.
let observers: { cb: ResizeObserverCallback; el: Element }[] = [];
/**
 * Width in px that the patched getBoundingClientRect reports. Set it before render so the first
 * measurement sees it; afterwards change it through resize.
 */
let offered = 0;

class FakeResizeObserver {
  constructor(private cb: ResizeObserverCallback) {}
  observe(el: Element) {
    observers.push({ cb: this.cb, el });
  }
  disconnect() {
    // The callback identity stands for the observer, so this drops every element registered under
    // it. The array is replaced, not edited in place.
    observers = observers.filter((o) => o.cb !== this.cb);
  }
  unobserve() {}
}

function resize(width: number) {
  // Updated before the callbacks run, so a component that measures its box again reads the same
  // width as the entry it was handed.
  offered = width;
  act(() => {
    // Iterates over a copy: observe pushes into the live array, and an observer added during this
    // pass would otherwise be called in it too.
    for (const o of [...observers]) {
      o.cb([{ contentRect: { width } } as ResizeObserverEntry], {} as ResizeObserver);
    }
  });
}

beforeEach(() => {
  observers = [];
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  // Every HTML element reports the same width, so the result does not depend on which node a
  // component measures.
  HTMLElement.prototype.getBoundingClientRect = function () {
    return { width: offered, height: 0, top: 0, left: 0, right: offered, bottom: 0, x: 0, y: 0 } as DOMRect;
  };
});
afterEach(cleanup);

describe('card grid arithmetic', () => {
  // A row of n tiles needs n × tile + (n − 1) × spacing. Two tiles of 300 with a gap of 12 need
  // 612, so 611 gives one column and 612 gives two. The maximum caps the result, and a width of 0
  // still yields one column.
  it.each([
    // width, minTile, spacing, max, columns
    [1000, 300, 12, 3, 3],
    [1000, 300, 12, 2, 2],
    [611, 300, 12, 6, 1],
    [612, 300, 12, 6, 2],
    [200, 300, 12, 4, 1],
    [0, 150, 9, 6, 1],
    [2000, 150, 9, 6, 6],
  ])('width %s, tile %s, spacing %s, max %s → %s columns', (w, tile, spacing, max, cols) => {
    expect(cardGridColumns(w, tile, spacing, max)).toBe(cols);
  });

  it('pads only the last row to the column count', () => {
    expect(cardGridRows([1, 2, 3, 4, 5], 3)).toEqual([
      [1, 2, 3],
      [4, 5, null],
    ]);
    expect(cardGridRows([1, 2, 3, 4], 2)).toEqual([
      [1, 2],
      [3, 4],
    ]);
    expect(cardGridRows([], 3)).toEqual([]);
  });

  it('renders 5 tiles at 1000 px as 3 + 2 with one empty cell of the same kind', () => {
    offered = 1000;
    const { container } = render(
      <AppCardGrid minTileWidth={300} maxColumns={3} spacing={12}>
        {['a', 'b', 'c', 'd', 'e'].map((t) => (
          <div key={t}>{t}</div>
        ))}
      </AppCardGrid>,
    );
    const rows = container.querySelectorAll('[data-row]');
    expect(rows).toHaveLength(2);
    // Counts the empty cell as well: five tiles in three columns leave one slot to fill in the
    // second row.
    expect([...rows].map((r) => r.children.length)).toEqual([3, 3]);
    expect(rows[1].lastElementChild?.getAttribute('data-cell')).toBe('empty');
    expect(rows[1].lastElementChild?.className).toBe(rows[1].firstElementChild?.className);

    // Narrower than a single 300 px tile, which still gives one column. That layout has no row
    // wrappers, yet the last tile must remain.
    resize(250);
    expect(container.querySelector('[data-columns]')?.getAttribute('data-columns')).toBe('1');
    expect(container.querySelectorAll('[data-row]')).toHaveLength(0);
    expect(screen.getByText('e')).toBeTruthy();
  });
});

describe('AppSplit', () => {
  const layout = (c: HTMLElement) => c.firstElementChild?.getAttribute('data-layout');
  const order = (c: HTMLElement) => [...(c.firstElementChild?.children ?? [])].map((e) => e.textContent);

  // The split starts at exactly 760. sideFirst changes the order only when stacked; in a split the
  // main pane comes first either way.
  it.each([
    [760, false, 'split', ['main', 'side']],
    [759, false, 'stack', ['main', 'side']],
    [759, true, 'stack', ['side', 'main']],
    [1200, true, 'split', ['main', 'side']],
  ])('offered %s (sideFirst %s) is %s', (width, sideFirst, expected, panes) => {
    offered = width;
    const { container } = render(
      <AppSplit mainPane="main" sidePane="side" sideWidth={360} sideFirst={sideFirst} />,
    );
    expect(layout(container)).toBe(expected);
    expect(order(container)).toEqual(panes);
  });

  it.each([false, true])(
    'mounts each pane once across the first measure and the breakpoint (sideFirst %s)',
    (sideFirst) => {
      const mounts: string[] = [];
      function Pane({ name }: { name: string }) {
        // The name never changes for a given pane, so a second entry can only come from a remount.
        // The void keeps push's number from being returned as the effect's cleanup.
        useEffect(() => void mounts.push(name), [name]);
        return <>{name}</>;
      }
      offered = 1200;
      const { container } = render(
        <AppSplit
          mainPane={<Pane name="main" />}
          sidePane={<Pane name="side" />}
          sideWidth={360}
          sideFirst={sideFirst}
        />,
      );
      resize(700);
      expect(order(container)).toEqual(sideFirst ? ['side', 'main'] : ['main', 'side']);
      resize(1000);
      expect([layout(container), order(container)]).toEqual(['split', ['main', 'side']]);
      // Sorted because mount order is not the point here. Exactly two entries, after crossing the
      // breakpoint down and up again, mean neither pane was remounted.
      expect(mounts.sort()).toEqual(['main', 'side']);
    },
  );

  it('follows the offered width, not the window', () => {
    offered = 900;
    // The window is far below the breakpoint while the offered 900 is above it, so a layout based
    // on innerWidth would stack and fail here.
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
    const { container } = render(<AppSplit mainPane="main" sidePane="side" sideWidth={340} />);
    expect(layout(container)).toBe('split');
    expect((container.firstElementChild?.lastElementChild as HTMLElement).style.inlineSize).toBe('340px');
    resize(700);
    expect(layout(container)).toBe('stack');
    resize(760);
    expect(layout(container)).toBe('split');
  });
});
