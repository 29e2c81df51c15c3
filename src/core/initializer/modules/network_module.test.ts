/*
 * Follows the remote API from registration to its first load and checks at which point each object
 * comes into being. Nothing is made by registering, `get` makes the wrapper, and `target()` makes
 * the client and the implementation.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../../injection/container';
import { ApiServiceToken } from '../../services/api_service/api_service';
import { ApiServiceImpl } from '../../services/api_service/api_service_impl';
import { DeferredApiService } from '../../services/api_service/deferred_api_service';
import { HttpClientToken } from '../../services/api_service/http_client';
import { InternetConnectionCheckerServiceToken } from '../../services/internet_connection_checker/internet_connection_checker_service';
import { registerStorageModule } from './storage_module';
import { registerNetworkModule, registerRemoteApi } from './network_module';

describe('network registrations', () => {
  it('registers lazy singletons and makes nothing until asked', async () => {
    const c = new Container();
    // The remote loader also needs the credential and language providers, which come from the
    // storage module; without it `target()` could not build the service.
    registerStorageModule(c);
    registerNetworkModule(c);
    registerRemoteApi(c);
    expect(c.isMade(HttpClientToken)).toBe(false);
    expect(c.isMade(ApiServiceToken)).toBe(false);

    const api = c.get(ApiServiceToken);
    // Still unmade, since the wrapper asks for the client only when its loader runs.
    expect(c.isMade(HttpClientToken)).toBe(false);
    expect(await (api as DeferredApiService).target()).toBeInstanceOf(ApiServiceImpl);
    expect(c.isMade(HttpClientToken)).toBe(true);
    expect(c.get(ApiServiceToken)).toBe(api);
    expect(c.get(InternetConnectionCheckerServiceToken)).toBe(c.get(InternetConnectionCheckerServiceToken));
  });
});
