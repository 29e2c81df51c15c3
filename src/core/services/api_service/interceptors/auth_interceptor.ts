import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import {
  ApiResponseException,
  CredentialRevokedException,
  SerializationException,
} from '../../../exceptions/app_exception';
import { RefreshTokenRequestOption } from '../../../constants/core_endpoints';
import { AuthRequirement } from '../../../constants/api_request_options';
import { CredentialModel } from '../../../model/credential_model';
import type { CredentialProvider } from '../../credential_provider/credential_provider';
import type { ApiService } from '../api_service';
import { runExclusiveAcrossTabs } from '../../credential_provider/cross_tab_lock';

const bearer = (credential: CredentialModel) => `Bearer ${credential.accessToken}`;

/** Held by the tab that refreshes, so the app's tabs never spend the same refresh token twice. */
const REFRESH_LOCK = 'tarvin-token-refresh';

/** The refresh a tab has in flight, one per credential provider (one provider per tab). */
const refreshes = new WeakMap<CredentialProvider, Promise<void>>();
let refreshCount = 0;

/**
 * Adds the bearer token and, on a 401, retries once after the one refresh shared by every
 * request of the tab; the tabs take turns through a cross-tab lock.
 */
export class AuthInterceptor {
  constructor(
    private readonly credentialProvider: CredentialProvider,
    private readonly httpClient: AxiosInstance,
    private readonly apiService: Pick<ApiService, 'requestJson'>,
    private readonly requirement: AuthRequirement,
  ) {}

  /** Tests only: whether a refresh is outstanding. */
  static get isRefreshing(): boolean {
    return refreshCount > 0;
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const credential = this.credentialProvider.credential;
    if (credential) {
      config.headers.set('Authorization', bearer(credential));
    } else if (this.requirement === AuthRequirement.required) {
      // Never sent: nothing could authorise it.
      throw CredentialRevokedException.instance;
    }
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config;
    const current = this.credentialProvider.credential;
    if (!current) throw CredentialRevokedException.instance;

    // A 401 for a token that has since been replaced needs no refresh, only a retry.
    if (config.headers.get('Authorization') === bearer(current)) {
      let refresh = refreshes.get(this.credentialProvider);
      if (!refresh) {
        refresh = this.startRefresh(current);
        refreshes.set(this.credentialProvider, refresh);
      }
      await refresh;
    }

    const latest = this.credentialProvider.credential;
    if (!latest) throw CredentialRevokedException.instance;
    config.headers.set('Authorization', bearer(latest));
    // Through the shared client: none of these interceptors run again, so a second 401 is final.
    return this.httpClient.request(config);
  }

  private startRefresh(credential: CredentialModel): Promise<void> {
    refreshCount++;
    const provider = this.credentialProvider;
    const refresh: Promise<void> = runExclusiveAcrossTabs(REFRESH_LOCK, () =>
      this.refreshUnderLock(credential),
    ).finally(() => {
      refreshCount--;
      // Cleared as soon as it settles, before its waiters resume.
      if (refreshes.get(provider) === refresh) refreshes.delete(provider);
    });
    return refresh;
  }

  /**
   * Another tab may have refreshed while this one waited for the lock: a stored credential other
   * than the one sent is simply taken up. Only the credential that was refused is ever removed.
   */
  private async refreshUnderLock(sent: CredentialModel): Promise<void> {
    if (await this.replacedElsewhere(sent)) return;
    let answer: unknown;
    try {
      answer = await this.apiService.requestJson(RefreshTokenRequestOption.option(), {
        refresh_token: sent.refreshToken,
      });
    } catch (refreshError) {
      if (!(refreshError instanceof ApiResponseException && refreshError.statusCode === 401))
        throw refreshError;
      if (await this.replacedElsewhere(sent)) return;
      await this.credentialProvider.removeCredential();
      throw CredentialRevokedException.instance;
    }
    let next: CredentialModel;
    try {
      next = CredentialModel.fromJson(answer);
    } catch {
      // Waiters must fail, not hang, on an answer without the two token texts.
      throw SerializationException.instance;
    }
    // Signed out meanwhile (here or in another tab): the new tokens belong to nobody.
    if (!this.credentialProvider.credential) throw CredentialRevokedException.instance;
    await this.credentialProvider.setCredential(next);
  }

  /** Whether the store now holds a credential other than `sent`, which is then the held one. */
  private async replacedElsewhere(sent: CredentialModel): Promise<boolean> {
    const stored = await this.credentialProvider.reloadCredential();
    return stored !== undefined && stored.refreshToken !== sent.refreshToken;
  }
}
