/*
 * Parses the answer to a one-time-code request into the request id, code length, lifetime and an
 * optional debug code.
 */
import { asMap, readOptInt, readOptString, readString } from '../../../../core/utils/json_reader';

export class OtpRequestResponseModel {
  constructor(
    readonly requestId: string,
    readonly codeLength: number,
    readonly expiresInSeconds: number,
    readonly debugCode?: string,
  ) {}

  static fromJson(value: unknown): OtpRequestResponseModel {
    const json = asMap(value);
    const requestId = readString(json, 'request_id');
    // Read for their types only: a wrong type makes the answer unreadable.
    readOptString(json, 'masked_phone');
    readOptInt(json, 'resend_after_seconds');
    // Missing numbers fall back to a length of 4 and a lifetime of 120 seconds, while debugCode
    // may stay undefined.
    return new OtpRequestResponseModel(
      requestId,
      readOptInt(json, 'code_length') ?? 4,
      readOptInt(json, 'expires_in_seconds') ?? 120,
      readOptString(json, 'debug_code'),
    );
  }
}
