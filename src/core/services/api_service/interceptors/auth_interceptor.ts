import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import {
  ApiResponseException,
  CredentialRevokedException,
  SerializationException,
} from '../../../exceptions/app_exception';
import { RefreshTokenRequestOption } from '../../../constants/request_options/auth_request_options';
import { AuthRequirement } from '../api_request_options';
import { CredentialModel } from '../../../model/credential_model';
import type { CredentialProvider } from '../../credential_provider/credential_provider';
import type { ApiService } from '../api_service';

const bearer = (credential: CredentialModel) => `Bearer ${credential.accessToken}`;

/**
 * Adds the bearer token and, on a 401, retries once after the one refresh shared by every
 * request of the run.
 */
export class AuthInterceptor {
  /** The refresh in flight; cleared as soon as it settles, before its waiters resume. */
  private static refreshInFlight: Promise<void> | undefined;

  constructor(
    private readonly credentialProvider: CredentialProvider,
    private readonly httpClient: AxiosInstance,
    private readonly apiService: Pick<ApiService, 'requestJson'>,
    private readonly requirement: AuthRequirement,
  ) {}

  /** Tests only: whether a refresh is outstanding. */
  static get isRefreshing(): boolean {
    return AuthInterceptor.refreshInFlight !== undefined;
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
      try {
        await (AuthInterceptor.refreshInFlight ??= this.startRefresh(current));
      } catch (refreshError) {
        if (refreshError instanceof ApiResponseException && refreshError.statusCode === 401) {
          await this.credentialProvider.removeCredential();
          throw CredentialRevokedException.instance;
        }
        throw refreshError;
      }
    }

    const latest = this.credentialProvider.credential;
    if (latest) config.headers.set('Authorization', bearer(latest));
    // Through the shared client: none of these interceptors run again, so a second 401 is final.
    return this.httpClient.request(config);
  }

  private startRefresh(credential: CredentialModel): Promise<void> {
    const refresh: Promise<void> = this.refresh(credential).finally(() => {
      if (AuthInterceptor.refreshInFlight === refresh) AuthInterceptor.refreshInFlight = undefined;
    });
    return refresh;
  }

  private async refresh(credential: CredentialModel): Promise<void> {
    const answer = await this.apiService.requestJson(RefreshTokenRequestOption.option(), {
      refresh_token: credential.refreshToken,
    });
    let next: CredentialModel;
    try {
      next = CredentialModel.fromJson(answer);
    } catch {
      // Waiters must fail, not hang, on an answer without the two token texts.
      throw SerializationException.instance;
    }
    await this.credentialProvider.setCredential(next);
  }
}
