import { Fragment, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { createRoot } from 'react-dom/client';
import '../theme/theme.css';
import { ListenerSet } from '../base/listener_set';

interface OverlayEntry {
  readonly id: number;
  readonly node: ReactNode;
}

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
let mountedHosts = 0;
let fallbackMounted = false;
let version = 0;
const listeners = new ListenerSet();

function emit(): void {
  version++;
  listeners.notify();
}

function subscribe(l: () => void): () => void {
  return listeners.add(l);
}

// Without a mounted host (a test, an early call) overlays still show, in a root of their own.
function ensureHost(): void {
  if (mountedHosts > 0 || fallbackMounted || typeof document === 'undefined') return;
  fallbackMounted = true;
  const el = document.createElement('div');
  el.dataset.overlayFallback = '';
  document.body.appendChild(el);
  createRoot(el).render(<OverlayLayer fallback />);
}

/** Adds a view above the app; returns its id for `removeOverlay`. */
export function pushOverlay(node: ReactNode): number {
  const id = nextId++;
  entries = [...entries, { id, node }];
  ensureHost();
  emit();
  return id;
}

export function removeOverlay(id: number): void {
  const next = entries.filter((e) => e.id !== id);
  if (next.length === entries.length) return;
  entries = next;
  emit();
}

/** The ids of the overlays shown, bottom first. */
export function overlayIds(): number[] {
  return entries.map((e) => e.id);
}

/**
 * Renders sheets and dialogs into document.body. The root view mounts it once, inside its
 * providers, so that overlays see the app-wide context.
 */
export function AppOverlayHost() {
  useEffect(() => {
    mountedHosts++;
    emit();
    return () => {
      mountedHosts--;
      emit();
    };
  }, []);
  return <OverlayLayer fallback={false} />;
}

function OverlayLayer({ fallback }: { fallback: boolean }) {
  useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
  // The stand-in root steps aside once a real host is mounted.
  if (typeof document === 'undefined' || (fallback && mountedHosts > 0)) return null;
  return createPortal(
    <div data-overlay-host="">
      {entries.map((e) => (
        <Fragment key={e.id}>{e.node}</Fragment>
      ))}
    </div>,
    document.body,
  );
}
