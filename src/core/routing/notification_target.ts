import { appNavigator, type AppNavigator } from './app_navigator';
import { parseDecimalInt } from '../utils/decimal_int';

/** How a target's location is opened: pushed above the current page, or gone to in its branch. */
export type TargetMove = { readonly kind: 'push' | 'go'; readonly location: string };

/** Opens one kind of target: its location, or undefined when this target leads nowhere. */
export type PushTargetOpener = (target: NotificationTarget) => TargetMove | undefined;

export const pushTo = (location: string): TargetMove => ({ kind: 'push', location });
export const goTo = (location: string): TargetMove => ({ kind: 'go', location });

/** The kinds the installed features open; `installPushTargets` fills it at start-up. */
let pushTargetTable: Readonly<Record<string, PushTargetOpener>> = {};

/** Sets the target kinds; two features claiming one kind is a wiring fault. */
export function installPushTargets(tables: readonly Readonly<Record<string, PushTargetOpener>>[]): void {
  const merged: Record<string, PushTargetOpener> = {};
  for (const table of tables) {
    for (const [kind, open] of Object.entries(table)) {
      if (Object.hasOwn(merged, kind)) throw new Error(`push target kind listed twice: ${kind}`);
      merged[kind] = open;
    }
  }
  pushTargetTable = merged;
}

/** A JSON value as text (numbers and objects in their text form); none for a missing or null value. */
export function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Opens a server-supplied address in a new tab, detached from this page. Only web addresses of the
 * allowed schemes are opened; an unparseable address throws (the caller's `open` fails), any other
 * scheme is silently not opened. Returns whether a tab was asked for.
 */
export function openExternalLink(url: string, options: { allowHttp?: boolean } = {}): boolean {
  const parsed = new URL(url);
  const ok = parsed.protocol === 'https:' || (options.allowHttp === true && parsed.protocol === 'http:');
  if (!ok) return false;
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}

/** The in-app destination that push messages, notification rows and page-block buttons open. */
export class NotificationTarget {
  readonly type: string;
  readonly id: number | undefined;
  readonly ref: string | undefined;
  readonly url: string | undefined;

  constructor(fields: { type?: string; id?: number; ref?: string; url?: string }) {
    this.type = fields.type ?? 'none';
    this.id = fields.id;
    this.ref = fields.ref;
    this.url = fields.url;
    Object.freeze(this);
  }

  static fromPushData(data: Record<string, unknown>): NotificationTarget {
    const raw = (key: string): string | undefined =>
      optionalText(Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined);
    return new NotificationTarget({
      type: raw('type') ?? 'none',
      id: parseDecimalInt(raw('id')),
      ref: raw('ref'),
      url: raw('url'),
    });
  }

  /** Where the target leads inside the app, or undefined when it opens nothing in the app. */
  location(): TargetMove | undefined {
    const open = Object.hasOwn(pushTargetTable, this.type) ? pushTargetTable[this.type] : undefined;
    return open?.(this);
  }

  /**
   * Opens the target: a link of a "none" target in a new tab, otherwise its in-app location.
   * Completes once the navigation has started; fails for an address that does not parse.
   */
  async open(navigator: AppNavigator = appNavigator()): Promise<void> {
    if (this.type === 'none') {
      if (this.url !== undefined) openExternalLink(this.url);
      return;
    }
    let move: TargetMove | undefined;
    try {
      move = this.location();
    } catch (e) {
      // A reference that cannot be a path segment ("." or "..") names no page: ignored.
      if (e instanceof RangeError) return;
      throw e;
    }
    if (move === undefined) return;
    if (move.kind === 'go') navigator.go(move.location);
    else void navigator.push(move.location);
  }
}
