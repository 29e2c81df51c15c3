import { BroadcastStream, type ReadableStream$ } from '../../base/broadcast_stream';
import { AuthStateEnum } from '../../enum/auth_state_enum';
import { isFormatError, JsonTypeError } from '../../exceptions/format_error';
import { deleteCredential, getCredential, setCredential } from '../storage/storage_service_extension';
import type { CredentialModel } from '../../model/credential_model';
import { SafeStorageUtils } from '../../utils/repository_utils';
import type { StorageService } from '../storage/storage_service';
import type { CredentialProvider } from './credential_provider';
import type { SessionChannel } from './session_channel';

/**
 * Every operation changes memory and emits before it touches storage, so listeners learn the new
 * state even when the write then fails. The app's tabs share one stored credential, so a sign-out
 * in one is announced to the others, which sign out too.
 */
export class StorageCredentialProvider implements CredentialProvider {
  private held?: CredentialModel;
  private readonly states = new BroadcastStream<AuthStateEnum>();

  constructor(
    private readonly storage: StorageService,
    private readonly channel?: SessionChannel,
  ) {
    channel?.onSignOutElsewhere(() => this.signedOutElsewhere());
  }

  get credential(): CredentialModel | undefined {
    return this.held;
  }

  get authStateStream(): ReadableStream$<AuthStateEnum> {
    return this.states;
  }

  async loadCredential(): Promise<void> {
    this.states.add(AuthStateEnum.unknown);
    const stored = await this.readStored();
    if (stored) {
      this.held = stored;
      this.states.add(AuthStateEnum.authenticated);
    } else {
      this.states.add(AuthStateEnum.unauthenticated);
    }
  }

  async setCredential(credential: CredentialModel): Promise<void> {
    this.held = credential;
    this.states.add(AuthStateEnum.authenticated);
    await setCredential(this.storage, credential);
  }

  async removeCredential(): Promise<void> {
    this.held = undefined;
    this.states.add(AuthStateEnum.unauthorized);
    this.channel?.announceSignOut();
    await deleteCredential(this.storage);
  }

  async logout(): Promise<void> {
    this.held = undefined;
    this.states.add(AuthStateEnum.loggedOut);
    this.channel?.announceSignOut();
    await deleteCredential(this.storage);
  }

  async reloadCredential(): Promise<CredentialModel | undefined> {
    const stored = await this.readStored();
    if (stored) this.held = stored;
    return stored;
  }

  /**
   * The tab that signed out has dealt with the server and the stored entry; this one only forgets,
   * and never deletes what may already be a newer sign-in's credential.
   */
  private signedOutElsewhere(): void {
    if (!this.held) return;
    this.held = undefined;
    this.states.add(AuthStateEnum.loggedOut);
  }

  /**
   * A corrupt entry is dropped and counts as none, so start-up never sticks on it; a failing store
   * still reaches the caller, and its entry is left alone.
   */
  private async readStored(): Promise<CredentialModel | undefined> {
    try {
      return await getCredential(this.storage);
    } catch (error) {
      if (!isFormatError(error) && !(error instanceof JsonTypeError)) throw error;
      await SafeStorageUtils.run(() => deleteCredential(this.storage));
      return undefined;
    }
  }
}
