// What lies beside a modal or beside any of its ancestors, up to the body, and is not meant to
// go out of reach with it: live regions keep announcing (the toasts), and elements that draw
// nothing stay as they are.
const STAYS = '[aria-live], script, style, link, template';

// Only what this made inert is given back, so a part that was inert before (a covered page)
// stays inert after the modal closes.
const madeInert = new Set<Element>();

/**
 * Leaves only `top` in reach of the keyboard and of a screen reader: everything beside it and
 * beside each of its ancestors (the app, the modals beneath it, other roots of the document) is
 * made inert. Called again with another modal, or with null, it gives back what it took and
 * takes what the new one needs.
 */
export function setModalReach(top: Element | null): void {
  const behind = new Set<Element>();
  for (let el = top; el?.parentElement; el = el.parentElement) {
    for (const beside of el.parentElement.children) {
      if (beside !== el && !beside.matches(STAYS)) behind.add(beside);
    }
    if (el.parentElement === el.ownerDocument.body) break;
  }
  for (const el of madeInert) {
    if (behind.has(el)) continue;
    el.removeAttribute('inert');
    madeInert.delete(el);
  }
  for (const el of behind) {
    if (el.hasAttribute('inert')) continue;
    el.setAttribute('inert', '');
    madeInert.add(el);
  }
}
