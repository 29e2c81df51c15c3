import { isJsonMap } from '../../../../core/utils/json_reader';

/** The only sender name the player protocol knows. */
const PLAYER_SOURCE = 'tarvin-player';

/** Whole seconds of a message value; absent gives 0, anything but a number makes it unreadable. */
function seconds(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.max(0, Math.trunc(value));
}

/** One message of the embedded player: what happened, where and of how long. */
export class LessonEmbedEvent {
  constructor(
    readonly event: string,
    readonly position: number,
    readonly duration: number,
  ) {}

  /** The event of a player message text, or undefined for a text that is not one for the app. */
  static fromData(text: string): LessonEmbedEvent | undefined {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (e) {
      if (e instanceof SyntaxError) return undefined;
      throw e;
    }
    if (!isJsonMap(json) || json.source !== PLAYER_SOURCE || typeof json.event !== 'string') return undefined;
    const position = seconds(json.position);
    const duration = seconds(json.duration);
    if (position === undefined || duration === undefined) return undefined;
    return new LessonEmbedEvent(json.event, position, duration);
  }
}

const SANDBOX = 'allow-scripts allow-presentation allow-forms';

/**
 * How the player's frame is sandboxed. A page of another origin keeps its own origin and scripts,
 * which never reach this app's window. A page of the app's own origin (one the API or the demo
 * serves) gets scripts only with an opaque origin: with both, it could reach the app's window, its
 * storage and its session. Its messages then come from "null", told apart by the frame's window.
 */
export function embedSandbox(url: URL, appOrigin: string): { sandbox: string; opaque: boolean } {
  const opaque = url.origin === appOrigin || url.origin === 'null';
  return { sandbox: opaque ? SANDBOX : `${SANDBOX} allow-same-origin`, opaque };
}

/** What a window message shows of where it came from. */
export interface IncomingMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

/**
 * The player event of a window message, taken only from the player's own frame and only when
 * that frame still shows the origin it was given: any other window or origin (another tab, a page
 * the frame navigated to, a script of this page) is ignored, whatever it sends.
 */
export function acceptEmbedMessage(
  message: IncomingMessage,
  frame: Window | null | undefined,
  origin: string,
  opaque = false,
): LessonEmbedEvent | undefined {
  if (frame === null || frame === undefined || message.source !== frame) return undefined;
  // A frame kept from its origin speaks as "null": only its window tells it apart.
  if (opaque ? message.origin !== 'null' : message.origin !== origin || origin === 'null') return undefined;
  if (typeof message.data !== 'string') return undefined;
  return LessonEmbedEvent.fromData(message.data);
}
