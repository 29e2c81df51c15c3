/**
 * Whether the keyboard's place has been lost: focus on the body (a focused control was disabled or
 * removed), on nothing, or on an element no longer in the document.
 */
export function focusIsLost(doc: Document = document): boolean {
  const active = doc.activeElement;
  return active === null || active === doc.body || !active.isConnected;
}

/**
 * Moves focus to `target` when it has been lost, or when it sits inside `within` (the part of the
 * page that the change replaced); focus the student put elsewhere stays where it is.
 */
export function rescueFocus(target: HTMLElement | null | undefined, within?: Element | null): boolean {
  if (!target || !target.isConnected) return false;
  const active = target.ownerDocument.activeElement;
  const lost = focusIsLost(target.ownerDocument);
  if (!lost && !(within && active && within.contains(active))) return false;
  target.focus({ preventScroll: true });
  return target.ownerDocument.activeElement === target;
}

/** Where focus goes when nothing took it: the open modal on top, else the page in front. */
function fallbackTarget(doc: Document): HTMLElement | null {
  const visible = (el: HTMLElement) => el.closest('[inert],[hidden],[aria-hidden="true"]') === null;
  const dialogs = [...doc.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]')].filter(
    visible,
  );
  if (dialogs.length > 0) return dialogs[dialogs.length - 1];
  const pages = [...doc.querySelectorAll<HTMLElement>('[data-page-layer]')].filter(visible);
  return pages[pages.length - 1] ?? null;
}

const TAB_CANDIDATES =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]';

/** The first or the last of the document's Tab stops, counting only what is drawn and in reach. */
function tabEnd(doc: Document, end: 'first' | 'last'): HTMLElement | null {
  const stops = [...doc.querySelectorAll<HTMLElement>(TAB_CANDIDATES)];
  if (end === 'last') stops.reverse();
  return (
    stops.find(
      (el) =>
        el.tabIndex >= 0 &&
        !el.matches(':disabled') &&
        el.closest('[inert]') === null &&
        el.checkVisibility({ visibilityProperty: true }),
    ) ?? null
  );
}

/**
 * A net under every action: when a focused control is removed or disabled and the change that did
 * it (a render with its layout effects) moved focus nowhere, the modal on top (or the page in
 * front) takes it, so the keyboard and a screen reader never fall back to the start of the
 * document. Tab past the last stop (or Shift+Tab before the first) in a window with nothing of
 * its own to take focus (a TV, an installed app) goes on at the other end, as a browser's own
 * wrap would: the desktop frame's sidebar and top bar come before the page in the document.
 * Returns the uninstaller.
 */
export function installFocusNet(doc: Document = document): () => void {
  let live = true;
  // Where the Tab being handled comes back in if it leaves the document: the browser moves focus
  // within the key's own task.
  let wrapEnd: 'first' | 'last' | null = null;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Tab') return;
    wrapEnd = e.shiftKey ? 'last' : 'first';
    setTimeout(() => (wrapEnd = null));
  };
  const onFocusOut = (e: FocusEvent) => {
    if (e.relatedTarget !== null) return;
    const wrapTo = wrapEnd;
    // After the running task's own code, before the browser paints or hands on a key.
    queueMicrotask(() => {
      // The window itself lost focus: its element comes back with it.
      if (!live || !doc.hasFocus() || !focusIsLost(doc)) return;
      ((wrapTo && tabEnd(doc, wrapTo)) || fallbackTarget(doc))?.focus({ preventScroll: true });
    });
  };
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focusout', onFocusOut, true);
  return () => {
    live = false;
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('focusout', onFocusOut, true);
  };
}
