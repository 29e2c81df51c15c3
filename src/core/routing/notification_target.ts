import { appNavigator, type AppNavigator } from './app_navigator';
import { AppRoutes } from './app_routes';

type Move = { kind: 'push' | 'go'; location: string };

/** A JSON value as text (numbers and objects in their text form); none for a missing or null value. */
export function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A whole decimal number (optionally signed), as the server writes ids; anything else is no id. */
export function parseIntId(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : undefined;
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
      id: parseIntId(raw('id')),
      ref: raw('ref'),
      url: raw('url'),
    });
  }

  /** Where the target leads inside the app, or undefined when it opens nothing in the app. */
  location(): Move | undefined {
    const { id, ref } = this;
    const push = (location: string): Move => ({ kind: 'push', location });
    const go = (location: string): Move => ({ kind: 'go', location });
    switch (this.type) {
      case 'exam':
      case 'quiz_result':
        return push('/exams');
      case 'quiz':
        return id === undefined ? undefined : push(AppRoutes.quizOf('quiz', id));
      case 'lesson':
        return id === undefined ? undefined : push(AppRoutes.lessonDetail(id));
      case 'course':
      case 'chapter':
        return id === undefined ? undefined : go(AppRoutes.courseDetail(id));
      case 'grades':
        return push('/progress');
      case 'profile':
        return go('/profile');
      case 'chat':
        // An empty reference leads to the same place as "/chat/": the chat list.
        return ref === undefined || ref === '' ? push('/chat') : push(AppRoutes.chatWith(ref));
      case 'wallet':
        return push('/wallet');
      case 'club':
        return push('/club');
      case 'calendar':
        return go('/calendar');
      case 'events':
        return push('/events');
      case 'classes':
        return push('/classes');
      case 'challenge':
        return push('/challenge');
      case 'assessments':
        return push('/assessments');
      case 'assistant':
        return go('/assistant');
      case 'parent':
      case 'child':
        return push('/parent');
      default:
        return undefined;
    }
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
    let move: Move | undefined;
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
