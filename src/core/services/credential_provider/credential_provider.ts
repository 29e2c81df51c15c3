import type { ReadableStream$ } from '../../base/broadcast_stream';
import type { AuthStateEnum } from '../../enum/auth_state_enum';
import { Token } from '../../injection/container';
import type { CredentialModel } from '../../model/credential_model';

/** Holds the sign-in credential and announces every change of the authentication state. */
export interface CredentialProvider {
  /** The held credential; never touches storage. */
  readonly credential: CredentialModel | undefined;
  /** Broadcast, no replay: a listener hears only what is emitted after it subscribed. */
  readonly authStateStream: ReadableStream$<AuthStateEnum>;
  loadCredential(): Promise<void>;
  setCredential(credential: CredentialModel): Promise<void>;
  removeCredential(): Promise<void>;
  logout(): Promise<void>;
  /**
   * Reads the stored credential again, as another tab may have replaced it; a readable one becomes
   * the held one. Gives what is stored, or nothing.
   */
  reloadCredential(): Promise<CredentialModel | undefined>;
}

export const CredentialProviderToken = new Token<CredentialProvider>('CredentialProvider');
