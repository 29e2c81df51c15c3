import { AppStrings } from '../l10n/app_strings';
import { StateError } from '../base/result';

export const AppFlavor = {
  prod: 'prod',
  dev: 'dev',
  /** The member named exactly by the text (case-sensitive), else `prod`. */
  fromString(text: string): AppFlavor {
    return text === 'prod' || text === 'dev' ? text : 'prod';
  },
} as const;
export type AppFlavor = 'prod' | 'dev';

/** The distribution channel; its name is sent as "X-App-Store". */
export const AppStore = {
  direct: 'direct',
  bazaar: 'bazaar',
  myket: 'myket',
  /** The member named exactly by the text (case-sensitive), else `direct`. */
  fromString(text: string): AppStore {
    return text === 'direct' || text === 'bazaar' || text === 'myket' ? text : 'direct';
  },
} as const;
export type AppStore = 'direct' | 'bazaar' | 'myket';

/** Trims every value and drops empty ones, so absent and blank mean the same. */
function cleanEnvironment(raw: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value !== 'string') continue;
    const trimmed = value.trim();
    if (trimmed !== '') out[key] = trimmed;
  }
  return out;
}

let values: Record<string, string> | undefined;
let origin: () => string = () => (typeof location !== 'undefined' ? location.origin : '');

/** Build-time configuration; every getter reads the cleaned map afresh. */
export class AppEnvironment {
  private static get values(): Record<string, string> {
    values ??= cleanEnvironment(typeof __APP_ENV__ === 'undefined' ? {} : __APP_ENV__);
    return values;
  }

  /** Tests only: replace the build map and the app origin. */
  static override(raw: Readonly<Record<string, unknown>> | undefined, appOrigin?: string): void {
    values = raw === undefined ? undefined : cleanEnvironment(raw);
    if (appOrigin !== undefined) origin = () => appOrigin;
  }

  private static valueForOrDefault(key: string, fallback: string): string {
    return AppEnvironment.values[key] ?? fallback;
  }

  static get apiBaseUrl(): string {
    const value = AppEnvironment.values.API_BASE_URL;
    if (value === undefined) {
      throw new StateError(
        'The environment variable "API_BASE_URL" is not defined. Supply it through the build\'s per-flavour configuration file.',
      );
    }
    return value.startsWith('/') ? origin() + value : value;
  }

  static get useMockApi(): boolean {
    const mock = AppEnvironment.values.USE_MOCK_API;
    if (mock !== undefined) return mock.toLowerCase() === 'true';
    return AppEnvironment.values.API_BASE_URL === undefined;
  }

  static get injectionEnvironment(): 'mock' | 'remote' {
    return AppEnvironment.useMockApi ? 'mock' : 'remote';
  }

  static get appFlavor(): string {
    return AppEnvironment.valueForOrDefault('APP_FLAVOR', 'prod');
  }

  static get flavor(): AppFlavor {
    return AppFlavor.fromString(AppEnvironment.appFlavor);
  }

  static get isProd(): boolean {
    return AppEnvironment.flavor === AppFlavor.prod;
  }

  static get store(): AppStore {
    return AppStore.fromString(AppEnvironment.valueForOrDefault('STORE', 'direct'));
  }

  static get appName(): string {
    return AppEnvironment.values.APP_NAME ?? AppStrings.lookup('تاروین');
  }

  static get firebaseApiKey(): string {
    return AppEnvironment.valueForOrDefault('FIREBASE_API_KEY', '');
  }

  static get firebaseProjectId(): string {
    return AppEnvironment.valueForOrDefault('FIREBASE_PROJECT_ID', '');
  }

  static get hasFirebase(): boolean {
    return AppEnvironment.firebaseProjectId !== '' && AppEnvironment.firebaseApiKey !== '';
  }

  static get clarityProjectId(): string {
    return AppEnvironment.valueForOrDefault('CLARITY_PROJECT_ID', '');
  }

  /** Cloud messaging settings the web adapter needs beyond the two that switch it on. */
  static value(key: string): string | undefined {
    return AppEnvironment.values[key];
  }
}
