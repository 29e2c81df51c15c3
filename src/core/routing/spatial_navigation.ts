export type Direction = 'up' | 'down' | 'left' | 'right';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const keyDirections: Record<string, Direction> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

function gap(aStart: number, aEnd: number, bStart: number, bEnd: number): number {
  if (bEnd < aStart) return aStart - bEnd;
  if (bStart > aEnd) return bStart - aEnd;
  return 0;
}

/** A box's extent on one axis: start edge, end edge and centre. */
function extent(box: Box, vertical: boolean): readonly [number, number, number] {
  const [start, end] = vertical ? [box.top, box.bottom] : [box.left, box.right];
  return [start, end, (start + end) / 2];
}

/**
 * The nearest box in a direction: its centre must lie beyond the current box's edge; the distance
 * along the direction counts once, the sideways offset twice, so a neighbour in line wins over a
 * closer one off to the side. Answers the index, or -1.
 */
export function pickNeighbour(from: Box, candidates: readonly Box[], direction: Direction): number {
  const vertical = direction === 'up' || direction === 'down';
  const forward = direction === 'down' || direction === 'right';
  const [fStart, fEnd, fMid] = extent(from, vertical);
  const [fCrossStart, fCrossEnd, fCrossMid] = extent(from, !vertical);
  let best = -1;
  let bestScore = Infinity;
  candidates.forEach((c, i) => {
    const [cStart, cEnd, cMid] = extent(c, vertical);
    const [cCrossStart, cCrossEnd, cCrossMid] = extent(c, !vertical);
    const ahead = forward ? cMid > fEnd - 1 && cMid > fMid : cMid < fStart + 1 && cMid < fMid;
    if (!ahead) return;
    const along = Math.max(0, forward ? cStart - fEnd : fStart - cEnd);
    const aside = gap(fCrossStart, fCrossEnd, cCrossStart, cCrossEnd);
    const score = along + 2 * aside + Math.abs(cCrossMid - fCrossMid) / 100;
    if (score < bestScore) {
      bestScore = score;
      best = i;
    }
  });
  return best;
}

const focusableSelector =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** Elements a remote can reach now: visible, enabled, outside inert or hidden layers. */
function reachableElements(doc: Document): HTMLElement[] {
  const dialogs = doc.querySelectorAll<HTMLElement>('[aria-modal="true"]');
  const scope: ParentNode = dialogs.length ? dialogs[dialogs.length - 1] : doc;
  return [...scope.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (el) => !el.closest('[inert],[hidden]') && el.getClientRects().length > 0,
  );
}

/** Controls that use the arrows themselves. */
function keepsArrows(el: Element, direction: Direction): boolean {
  if (el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) return true;
  if (el instanceof HTMLElement && el.isContentEditable) return true;
  if (el instanceof HTMLInputElement) {
    if (el.type === 'range') return true;
    // Text fields move the caret sideways; up and down leave the field.
    return direction === 'left' || direction === 'right';
  }
  const role = el.getAttribute('role');
  return role === 'slider' || role === 'listbox' || role === 'menu' || role === 'grid' || role === 'tablist';
}

const nativeActivation = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);

/** Moves focus one step; true when it moved. */
function moveFocus(doc: Document, direction: Direction): boolean {
  const candidates = reachableElements(doc);
  if (candidates.length === 0) return false;
  const active = doc.activeElement;
  const index = active instanceof HTMLElement ? candidates.indexOf(active) : -1;
  let target: HTMLElement | undefined;
  if (index < 0) {
    // Nothing of ours has focus yet: start on the visible page's first control.
    target = candidates.find((el) => el.closest('[data-page-layer]')) ?? candidates[0];
  } else {
    const boxes = candidates.map((el) => el.getBoundingClientRect());
    const others = boxes.filter((_, i) => i !== index);
    const pick = pickNeighbour(boxes[index], others, direction);
    if (pick >= 0) target = candidates.filter((_, i) => i !== index)[pick];
  }
  if (!target) return false;
  target.focus();
  target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  return true;
}

/** Arrow keys and Enter for keyboards and TV remotes, for the whole document. */
export function installSpatialNavigation(doc: Document = document): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const active = doc.activeElement;
    const direction = keyDirections[event.key];
    if (direction) {
      if (active && active !== doc.body && keepsArrows(active, direction)) return;
      if (moveFocus(doc, direction)) event.preventDefault();
      return;
    }
    if (event.key === 'Enter' && active instanceof HTMLElement && active !== doc.body) {
      if (nativeActivation.has(active.tagName) || active.isContentEditable) return;
      if (active.hasAttribute('tabindex') || active.getAttribute('role') === 'button') {
        event.preventDefault();
        active.click();
      }
    }
  };
  doc.addEventListener('keydown', onKeyDown);
  return () => doc.removeEventListener('keydown', onKeyDown);
}
