import axios, {
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  ApiResponseException,
  AppException,
  ConnectionException,
  MSG_UNEXPECTED,
  RequestTimeoutException,
  SerializationException,
  UnexpectedAppException,
} from '../../exceptions/app_exception';
import type { InternetConnectionCheckerService } from '../internet_connection_checker/internet_connection_checker_service';
import { AuthRequirement, type ApiRequestOptions } from '../../constants/api_request_options';
import type { ApiService, JsonBody, MultipartOptions, RequestControl } from './api_service';
import type { CredentialProvider } from '../credential_provider/credential_provider';
import type { LanguageProvider } from '../language_provider/language_provider';
import { AuthInterceptor } from './interceptors/auth_interceptor';
import { ContentTypeInterceptor } from './interceptors/content_type_interceptor';
import { LanguageInterceptor } from './interceptors/language_interceptor';

/**
 * The one HTTP client of the run; every request is sent through a copy of it. Requests are
 * authorised by their bearer header, so no XSRF cookie is read: in a browser with a cookie store
 * that read is a round trip to the browser that holds each same-origin send until the task that
 * made the request (a page's first render) has ended.
 */
export function createHttpClient(): AxiosInstance {
  return axios.create({ withXSRFToken: false });
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

export class ApiServiceImpl implements ApiService {
  constructor(
    private readonly httpClient: AxiosInstance,
    private readonly credentialProvider: CredentialProvider,
    private readonly connectionChecker: InternetConnectionCheckerService,
    private readonly languageProvider: LanguageProvider,
  ) {}

  requestJson(option: ApiRequestOptions, data?: JsonBody, control?: RequestControl): Promise<unknown> {
    return this.request(option, data, undefined, control?.signal);
  }

  requestMultipart(option: ApiRequestOptions, form: FormData, options?: MultipartOptions): Promise<unknown> {
    return this.request(option, form, options);
  }

  private async request(
    option: ApiRequestOptions,
    body: JsonBody | FormData | undefined,
    multipart?: MultipartOptions,
    signal?: AbortSignal,
  ): Promise<unknown> {
    if (!(await this.connectionChecker.hasInternetConnection())) throw ConnectionException.instance;
    try {
      const response = await this.clientFor(option).request({
        ...this.configFor(option, body, multipart),
        signal,
      });
      const decoded = await decodeAnswer(response, true);
      // A JSON null is no answer, as an empty body is.
      if (decoded !== undefined && decoded !== null && decoded !== '') return decoded;
      if (option.expectedStatus === 204) return {};
      throw new UnexpectedAppException(MSG_UNEXPECTED);
    } catch (error) {
      throw await mapFailure(error);
    }
  }

  /** A copy of the shared client with this request's address, time-out and interceptors. */
  private clientFor(option: ApiRequestOptions): AxiosInstance {
    const client = axios.create({
      ...this.httpClient.defaults,
      baseURL: option.baseUrl,
      // One time-out for the whole exchange: the receive time-out, with connect folded in.
      timeout: option.receiveTimeout,
    } as AxiosRequestConfig);
    // axios runs request interceptors last-added first, so they are added in reverse.
    let auth: AuthInterceptor | undefined;
    if (option.authRequirement !== AuthRequirement.none) {
      auth = new AuthInterceptor(this.credentialProvider, this.httpClient, this, option.authRequirement);
      const interceptor = auth;
      client.interceptors.request.use((config) => interceptor.onRequest(config));
    }
    const language = new LanguageInterceptor(this.languageProvider);
    client.interceptors.request.use((config) => language.onRequest(config));
    const contentType = new ContentTypeInterceptor();
    client.interceptors.request.use((config: InternalAxiosRequestConfig) => contentType.onRequest(config));
    if (auth) {
      const interceptor = auth;
      client.interceptors.response.use(undefined, (error: unknown) => interceptor.onError(error));
    }
    return client;
  }

  private configFor(
    option: ApiRequestOptions,
    body: JsonBody | FormData | undefined,
    multipart?: MultipartOptions,
  ): AxiosRequestConfig {
    const query = option.queryParameters ? { ...option.queryParameters } : undefined;
    const progress = multipart?.onSendProgress;
    return {
      url: option.path,
      method: option.method,
      data: body,
      params: query && Object.keys(query).length > 0 ? query : undefined,
      headers: { ...option.headers },
      validateStatus: (status) => status === option.expectedStatus,
      // Raw bytes in, decoded here by content type, so a non-JSON answer stays text. A browser
      // gathers a blob's bytes away from the page's thread and decodes them once, where text is
      // decoded on that thread piece by piece as it arrives: a tenth of a second less on a long list.
      responseType: 'blob',
      transformResponse: [(data: unknown) => data],
      onUploadProgress: progress ? (event) => progress(event.loaded, event.total ?? 0) : undefined,
    };
  }
}

/** JSON for a JSON content type, else the text. An unparsable JSON success is unreadable. */
async function decodeAnswer(response: AxiosResponse, strict: boolean): Promise<unknown> {
  // A browser hands a blob; axios's Node client hands the text.
  const data: unknown =
    typeof Blob !== 'undefined' && response.data instanceof Blob ? await response.data.text() : response.data;
  if (typeof data !== 'string' || data === '') return data;
  const type = String(response.headers['content-type'] ?? '');
  if (!/[/+]json\b/i.test(type)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (strict) throw SerializationException.instance;
    return data;
  }
}

async function mapFailure(error: unknown): Promise<AppException> {
  if (error instanceof AppException) return error;
  if (isAxiosError(error)) {
    if (error.cause instanceof AppException) return error.cause;
    const code = error.code ?? '';
    if (TIMEOUT_CODES.has(code)) return RequestTimeoutException.instance;
    if (CONNECTION_CODES.has(code)) return ConnectionException.instance;
    if (error.response && typeof error.response.status === 'number') {
      const body = await decodeAnswer(error.response, false).catch(() => undefined);
      return ApiResponseException.fromResponse(error.response.status, body === '' ? undefined : body);
    }
  }
  return new UnexpectedAppException(MSG_UNEXPECTED, error instanceof Error ? error.stack : undefined);
}
