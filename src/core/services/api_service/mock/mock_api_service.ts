import { CredentialRevokedException } from '../../../exceptions/app_exception';
import { type JsonMap, jsonClone } from '../../../utils/json_reader';
import { AuthRequirement, type ApiRequestOptions } from '../api_request_options';
import type { ApiService, JsonBody } from '../api_service';
import { MockBackends } from './backends/mock_backends';
import { MockRequest } from './mock_backend';
import { MockRouter, type MockUploadHandler } from './mock_router';
import { MockWorld } from './mock_world';
import { mockRouteModules, mockUploadHandlers } from './routes/mock_routes';

/** All the demo reads of the credential provider: whether a credential is held. */
export interface HeldCredentialSource {
  readonly credential?: object | null;
}

export interface MockApiServiceOptions {
  /** The wait before every request; tests pass 0. */
  readonly delayMs?: number;
}

export const MOCK_DELAY_MS = 280;

/** The demo backend: answers the whole API from an in-memory world, as a server would. */
export class MockApiService implements ApiService {
  readonly world = new MockWorld();
  readonly backends = new MockBackends(this.world);
  /** The purpose of the last accepted one-time-code request. */
  purpose = 'login';
  readonly readNotificationIds = new Set<number>();
  readonly rewardedLessonIds = new Set<number>();
  readonly completedLessonIds = new Set<number>();
  /** Every key ever sent with PATCH /me, with its last value. */
  readonly profileExtras: JsonMap = {};

  private readonly delayMs: number;
  private readonly router: MockRouter;
  private readonly uploads: readonly MockUploadHandler[];

  constructor(
    readonly credentialProvider: HeldCredentialSource,
    options: MockApiServiceOptions = {},
  ) {
    this.delayMs = options.delayMs ?? MOCK_DELAY_MS;
    this.router = new MockRouter(mockRouteModules(this), () => this.backends.list);
    this.uploads = mockUploadHandlers(this);
  }

  async requestJson(option: ApiRequestOptions, data?: JsonBody): Promise<unknown> {
    await this.wait();
    if (option.authRequirement === AuthRequirement.required && !this.credentialProvider.credential) {
      throw CredentialRevokedException.instance;
    }
    const query: JsonMap = { ...(option.queryParameters ?? {}) };
    // Encoded and decoded again, so no caller ever shares a map with the world.
    return jsonClone(this.route(data ?? {}, option.method, option.path, query));
  }

  async requestMultipart(option: ApiRequestOptions, form: FormData): Promise<unknown> {
    await this.wait();
    return jsonClone(this.upload(option.path, firstFileName(form)));
  }

  /** The router: whole keys, backends, path fallbacks, else 404 "not_found". */
  route(body: JsonMap, method: string, path: string, query: JsonMap = {}): unknown {
    return this.router.route(new MockRequest(method, path, query, body));
  }

  /** A multipart upload by path and first file name; paths no handler takes answer the empty map. */
  upload(path: string, fileName = 'file'): unknown {
    for (const handle of this.uploads) {
      const answer = handle({ path, fileName });
      if (answer !== undefined) return answer;
    }
    return {};
  }

  private wait(): Promise<void> {
    if (this.delayMs <= 0) return Promise.resolve();
    return new Promise((resolve) => setTimeout(resolve, this.delayMs));
  }
}

/** The name of the form's first file entry, or "file" when there is none or it has no name. */
export function firstFileName(form: FormData): string {
  for (const [, value] of form.entries()) {
    if (typeof value === 'string') continue;
    const name = (value as File).name;
    return typeof name === 'string' && name !== '' ? name : 'file';
  }
  return 'file';
}
