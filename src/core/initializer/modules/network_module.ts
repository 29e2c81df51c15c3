/*
 * Registers the connection services and puts the remote API behind a deferred wrapper. The first
 * `get` of the API makes only that wrapper; its loader later fetches the implementation and the
 * client, then takes the credential and language providers from the container. Because these are
 * looked up so late, other modules may register them before or after this one, as long as it
 * happens before the first load.
 */
import { ApiServiceToken } from '../../services/api_service/api_service';
import { DeferredApiService } from '../../services/api_service/deferred_api_service';
import { HttpClientToken, loadHttpClient } from '../../services/api_service/http_client';
import { CredentialProviderToken } from '../../services/credential_provider/credential_provider';
import {
  ConnectivityServiceToken,
  NavigatorConnectivityService,
} from '../../services/internet_connection_checker/connectivity_service';
import { InternetConnectionCheckerServiceToken } from '../../services/internet_connection_checker/internet_connection_checker_service';
import { InternetConnectionCheckerServiceImpl } from '../../services/internet_connection_checker/internet_connection_checker_service_impl';
import { LanguageProviderToken } from '../../services/language_provider/language_provider';
import type { Container } from '../../injection/container';

/** The shared HTTP client, the connectivity service and the connection check. */
export function registerNetworkModule(c: Container): void {
  // Async because the client comes from a loader; overlapping `getAsync` calls share one client.
  c.registerLazySingletonAsync(HttpClientToken, loadHttpClient);
  c.registerLazySingleton(ConnectivityServiceToken, () => new NavigatorConnectivityService());
  c.registerLazySingleton(
    InternetConnectionCheckerServiceToken,
    () => new InternetConnectionCheckerServiceImpl(c.get(ConnectivityServiceToken)),
  );
}

/** The HTTP client as the one `ApiService` (environment "remote"); its code loads with the first request. */
export function registerRemoteApi(c: Container): void {
  c.registerLazySingleton(
    ApiServiceToken,
    () =>
      new DeferredApiService(async () => {
        // The two loads do not depend on each other, so they run side by side. If either rejects,
        // no service is built and the loader rejects.
        const [{ ApiServiceImpl }, httpClient] = await Promise.all([
          import('../../services/api_service/api_service_impl'),
          c.getAsync(HttpClientToken),
        ]);
        return new ApiServiceImpl(
          httpClient,
          c.get(CredentialProviderToken),
          c.get(InternetConnectionCheckerServiceToken),
          c.get(LanguageProviderToken),
        );
      }),
  );
}
