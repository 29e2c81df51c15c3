/*
 * Parses the answer to a code check into a credential, a profile flag and perhaps a student.
 */
import { CredentialModel } from '../../../../core/model/credential_model';
import { StudentModel } from '../../../../core/model/student_model';
import { asMap, isJsonMap, readOptBool } from '../../../../core/utils/json_reader';

export class VerifyOtpResponseModel {
  constructor(
    readonly credential: CredentialModel,
    readonly profileComplete: boolean,
    readonly student?: StudentModel,
  ) {}

  static fromJson(value: unknown): VerifyOtpResponseModel {
    const json = asMap(value);
    const rawStudent = json.student;
    // The credential is read from the top-level map, not from a nested object.
    const credential = CredentialModel.fromJson(json);
    readOptBool(json, 'is_new_user');
    const profileComplete = readOptBool(json, 'profile_complete') ?? true;
    // A student that is absent or not a map gives undefined instead of failing the sign-in.
    const student = isJsonMap(rawStudent) ? StudentModel.fromJson(rawStudent) : undefined;
    return new VerifyOtpResponseModel(credential, profileComplete, student);
  }
}
