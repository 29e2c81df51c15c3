// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppVirtualList } from './app_virtual_list';

/**
 * With these sizes, 600 / 50 = 12 rows fill the view, the figure the bounds on drawn rows start
 * from.
 */
const ROW = 50;
const VIEW = 600;

// happy-dom lays nothing out: give the scroller a view and every row a height.
let restore: (() => void) | null = null;
beforeEach(() => {
  const offset = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  const client = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('data-row-index') ? ROW * Number(this.dataset.tall ?? 1) : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('data-scroller') ? VIEW : 0;
    },
  });
  const scrollHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollHeight');
  // The scroller's content, 10,000 * 50 = 500,000 px, exceeds its 600 px view, so it counts as
  // really scrolling. A box without data-scroller reads 0 for both heights.
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('data-scroller') ? 10_000 * ROW : 0;
    },
  });
  // The list moves up as its scroller (or the window) scrolls.
  const rect = Element.prototype.getBoundingClientRect;
  // The list's top falls by as much as the scroll offset rises, so the start worked out from the
  // two stays the same at every offset.
  Element.prototype.getBoundingClientRect = function (this: Element) {
    const box = rect.call(this);
    if (this.getAttribute('role') !== 'list') return box;
    const scroller = this.closest<HTMLElement>('[data-scroller]');
    const top = -(scroller ? scroller.scrollTop : window.scrollY);
    return { ...box.toJSON(), top, y: top } as DOMRect;
  };
  restore = () => {
    Element.prototype.getBoundingClientRect = rect;
    if (offset) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offset);
    if (client) Object.defineProperty(HTMLElement.prototype, 'clientHeight', client);
    if (scrollHeight) Object.defineProperty(HTMLElement.prototype, 'scrollHeight', scrollHeight);
  };
});
// Unmounting comes first, while the stubs still answer. Restoring also drops the extra
// getBoundingClientRect wrapper that one test adds, because the function saved before either was
// installed is put back.
afterEach(() => {
  cleanup();
  restore?.();
});

/**
 * Titles count from 0 but aria-posinset from 1, so Course 2 stands at position 3.
 */
const items = Array.from({ length: 10_000 }, (_, i) => ({ id: `c${i}`, title: `Course ${i}` }));

function List({ count = items.length, columns = 1 }: { count?: number; columns?: number }) {
  return (
    <div data-scroller="" style={{ overflowY: 'auto', height: `${VIEW}px` }}>
      <AppVirtualList
        items={items.slice(0, count)}
        itemKey={(c) => c.id}
        estimateSize={ROW}
        columns={columns}
        label="Courses"
        renderItem={(c) => <button type="button">{c.title}</button>}
      />
    </div>
  );
}

// happy-dom clamps scrollTop to its (empty) layout; set the offset the scroller reports.
function scrollTo(scroller: HTMLElement, top: number) {
  // The value is defined on the element itself and stays configurable, so a test can scroll more
  // than once. The event then makes the list read it, and act applies the resulting render before
  // the assertions run.
  act(() => {
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
    fireEvent.scroll(scroller);
  });
}

/**
 * A single column draws li elements, while a grid draws div cells with the listitem role; the
 * selector finds either.
 */
const drawn = () => screen.getByRole('list', { name: 'Courses' }).querySelectorAll('[role="listitem"], li');
const positions = () => [...drawn()].map((el) => Number(el.getAttribute('aria-posinset')));

describe('AppVirtualList', () => {
  it('draws a screenful of 10,000 rows, in order, each telling its place in the whole', () => {
    render(
      <StrictMode>
        <List />
      </StrictMode>,
    );
    const rows = drawn();
    expect(rows.length).toBeGreaterThanOrEqual(VIEW / ROW);
    // About 12 rows in view plus 6 of overscan below are expected; the limit leaves slack but
    // still fails if windowing stops.
    expect(rows.length).toBeLessThan(40);
    expect(rows[0].getAttribute('aria-setsize')).toBe('10000');
    const at = positions();
    expect(at[0]).toBe(1);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(screen.getByRole('list', { name: 'Courses' }).style.blockSize).toBe(`${10_000 * ROW}px`);
  });

  it('places the rows of a list below other content once, after its place is known', () => {
    // The list starts 120 px down its scroller, below a header (on top of the scroll above).
    const rect = Element.prototype.getBoundingClientRect;
    // This wraps the stub from beforeEach, so the top is 120 minus the scroll. That stub already
    // returns a plain object for the list, which is why spreading the box is enough here.
    Element.prototype.getBoundingClientRect = function (this: Element) {
      const box = rect.call(this);
      if (this.getAttribute('role') !== 'list') return box;
      return { ...box, top: box.top + 120, y: box.top + 120 };
    };
    let keys = 0;
    render(
      <div data-scroller="" style={{ overflowY: 'auto', height: `${VIEW}px` }}>
        <AppVirtualList
          items={items}
          itemKey={(c) => {
            keys++;
            return c.id;
          }}
          estimateSize={ROW}
          label="Courses"
          renderItem={(c) => <button type="button">{c.title}</button>}
        />
      </div>,
    );
    // Placing 10,000 rows asks each key about once; placed at 0 and again at 120, twice as often.
    expect(keys).toBeLessThan(15_000);
    expect(positions()[0]).toBe(1);
    // Row 0 starts at 120 in the scroller's coordinates, and the list subtracts its own 120 px
    // start, so the row's offset inside the list is 0.
    expect((drawn()[0] as HTMLElement).style.transform).toBe('translateY(0px)');
    expect(drawn().length).toBeLessThan(40);
  });

  it('draws every row of a short list', () => {
    render(<List count={3} />);
    expect(positions()).toEqual([1, 2, 3]);
  });

  it('moves focus row to row with the arrows and to the last row with End, drawing it', () => {
    render(<List />);
    const first = screen.getByRole('button', { name: 'Course 0' });
    first.focus();
    fireEvent.keyDown(first, { key: 'ArrowDown' });
    expect(document.activeElement?.textContent).toBe('Course 1');
    // Row 9999 is far outside the drawn window. It becomes the focus target, which forces it to be
    // drawn, and a layout effect then focuses its button.
    fireEvent.keyDown(document.activeElement!, { key: 'End' });
    expect(document.activeElement?.textContent).toBe('Course 9999');
    expect(document.activeElement?.closest('li')?.getAttribute('aria-posinset')).toBe('10000');
    expect(drawn().length).toBeLessThan(40);
    // the first row's arrow up and the last row's arrow down are left to the page
    const last = document.activeElement!;
    // The event must be cancelable, or defaultPrevented would read false even if the list had
    // handled the key.
    const down = new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true, cancelable: true });
    last.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(false);
  });

  it('keeps the focused row drawn while it scrolls far out of view', () => {
    render(<List />);
    screen.getByRole('button', { name: 'Course 2' }).focus();
    const scroller = document.querySelector<HTMLElement>('[data-scroller]')!;
    // An offset of 5000 * 50 = 250,000 px puts Course 5000 at the top of the view.
    scrollTo(scroller, 5000 * ROW);
    expect(screen.getByRole('button', { name: 'Course 5000' })).toBeTruthy();
    expect(document.activeElement?.textContent).toBe('Course 2');
    // Rows stay in index order, so the kept row, index 2, comes first, ahead of the distant rows
    // in view.
    expect(positions()[0]).toBe(3);
    expect(drawn().length).toBeLessThan(45);
    // once focus leaves, the far row goes
    act(() => (document.activeElement as HTMLElement).blur());
    // Blurring to nothing clears the remembered focus row; moving one row further makes the list
    // work out its window again without it.
    scrollTo(scroller, 5001 * ROW);
    expect(screen.queryByRole('button', { name: 'Course 2' })).toBeNull();
  });

  it('lays cards out in rows of columns, the arrows keeping the column', () => {
    render(<List columns={3} />);
    // Empty filler cells carry no listitem role, but only the last of the 3,334 rows has them, so
    // the rows drawn at the top each count three.
    expect(drawn().length % 3).toBe(0);
    expect(drawn().length).toBeLessThan(120);
    expect(positions().slice(0, 4)).toEqual([1, 2, 3, 4]);
    const second = screen.getByRole('button', { name: 'Course 1' });
    second.focus();
    fireEvent.keyDown(second, { key: 'ArrowDown' });
    // Course 1 is row 0, cell 1; one row down in the same cell is 1 * 3 + 1 = 4.
    expect(document.activeElement?.textContent).toBe('Course 4');
  });

  it('scrolls with the window when its overflow box grows with it instead of scrolling', () => {
    render(
      <div style={{ overflowY: 'auto' }}>
        <AppVirtualList
          items={items}
          itemKey={(c) => c.id}
          estimateSize={ROW}
          label="Courses"
          renderItem={(c) => <button type="button">{c.title}</button>}
        />
      </div>,
    );
    // The window's view, 768 px in happy-dom, sets how many rows are drawn.
    expect(drawn().length).toBeGreaterThanOrEqual(Math.ceil(window.innerHeight / ROW));
    act(() => {
      // The list's stubbed top reads window.scrollY too, so the offset and the list's position
      // move together, here by 150,000 px.
      Object.defineProperty(window, 'scrollY', { configurable: true, value: 3000 * ROW });
      fireEvent.scroll(window);
    });
    expect(screen.getByRole('button', { name: 'Course 3000' })).toBeTruthy();
    expect(drawn().length).toBeLessThan(45);
    // The window outlives the test and afterEach does not reset its scroll, so it is put back to 0
    // here.
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
  });
});
