import { Token } from '../../injection/container';

/** The account settings as the shell and the home page read them. */
export interface AccountSettingsView {
  /** "cards", "books" or "voyage". */
  readonly homeLayout: string;
  readonly pushEnabled: boolean;
}

export interface SettingsHolderState {
  /** None until loaded, and again after `reset`. */
  readonly settings?: AccountSettingsView;
  readonly isLoading: boolean;
  readonly isSaving: boolean;
}

/**
 * The one shared holder of the signed-in account's settings, seen from the core: the root view
 * empties it on sign-out, the home page loads it and picks its layout from it. The profile feature
 * registers its settings state holder under this token.
 */
export interface SettingsHolder {
  readonly state: SettingsHolderState;
  subscribe(listener: () => void): () => void;
  getSnapshot(): SettingsHolderState;
  /** Loads only when nothing is held and no load runs; settles when that load has finished. */
  ensureLoaded(): Promise<void>;
  /** Back to the empty state, so the next account starts without the last one's settings. */
  reset(): void;
}

export const SettingsHolderToken = new Token<SettingsHolder>('SettingsHolder');

/** Opens the settings sheet; settles when it closes. */
export type OpenSettingsSheet = () => Promise<void>;

export const OpenSettingsSheetToken = new Token<OpenSettingsSheet>('OpenSettingsSheet');
