import { expect, type Page } from '@playwright/test';

interface TestNavigator {
  push(location: string): Promise<unknown>;
  go(location: string): void;
  pop(): void;
}

/** The page stack the demo build exposes on `window.tarvinNavigator`. */
export function navigate(page: Page, method: 'go' | 'pop', location = ''): Promise<void> {
  return page.evaluate(
    ([m, l]) => {
      const nav = (window as unknown as { tarvinNavigator: TestNavigator }).tarvinNavigator;
      if (m === 'go') nav.go(l);
      else nav.pop();
    },
    [method, location] as const,
  );
}

/**
 * Pushes a location and hands back a promise of what the push settled with (`{ result }`, the
 * popped page's result or null), so a test can pop by any means and then await it.
 */
export function pushed(page: Page, location: string): Promise<{ result: unknown }> {
  return page.evaluate(
    (l) =>
      (window as unknown as { tarvinNavigator: TestNavigator }).tarvinNavigator
        .push(l)
        .then((result) => ({ result: result ?? null })),
    location,
  );
}

/** The page layer of a location (the stack keeps covered pages mounted, hidden). */
export const layer = (page: Page, path: string) => page.locator(`[data-page-layer="${path}"]`);

/** The element the pages scroll in: the frame's page area, or the document. */
export const scrollTop = (page: Page) =>
  page.evaluate(() => (document.querySelector('[data-frame-page]') ?? document.scrollingElement)!.scrollTop);

/**
 * The scroll offsets of both candidates: the frame's page area (the scroller in both the framed and
 * the bare layout) and the document, which a layout that let the page grow would scroll instead.
 */
export const scrollOffsets = (page: Page) =>
  page.evaluate(() => ({
    frame: document.querySelector('[data-frame-page]')?.scrollTop ?? null,
    document: document.scrollingElement?.scrollTop ?? 0,
  }));

/**
 * Gives a page layer a tall block with an id of its own (a mark of this very DOM: a remount
 * drops it), then scrolls the page to `top`.
 */
export async function markAndScroll(page: Page, path: string, id: string, top: number): Promise<void> {
  await expect(layer(page, path)).toBeVisible();
  // Resolves once the scroll event is out, as after a real scroll, so the page has seen it.
  await page.evaluate(
    ([p, i, t]) =>
      new Promise<void>((resolve) => {
        const spacer = document.createElement('div');
        spacer.id = i;
        spacer.style.height = '3000px';
        document.querySelector(`[data-page-layer="${p}"]`)!.appendChild(spacer);
        const host = document.querySelector('[data-frame-page]');
        const target: EventTarget = host ?? window;
        const el = (host ?? document.scrollingElement)!;
        if (el.scrollTop === t) return resolve();
        target.addEventListener('scroll', () => resolve(), { once: true });
        el.scrollTop = t;
      }),
    [path, id, top] as const,
  );
  await expect.poll(() => scrollTop(page)).toBe(top);
}
