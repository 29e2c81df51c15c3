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

/**
 * A net under every action: when a focused control is removed or disabled and the change that did
 * it (a render with its layout effects) moved focus nowhere, the modal on top (or the page in
 * front) takes it, so the keyboard and a screen reader never fall back to the start of the
 * document. Returns the uninstaller.
 */
export function installFocusNet(doc: Document = document): () => void {
  let live = true;
  const onFocusOut = (e: FocusEvent) => {
    if (e.relatedTarget !== null) return;
    // After the running task's own code, before the browser paints or hands on a key.
    queueMicrotask(() => {
      // The window itself lost focus: its element comes back with it.
      if (!live || !doc.hasFocus() || !focusIsLost(doc)) return;
      fallbackTarget(doc)?.focus({ preventScroll: true });
    });
  };
  doc.addEventListener('focusout', onFocusOut, true);
  return () => {
    live = false;
    doc.removeEventListener('focusout', onFocusOut, true);
  };
}
