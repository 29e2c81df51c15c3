/*
 * Checks with a real container that the network and API rows are lazy and that repeated lookups
 * share one instance.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../container';
import { ApiServiceToken } from '../../services/api_service/api_service';
import { ApiServiceImpl, HttpClientToken } from '../../services/api_service/api_service_impl';
import { InternetConnectionCheckerServiceToken } from '../../services/internet_connection_checker/internet_connection_checker_service';
import { registerStorageModule } from './storage_module';
import { registerNetworkModule, registerRemoteApi } from './network_module';

describe('network registrations', () => {
  it('registers lazy singletons and makes nothing until asked', () => {
    const c = new Container();
    registerStorageModule(c);
    registerNetworkModule(c);
    registerRemoteApi(c);
    // These checks must come before the first get, which makes the API service and would turn its
    // isMade to true.
    expect(c.isMade(HttpClientToken)).toBe(false);
    expect(c.isMade(ApiServiceToken)).toBe(false);

    const api = c.get(ApiServiceToken);
    expect(api).toBeInstanceOf(ApiServiceImpl);
    // toBe compares identity, so a factory row, which makes a new object at each get, would fail
    // here.
    expect(c.get(ApiServiceToken)).toBe(api);
    expect(c.get(InternetConnectionCheckerServiceToken)).toBe(c.get(InternetConnectionCheckerServiceToken));
  });
});
