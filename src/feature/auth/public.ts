// What other features may use of sign-in and registration: the account form pieces the
// profile's edit page shares with registration. The app takes its holders from the manifest.
export { AccountGlyph } from './presentation/views/account_glyphs';
export { genderOptions } from './presentation/views/gender_options';
export { showJalaliDateSheet } from './presentation/views/jalali_date_sheet';
export { showSchoolPicker } from './presentation/views/school_picker';
export {
  RegisterReferenceCubitToken,
  SignupReferenceCubitToken,
  type GradeEntry,
  type ReferenceEntry,
} from './presentation/cubit/reference_holders';
export { RegisterReferenceState } from './presentation/cubit/register_reference_state';
export { SignupReferenceState } from './presentation/cubit/signup_reference_state';
