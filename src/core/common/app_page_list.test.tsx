// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPageList } from './app_page_list';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The list inside a page layer that scrolls (it overflows), scrolled down by `scrolled`. */
function pageAt(scrolled: number, onRefresh: () => Promise<unknown>) {
  const { container } = render(
    <div data-layer="" style={{ overflowY: 'auto' }}>
      <AppPageList onRefresh={onRefresh}>
        <p>row</p>
      </AppPageList>
    </div>,
  );
  const layer = container.querySelector<HTMLElement>('[data-layer]')!;
  Object.defineProperty(layer, 'scrollHeight', { configurable: true, value: 5000 });
  Object.defineProperty(layer, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(layer, 'scrollTop', { configurable: true, value: scrolled });
  return layer.firstElementChild as HTMLElement;
}

/** A downward drag of 300 px that starts at y 100. */
function drag(el: HTMLElement): boolean {
  const touch = (y: number) => ({ touches: [{ clientY: y }] });
  fireEvent.touchStart(el, touch(100));
  const move = new TouchEvent('touchmove', {
    cancelable: true,
    bubbles: true,
    ...touch(400),
  } as TouchEventInit);
  act(() => void el.dispatchEvent(move));
  act(() => void fireEvent.touchEnd(el));
  return move.defaultPrevented;
}

describe('AppPageList pull to refresh', () => {
  it.each([
    // scrolled, refreshes (and holds the page still)
    [0, true],
    [300, false],
  ])('a page layer scrolled by %i px: a downward drag refreshes %s', async (scrolled, refreshes) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const list = pageAt(scrolled, onRefresh);
    // The list itself never scrolls here: it grows with its content inside the layer.
    expect(drag(list)).toBe(refreshes);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });
});
