import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { appNavigator } from '../routing/app_navigator';
import { AppBreakpoints } from '../theme/app_breakpoints';
import { AppSystemUi } from '../theme/app_system_ui';
import { setModalReach } from './modal_reach';
import { pushOverlay, removeOverlay } from './overlay_host';
import styles from './app_sheet.module.css';

type AppSheetPresentation = 'sheet' | 'dialog';

/** What a sheet's content can do with the sheet it stands in. */
export interface AppSheetHandle<T> {
  /** Closes the sheet; the opener's promise settles with `value`. Later calls do nothing. */
  close(value?: T): void;
  readonly presentation: AppSheetPresentation;
}

const SheetContext = createContext<AppSheetHandle<unknown> | null>(null);

/** The sheet around the calling view, or null outside one. */
export function useAppSheet<T = unknown>(): AppSheetHandle<T> | null {
  return useContext(SheetContext) as AppSheetHandle<T> | null;
}

export interface ShowAppSheetOptions {
  /** Width limit of the dialog on wide screens (520). */
  dialogWidth?: number;
  /** Accessible name of the sheet; a function is read again when the sheet is rebuilt (a new language). */
  label?: SheetLabel;
}

export interface ShowAppBottomSheetOptions {
  /** Width limit (560). */
  maxWidth?: number;
  /** Height limit as a fraction of the screen height (0.9). */
  maxHeight?: number;
  label?: SheetLabel;
}

export interface ShowAppDialogOptions {
  /** Width limit of the card (520). */
  maxWidth?: number;
  /** Room kept free on either side of the card on narrow screens (24). */
  sideMargin?: number;
  /** Corner radius of the card (28). */
  radius?: number;
  /** The card's CSS box shadow (none). */
  shadow?: string;
  label?: SheetLabel;
}

type Builder<T> = (sheet: AppSheetHandle<T>) => ReactNode;

type SheetLabel = string | (() => string);

/**
 * Opens a sheet: a bottom sheet on phones, a centred dialog on wide screens. The promise settles
 * with the value the sheet is closed with, or undefined when it is dismissed (outside tap,
 * Escape, the back button, dragging it down, a navigation). The sheet is an overlay of the router,
 * so back closes it first; by the time the promise settles its history step is gone.
 */
export function showAppSheet<T = unknown>(
  builder: Builder<T>,
  options: ShowAppSheetOptions = {},
): Promise<T | undefined> {
  const wide = AppBreakpoints.isWide();
  return openModal(builder, {
    presentation: wide ? 'dialog' : 'sheet',
    maxWidth: wide ? (options.dialogWidth ?? 520) : 560,
    maxHeight: wide ? 0.86 : 0.9,
    label: options.label,
  });
}

/** A bottom sheet on every screen width, for the sheets that are never dialogs (pickers, wheels). */
export function showAppBottomSheet<T = unknown>(
  builder: Builder<T>,
  options: ShowAppBottomSheetOptions = {},
): Promise<T | undefined> {
  return openModal(builder, {
    presentation: 'sheet',
    maxWidth: options.maxWidth ?? 560,
    maxHeight: options.maxHeight ?? 0.9,
    label: options.label,
  });
}

/** A card centred on the screen at every width, for the small dialogs that are never sheets. */
export function showAppDialog<T = unknown>(
  builder: Builder<T>,
  options: ShowAppDialogOptions = {},
): Promise<T | undefined> {
  return openModal(builder, {
    presentation: 'dialog',
    maxWidth: options.maxWidth ?? 520,
    maxHeight: 0.86,
    label: options.label,
    sideMargin: options.sideMargin ?? 24,
    radius: options.radius,
    shadow: options.shadow,
  });
}

interface ModalConfig {
  presentation: AppSheetPresentation;
  maxWidth: number;
  maxHeight: number;
  label?: SheetLabel;
  sideMargin?: number;
  radius?: number;
  shadow?: string;
}

const EXIT_MS = 200;

// Open modals, bottom first; only the top one answers Escape and keeps focus.
const openSheets: string[] = [];
let tokenSeq = 0;
let scrollLocks = 0;
let savedOverflow = '';

function lockScroll(): void {
  if (scrollLocks++ === 0) {
    savedOverflow = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
  }
}

function unlockScroll(): void {
  if (--scrollLocks === 0) document.body.style.overflow = savedOverflow;
}

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

function isTopToken(token: string): boolean {
  return openSheets.length > 0 && openSheets[openSheets.length - 1] === token;
}

// The drawn root of each open modal, by token; a rebuild (a new language) draws it anew.
const modalRoots = new Map<string, HTMLElement>();

/** Leaves the top open modal alone in reach, or gives everything back when none is open. */
function syncReach(): void {
  let top: HTMLElement | undefined;
  for (let i = openSheets.length - 1; i >= 0 && !top; i--) top = modalRoots.get(openSheets[i]);
  setModalReach(top ?? null);
}

/**
 * Marks a control that opens a sheet, so that focus finds its way back to it when the tree was
 * rebuilt while the sheet was open (a change of language rebuilds the whole app).
 */
const FOCUS_KEY = 'data-focus-key';

/** The control that opened the sheet: itself, or the control that replaced it under the same key. */
function openerNow(opener: HTMLElement | null, key: string | null): HTMLElement | null {
  if (opener?.isConnected) return opener;
  if (key === null) return null;
  for (const el of document.querySelectorAll<HTMLElement>(`[${FOCUS_KEY}]`)) {
    if (el.getAttribute(FOCUS_KEY) === key && el.closest('[inert],[hidden]') === null) return el;
  }
  return null;
}

/**
 * Gives focus back to the opener without a jump; an opener the page had rebuilt (scrolled back to
 * its top meanwhile) is brought into view.
 */
function returnFocus(el: HTMLElement | null): void {
  if (!el) return;
  el.focus({ preventScroll: true });
  const box = el.getBoundingClientRect();
  const height = window.visualViewport?.height ?? window.innerHeight;
  if (box.bottom > height || box.top < 0) el.scrollIntoView?.({ block: 'center' });
}

interface FocusMemory {
  key: string | null;
}

function openModal<T>(builder: Builder<T>, config: ModalConfig): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const token = `s${++tokenSeq}`;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const openerKey = opener?.getAttribute(FOCUS_KEY) ?? null;
    let settled = false;
    let closingView: (() => void) | null = null;
    // The keyed control last focused inside, so a rebuilt sheet gives focus back to it.
    const memory: FocusMemory = { key: null };
    let id = 0;

    // Back, or a navigation while the sheet is open, dismisses it through the router.
    const overlay = appNavigator().openOverlay(() => finish(undefined));
    openSheets.push(token);
    lockScroll();

    const releaseUi = config.presentation === 'sheet' ? AppSystemUi.assert(AppSystemUi.sheet) : () => {};

    function finish(value: T | undefined): void {
      if (settled) return;
      settled = true;
      const i = openSheets.indexOf(token);
      if (i >= 0) openSheets.splice(i, 1);
      releaseUi();
      unlockScroll();
      closingView?.();
      // Out of reach at once, and what it covered back in reach before focus returns there.
      modalRoots.get(token)?.setAttribute('inert', '');
      modalRoots.delete(token);
      syncReach();
      window.setTimeout(() => removeOverlay(id), reducedMotion() ? 0 : EXIT_MS);
      returnFocus(openerNow(opener, openerKey));
      overlay.close();
      // The opener hears the result once the sheet's history step is gone.
      void overlay.closed.then(() => resolve(value));
    }
    const handle: AppSheetHandle<T> = {
      close: (value?: T) => finish(value),
      presentation: config.presentation,
    };

    id = pushOverlay(
      <AppModal
        config={config}
        token={token}
        handle={handle as AppSheetHandle<unknown>}
        memory={memory}
        settled={() => settled}
        onDismiss={() => finish(undefined)}
        registerClosing={(f) => {
          closingView = f;
        }}
      >
        {builder(handle)}
      </AppModal>,
    );
  });
}

function keyedIn(root: HTMLElement, key: string): HTMLElement | null {
  for (const el of root.querySelectorAll<HTMLElement>(`[${FOCUS_KEY}]`)) {
    if (el.getAttribute(FOCUS_KEY) === key) return el;
  }
  return null;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

interface AppModalProps {
  config: ModalConfig;
  token: string;
  handle: AppSheetHandle<unknown>;
  memory: FocusMemory;
  /** Whether the sheet was closed already: a rebuild during its exit keeps it closing. */
  settled: () => boolean;
  onDismiss: () => void;
  registerClosing: (f: () => void) => void;
  children: ReactNode;
}

function AppModal({
  config,
  token,
  handle,
  memory,
  settled,
  onDismiss,
  registerClosing,
  children,
}: AppModalProps) {
  const [closing, setClosing] = useState(settled);
  const [keyboard, setKeyboard] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; startY: number; lastY: number; lastT: number; v: number } | null>(null);
  const sheet = config.presentation === 'sheet';

  useLayoutEffect(() => {
    registerClosing(() => setClosing(true));
    const panel = panelRef.current;
    if (!panel || settled()) return;
    const before = memory.key === null ? null : keyedIn(panel, memory.key);
    (before ?? panel).focus({ preventScroll: true });
    const remember = (e: FocusEvent) => {
      const keyed = e.target instanceof Element ? e.target.closest(`[${FOCUS_KEY}]`) : null;
      memory.key = keyed && panel.contains(keyed) ? keyed.getAttribute(FOCUS_KEY) : null;
    };
    panel.addEventListener('focusin', remember);
    return () => panel.removeEventListener('focusin', remember);
  }, [registerClosing, memory, settled]);

  // Once it holds focus, the rest of the app (and any modal beneath) goes out of reach: a screen
  // reader's swipe can no more leave it than Tab can.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root || settled()) return;
    modalRoots.set(token, root);
    syncReach();
    return () => {
      if (modalRoots.get(token) === root) modalRoots.delete(token);
      syncReach();
    };
  }, [token, settled]);

  // Lift the phone sheet above the on-screen keyboard.
  useEffect(() => {
    const vv = window.visualViewport;
    if (!sheet || !vv) return;
    const update = () => setKeyboard(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, [sheet]);

  // Focus that wanders outside (a click on the page behind, a script) comes back.
  useEffect(() => {
    const onFocusIn = (e: FocusEvent) => {
      const panel = panelRef.current;
      if (closing || !panel || !isTopToken(token)) return;
      if (e.target instanceof Node && !panel.contains(e.target)) panel.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [closing, token]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!isTopToken(token)) return;
    if (e.key === 'Escape') {
      e.stopPropagation();
      onDismiss();
      return;
    }
    if (e.key !== 'Tab') return;
    const panel = panelRef.current;
    if (!panel) return;
    const items = [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[inert]'));
    if (items.length === 0) {
      e.preventDefault();
      panel.focus();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    if (e.shiftKey && (active === first || active === panel)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && active === last) {
      e.preventDefault();
      first.focus();
    }
  };

  // Dragging down from the top strip (the grabber) dismisses a phone sheet.
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const panel = panelRef.current;
    if (!sheet || !panel || e.button !== 0) return;
    const top = panel.getBoundingClientRect().top;
    if (e.clientY - top > 40) return;
    drag.current = { id: e.pointerId, startY: e.clientY, lastY: e.clientY, lastT: e.timeStamp, v: 0 };
    panel.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const panel = panelRef.current;
    if (!d || !panel || d.id !== e.pointerId) return;
    const dt = Math.max(1, e.timeStamp - d.lastT);
    d.v = (e.clientY - d.lastY) / dt;
    d.lastY = e.clientY;
    d.lastT = e.timeStamp;
    panel.style.transition = 'none';
    panel.style.transform = `translateY(${Math.max(0, e.clientY - d.startY)}px)`;
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const panel = panelRef.current;
    if (!d || !panel || d.id !== e.pointerId) return;
    drag.current = null;
    const moved = Math.max(0, e.clientY - d.startY);
    panel.style.transition = '';
    if (e.type === 'pointerup' && (moved > panel.offsetHeight * 0.3 || (moved > 24 && d.v > 0.7))) {
      onDismiss();
    } else {
      panel.style.transform = '';
    }
  };

  return (
    <div
      ref={rootRef}
      className={sheet ? `${styles.root} ${styles.sheetRoot}` : `${styles.root} ${styles.dialogRoot}`}
      data-state={closing ? 'closing' : 'open'}
      // A closing sheet is only a picture on its way out.
      aria-hidden={closing || undefined}
      inert={closing || undefined}
      style={{
        ['--keyboard' as string]: `${keyboard}px`,
        paddingInline: config.sideMargin !== undefined ? `${config.sideMargin}px` : undefined,
      }}
    >
      <div className={styles.barrier} aria-hidden="true" onClick={onDismiss} />
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-label={typeof config.label === 'function' ? config.label() : config.label}
        tabIndex={-1}
        className={sheet ? `${styles.panel} ${styles.sheet}` : `${styles.panel} ${styles.dialog}`}
        data-presentation={config.presentation}
        style={{
          maxInlineSize: `${config.maxWidth}px`,
          ['--max-height' as string]: `${config.maxHeight * 100}%`,
          borderRadius: config.radius !== undefined ? `${config.radius}px` : undefined,
          boxShadow: config.shadow,
        }}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <SheetContext.Provider value={handle}>{children}</SheetContext.Provider>
      </div>
    </div>
  );
}
