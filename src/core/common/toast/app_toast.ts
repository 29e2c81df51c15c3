import { ListenerSet } from '../../base/listener_set';
import { AppLanguage } from '../../enum/app_language';
import { AppStrings } from '../../l10n/app_strings';

export enum AppToastKind {
  success = 'success',
  error = 'error',
  info = 'info',
}

export interface AppToastHandle {
  readonly id: number;
  dismiss(): void;
}

export interface ShownToast {
  readonly id: number;
  readonly kind: AppToastKind;
  readonly message: string;
  readonly dir: 'ltr' | 'rtl';
}

/** How long a toast stays on screen. */
const toastDuration = 3000;

let nextId = 1;
let overlays = 0;
let toasts: readonly ShownToast[] = [];
const listeners = new ListenerSet();

function changed(next: readonly ShownToast[]): void {
  toasts = next;
  listeners.notify();
}

function dismiss(id: number): void {
  if (toasts.some((t) => t.id === id)) changed(toasts.filter((t) => t.id !== id));
}

function show(kind: AppToastKind, message: string | null | undefined): AppToastHandle | undefined {
  // Before the overlay is on screen there is nowhere to draw a toast; such toasts are dropped.
  if (overlays === 0 || message === undefined || message === null || message === '') return undefined;
  const id = nextId++;
  const dir = AppStrings.language === AppLanguage.en ? 'ltr' : 'rtl';
  changed([...toasts, { id, kind, message, dir }]);
  // The timer belongs to the toast, not to the page that showed it.
  const timer = setTimeout(() => dismiss(id), toastDuration);
  return {
    id,
    dismiss: () => {
      clearTimeout(timer);
      dismiss(id);
    },
  };
}

export function toastSuccess(message?: string | null): AppToastHandle | undefined {
  return show(AppToastKind.success, message);
}

export function toastError(message?: string | null): AppToastHandle | undefined {
  return show(AppToastKind.error, message);
}

export function toastInfo(message?: string | null): AppToastHandle | undefined {
  return show(AppToastKind.info, message);
}

/** The overlay's side of the store. */
export const toastStore = {
  subscribe(listener: () => void): () => void {
    return listeners.add(listener);
  },
  snapshot(): readonly ShownToast[] {
    return toasts;
  },
  attachOverlay(): () => void {
    overlays++;
    return () => {
      overlays--;
      if (overlays === 0) changed([]);
    };
  },
};
