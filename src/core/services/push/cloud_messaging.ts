/** A push message as our code reads it, whatever service delivered it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Readonly<Record<string, unknown>>;
}

export type PushPermission = 'granted' | 'denied' | 'provisional' | 'notDetermined';

export interface PushAnalytics {
  logScreenView(screenName: string): Promise<void>;
}

/**
 * Our view of the cloud messaging, crash-report and analytics service. The vendor adapter
 * implements it; tests use a fake.
 */
export interface CloudMessaging {
  /** Starts the service with the host's own configuration. */
  start(): Promise<void>;
  /** Switches crash collection on. */
  enableCrashCollection(): Promise<void>;
  recordFatalError(error: unknown, stack?: string): void;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | undefined>;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Notifications the user tapped while the app was in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): void;
  /** The message that launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  onTokenRefresh(listener: (token: string) => void): void;
  readonly analytics: PushAnalytics;
}
