import { AppEnvironment } from '../../config/app_environment';
import { RegisterDeviceRequestOption, UnregisterDeviceRequestOption } from '../../constants/core_endpoints';
import { Token } from '../../injection/container';
import type { ApiService } from '../api_service/api_service';
import type { CloudMessaging, PushAnalytics, PushMessage } from './cloud_messaging';

/** How push messages reach the user: a toast for foreground ones, an opened page for tapped ones. */
export interface PushMessageUi {
  showForeground(text: string): void;
  open(data: Readonly<Record<string, unknown>>): void;
}

export interface PushServiceOptions {
  /** Only called when the build configures cloud messaging; the default loads the web adapter. */
  loadMessaging?: () => Promise<CloudMessaging>;
  isConfigured?: () => boolean;
  ui?: PushMessageUi;
  startTimeoutMs?: number;
  /** Routes uncaught errors to the crash reports; the default listens on the window. */
  installErrorHooks?: (report: (error: unknown, stack?: string) => void) => void;
}

const START_TIMEOUT_MS = 20_000;

const silentUi: PushMessageUi = { showForeground: () => {}, open: () => {} };

function loadWebMessaging(): Promise<CloudMessaging> {
  return import('./web_cloud_messaging').then((m) => m.createWebCloudMessaging());
}

function installWindowErrorHooks(report: (error: unknown, stack?: string) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    report(reason, reason instanceof Error ? reason.stack : undefined);
    // Reported as fatal, but it must not end the app.
    event.preventDefault();
  });
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** The text of a foreground notification: title and body, each only when present, one per line. */
export function foregroundText(message: PushMessage): string | undefined {
  if (!message.notification) return undefined;
  const { title, body } = message.notification;
  return [title, body].filter((part): part is string => !!part).join('\n');
}

/**
 * Starts cloud messaging when the build configures it, registers the device's token with the API
 * and hands incoming messages to the UI. Nothing here ever raises to its callers.
 */
export class PushService {
  private _started = false;
  private lastToken: string | undefined;
  private startFuture: Promise<void> | undefined;
  private messaging: CloudMessaging | undefined;
  private readonly options: Required<PushServiceOptions>;

  constructor(
    private readonly api: ApiService,
    options: PushServiceOptions = {},
  ) {
    this.options = {
      loadMessaging: options.loadMessaging ?? loadWebMessaging,
      isConfigured: options.isConfigured ?? (() => AppEnvironment.hasFirebase),
      ui: options.ui ?? silentUi,
      startTimeoutMs: options.startTimeoutMs ?? START_TIMEOUT_MS,
      installErrorHooks: options.installErrorHooks ?? installWindowErrorHooks,
    };
  }

  get started(): boolean {
    return this._started;
  }

  get analytics(): PushAnalytics | undefined {
    return this._started ? this.messaging?.analytics : undefined;
  }

  /** Starts at most once per run, even after a failure. */
  init(): Promise<void> {
    this.startFuture ??= this.start();
    return this.startFuture;
  }

  async registerDevice(): Promise<void> {
    await this.init();
    const messaging = this.messaging;
    if (!this._started || !messaging) return;
    try {
      if ((await messaging.requestPermission()) === 'denied') return;
      const token = await messaging.getToken();
      if (!token) return;
      await this.register(token);
    } catch (error) {
      console.debug(`Push registration failed: ${error}`);
    }
  }

  /** Called before the credential is cleared, so the request is still authorised. */
  async unregisterDevice(): Promise<void> {
    const token = this.lastToken;
    if (!this._started || token === undefined) return;
    this.lastToken = undefined;
    try {
      await this.api.requestJson(UnregisterDeviceRequestOption.option(token));
    } catch (error) {
      console.debug(`Push unregistration failed: ${error}`);
    }
  }

  private async start(): Promise<void> {
    if (this._started || !this.options.isConfigured()) return;
    let messaging: CloudMessaging;
    try {
      messaging = await withTimeout(
        this.options.loadMessaging().then(async (m) => {
          await m.start();
          return m;
        }),
        this.options.startTimeoutMs,
      );
    } catch (error) {
      console.debug(`Cloud messaging did not start: ${error}`);
      return;
    }
    this.messaging = messaging;
    this._started = true;
    try {
      this.options.installErrorHooks((error, stack) => messaging.recordFatalError(error, stack));
      await messaging.enableCrashCollection();
      messaging.onForegroundMessage((message) => this.onForeground(message));
      messaging.onMessageOpened((message) => this.open(message));
      const initial = await messaging.getInitialMessage();
      if (initial) queueMicrotask(() => this.open(initial));
      messaging.onTokenRefresh((token) => {
        // Errors of this unawaited call reach the crash hooks installed above.
        if (this.lastToken !== undefined) void this.register(token);
      });
    } catch (error) {
      console.debug(`Cloud messaging did not start: ${error}`);
    }
  }

  private async register(token: string): Promise<void> {
    await this.api.requestJson(RegisterDeviceRequestOption.option(), { token, platform: 'android' });
    this.lastToken = token;
  }

  private onForeground(message: PushMessage): void {
    const text = foregroundText(message);
    if (text) this.options.ui.showForeground(text);
  }

  private open(message: PushMessage): void {
    this.options.ui.open(message.data);
  }
}

export const PushServiceToken = new Token<PushService>('PushService');
