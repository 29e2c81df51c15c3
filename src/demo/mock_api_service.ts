import { CredentialRevokedException } from '../core/exceptions/app_exception';
import { type JsonMap, jsonClone } from '../core/utils/json_reader';
import type { ApiRequestOptions } from '../core/constants/api_request_options';
import type { ApiService, JsonBody } from '../core/services/api_service/api_service';
import type { DemoArea } from './demo_area';
import { deviceRoutes } from './device_routes';
import { firstFileName, type MockRequestInit, signInRefusal } from './mock_request';
import { MockRouter } from './mock_router';
import { MockWorld } from './mock_world';

/** All the demo reads of the credential provider: whether a credential is held. */
export interface HeldCredentialSource {
  readonly credential?: object | null;
}

export interface MockApiServiceOptions {
  /** The wait before every request; tests pass 0. */
  readonly delayMs?: number;
  /** The features' demo areas; the kernel answers only what no built feature owns. */
  readonly areas?: readonly DemoArea[];
}

const MOCK_DELAY_MS = 280;

/** The router of the kernel's own routes and the areas'. */
export function demoRouter(areas: readonly DemoArea[]): MockRouter {
  return new MockRouter([deviceRoutes, ...areas]);
}

/** The demo backend: answers the whole API from an in-memory world, as a server would. */
export class MockApiService implements ApiService {
  readonly world = new MockWorld();
  private readonly router: MockRouter;
  private readonly delayMs: number;

  constructor(
    readonly credentialProvider: HeldCredentialSource,
    options: MockApiServiceOptions = {},
  ) {
    this.delayMs = options.delayMs ?? MOCK_DELAY_MS;
    const areas = options.areas ?? [];
    this.router = demoRouter(areas);
    for (const area of areas) area.seed?.(this.world);
  }

  async requestJson(option: ApiRequestOptions, data?: JsonBody): Promise<unknown> {
    await this.wait();
    this.checkSignIn(option);
    const query: JsonMap = { ...(option.queryParameters ?? {}) };
    // Encoded and decoded again, so no caller ever shares a map with the world.
    return jsonClone(this.route({ method: option.method, path: option.path, query, body: data ?? {} }));
  }

  async requestMultipart(option: ApiRequestOptions, form: FormData): Promise<unknown> {
    await this.wait();
    this.checkSignIn(option);
    const query: JsonMap = { ...(option.queryParameters ?? {}) };
    return jsonClone(
      this.route({ method: option.method, path: option.path, query, fileName: firstFileName(form) }),
    );
  }

  /** One request through the demo router, without the wait or the sign-in check. */
  route(request: MockRequestInit): unknown {
    return this.router.route(request, this.world);
  }

  // Only whether one is held: the in-app demo issues no tokens it could see expire.
  private checkSignIn(option: ApiRequestOptions): void {
    const presented = this.credentialProvider.credential ? 'valid' : 'absent';
    if (signInRefusal(option.authRequirement, presented) !== null) throw CredentialRevokedException.instance;
  }

  private wait(): Promise<void> {
    if (this.delayMs <= 0) return Promise.resolve();
    return new Promise((resolve) => setTimeout(resolve, this.delayMs));
  }
}
