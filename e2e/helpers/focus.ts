import type { Page } from '@playwright/test';

export interface FocusReport {
  /** The focused element's accessible name (aria-label, else its text), or its tag. */
  name: string;
  /**
   * A visible ring drawn around it: its own outline or box shadow under :focus-visible, or its field
   * box's (the code field's: its active box's).
   */
  ring: boolean;
}

/** What has focus now and whether a focus ring shows around it. */
export function focusReport(page: Page): Promise<FocusReport | null> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return null;
    const drawn = (node: Element) => {
      const s = getComputedStyle(node);
      const outline = s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
      return outline || (s.boxShadow !== 'none' && s.boxShadow !== '');
    };
    let ring = el.matches(':focus-visible') && drawn(el);
    // A text field draws its ring on the box around it; the code field on its active box.
    for (let box = el.parentElement, i = 0; !ring && box && i < 3; box = box.parentElement, i++) {
      if (!box.matches(':focus-within')) continue;
      const active = box.querySelector('[data-active]');
      ring = drawn(box) || (active !== null && drawn(active));
    }
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
    return { name: name || el.tagName.toLowerCase(), ring };
  });
}
