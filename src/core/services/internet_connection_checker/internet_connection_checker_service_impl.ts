/*
 * Turns the list of link kinds from the connectivity service into a single yes or no, asking
 * afresh on each call.
 */
import { ConnectivityKind, type ConnectivityService } from './connectivity_service';
import type { InternetConnectionCheckerService } from './internet_connection_checker_service';

export class InternetConnectionCheckerServiceImpl implements InternetConnectionCheckerService {
  constructor(private readonly connectivity: ConnectivityService) {}

  async hasInternetConnection(): Promise<boolean> {
    const kinds = await this.connectivity.checkConnectivity();
    // The length test is needed because `includes` is false for an empty list, which would
    // otherwise pass as online.
    return kinds.length > 0 && !kinds.includes(ConnectivityKind.none);
  }
}
