import { Token } from '../../injection/container';

/** Whether a network interface is up; says nothing about the server being reachable. */
export interface InternetConnectionCheckerService {
  hasInternetConnection(): Promise<boolean>;
}

export const InternetConnectionCheckerServiceToken = new Token<InternetConnectionCheckerService>(
  'InternetConnectionCheckerService',
);
