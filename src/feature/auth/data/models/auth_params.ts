/**
 * Read-only argument shapes for asking for a one-time code, checking it and searching schools.
 */
export interface RequestOtpParams {
  readonly phone: string;
  readonly purpose: string;
}

export interface VerifyOtpParams {
  readonly requestId: string;
  readonly code: string;
}

export interface SchoolsQuery {
  readonly cityId: number;
  readonly query: string;
}
