import { AppEnvironment } from '../../config/app_environment';
import type { CloudMessaging, PushAnalytics, PushMessage, PushPermission } from './cloud_messaging';

// The vendor's web SDK is not bundled: the build names where its modules are served from, and they
// are fetched only when cloud messaging is configured. Only the calls used below are described.
interface SdkApp {
  initializeApp(options: Record<string, string | undefined>): unknown;
}
interface SdkMessaging {
  getMessaging(app: unknown): unknown;
  getToken(messaging: unknown, options: { vapidKey?: string }): Promise<string>;
  onMessage(messaging: unknown, listener: (payload: SdkPayload) => void): void;
}
interface SdkAnalytics {
  getAnalytics(app: unknown): unknown;
  logEvent(analytics: unknown, name: string, params?: Record<string, unknown>): void;
}
interface SdkPayload {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** The build-time base address of the vendor's ES modules; absent means the service cannot start. */
const SDK_BASE_KEY = 'FIREBASE_WEB_SDK_URL';

async function loadSdkModule<T>(file: string): Promise<T> {
  const base = AppEnvironment.value(SDK_BASE_KEY);
  if (!base) throw new Error(`${SDK_BASE_KEY} is not configured`);
  return (await import(/* @vite-ignore */ `${base.replace(/\/$/, '')}/${file}`)) as T;
}

function toMessage(payload: SdkPayload): PushMessage {
  return { notification: payload.notification, data: payload.data ?? {} };
}

/** Notification taps arrive from our service worker as {type: "push-opened", data}. */
function isOpenedMessage(value: unknown): value is { type: 'push-opened'; data?: Record<string, unknown> } {
  return typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'push-opened';
}

class WebCloudMessaging implements CloudMessaging {
  private app: unknown;
  private messagingSdk: SdkMessaging | undefined;
  private analyticsSdk: SdkAnalytics | undefined;
  private messaging: unknown;
  private analyticsHandle: unknown;

  readonly analytics: PushAnalytics = {
    logScreenView: async (screenName) => {
      this.logEvent('screen_view', { firebase_screen: screenName });
    },
  };

  async start(): Promise<void> {
    const appSdk = await loadSdkModule<SdkApp>('firebase-app.js');
    this.app = appSdk.initializeApp({
      apiKey: AppEnvironment.firebaseApiKey,
      projectId: AppEnvironment.firebaseProjectId,
      messagingSenderId: AppEnvironment.value('FIREBASE_SENDER_ID'),
      appId: AppEnvironment.value('FIREBASE_WEB_APP_ID'),
      measurementId: AppEnvironment.value('FIREBASE_MEASUREMENT_ID'),
    });
    this.messagingSdk = await loadSdkModule<SdkMessaging>('firebase-messaging.js');
    this.messaging = this.messagingSdk.getMessaging(this.app);
    try {
      this.analyticsSdk = await loadSdkModule<SdkAnalytics>('firebase-analytics.js');
      this.analyticsHandle = this.analyticsSdk.getAnalytics(this.app);
    } catch {
      // Analytics is optional on the web (blocked by some browsers); messaging still works.
      this.analyticsSdk = undefined;
    }
  }

  // The web SDK has no crash service: fatal errors are sent as analytics exceptions.
  async enableCrashCollection(): Promise<void> {}

  recordFatalError(error: unknown): void {
    const description = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    this.logEvent('exception', { description: description.slice(0, 150), fatal: true });
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | undefined> {
    if (!this.messagingSdk) return undefined;
    const token = await this.messagingSdk.getToken(this.messaging, {
      vapidKey: AppEnvironment.value('FIREBASE_WEB_VAPID_KEY'),
    });
    return token || undefined;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.messagingSdk?.onMessage(this.messaging, (payload) => listener(toMessage(payload)));
  }

  onMessageOpened(listener: (message: PushMessage) => void): void {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      if (isOpenedMessage(event.data)) listener({ data: event.data.data ?? {} });
    });
  }

  // A tapped notification opens the app at its own address, so there is no launch message to read.
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  // The web SDK issues no refresh events; tokens are read afresh at every registration.
  onTokenRefresh(): void {}

  private logEvent(name: string, params: Record<string, unknown>): void {
    if (this.analyticsSdk && this.analyticsHandle)
      this.analyticsSdk.logEvent(this.analyticsHandle, name, params);
  }
}

export function createWebCloudMessaging(): CloudMessaging {
  return new WebCloudMessaging();
}
