/**
 * The element that scrolls `el`: the nearest ancestor that may scroll and whose content overflows
 * it, else the window. An ancestor that may scroll but grows with its content (a page's list inside
 * the page layer that scrolls) does not count.
 */
export function nearestScroller(el: Element | null): Element | Window {
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    if (node === document.body || node === document.documentElement) break;
    const overflow = getComputedStyle(node).overflowY;
    const scrolls = overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay';
    if (scrolls && node.scrollHeight > node.clientHeight + 1) return node;
  }
  return window;
}

/** How far a scroller is scrolled down. */
export function scrolledBy(scroller: Element | Window): number {
  return 'document' in scroller ? scroller.scrollY : scroller.scrollTop;
}
