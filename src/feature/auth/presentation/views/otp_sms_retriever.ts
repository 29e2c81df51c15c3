/** Reads a one-time code from an incoming SMS, with the student's consent. */
export interface OtpSmsRetriever {
  /**
   * Waits for one SMS the student agrees to share and answers the first part of it that matches
   * `pattern`; undefined when there is none, the student declines, the read fails or is stopped.
   */
  read(pattern: RegExp, signal: AbortSignal): Promise<string | undefined>;
}

interface OtpCredentialLike {
  readonly code?: unknown;
}

/** The WebOTP API where the browser has it; elsewhere it answers nothing at once. */
export const webOtpSmsRetriever: OtpSmsRetriever = {
  async read(pattern, signal) {
    const credentials = typeof navigator === 'undefined' ? undefined : navigator.credentials;
    if (!credentials || typeof window === 'undefined' || !('OTPCredential' in window) || signal.aborted) {
      return undefined;
    }
    try {
      const request = { otp: { transport: ['sms'] }, signal } as CredentialRequestOptions;
      const credential = (await credentials.get(request)) as OtpCredentialLike | null;
      const text = typeof credential?.code === 'string' ? credential.code : '';
      return pattern.exec(text)?.[0];
    } catch {
      // Declined, timed out or stopped: the student types the code.
      return undefined;
    }
  },
};
