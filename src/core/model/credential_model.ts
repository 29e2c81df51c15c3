import { asMap, readString, type JsonMap } from '../utils/json_reader';

/** The sign-in tokens. */
export class CredentialModel {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  /** Both tokens must be texts; anything else is a type error. */
  static fromJson(value: unknown): CredentialModel {
    const json = asMap(value, 'credential');
    return new CredentialModel(readString(json, 'access_token'), readString(json, 'refresh_token'));
  }

  toJson(): JsonMap {
    return { access_token: this.accessToken, refresh_token: this.refreshToken };
  }
}
