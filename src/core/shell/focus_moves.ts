import type { KeyboardEvent } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Focusable elements of a region, skipping those inside hidden (inert) branches. */
export function focusablesIn(root: Element | null): HTMLElement[] {
  if (!root) return [];
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[inert]'));
}

type Axis = 'row' | 'column';

/**
 * Arrow-key (TV remote) moves inside a group of buttons: the arrows of the group's axis move to the
 * neighbour (wrapping), Home/End to the ends. In a row the visual order follows the text direction.
 * Returns true when it handled the key.
 */
export function moveInGroup(event: KeyboardEvent<HTMLElement>, axis: Axis): boolean {
  const group = event.currentTarget;
  const items = focusablesIn(group);
  const at = items.indexOf(document.activeElement as HTMLElement);
  if (at < 0 || items.length === 0) return false;
  const rtl = getComputedStyle(group).direction === 'rtl';
  let step = 0;
  if (axis === 'row' && event.key === 'ArrowRight') step = rtl ? -1 : 1;
  else if (axis === 'row' && event.key === 'ArrowLeft') step = rtl ? 1 : -1;
  else if (axis === 'column' && event.key === 'ArrowDown') step = 1;
  else if (axis === 'column' && event.key === 'ArrowUp') step = -1;
  let next: number;
  if (step !== 0) next = (at + step + items.length) % items.length;
  else if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = items.length - 1;
  else return false;
  event.preventDefault();
  items[next].focus();
  return true;
}

/** Moves focus into a region (its first or last focusable element); true when something took it. */
export function focusInto(root: Element | null, end: 'first' | 'last'): boolean {
  const items = focusablesIn(root);
  const target = end === 'first' ? items[0] : items[items.length - 1];
  if (!target) return false;
  target.focus();
  return true;
}
