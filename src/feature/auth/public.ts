// What other features may use of sign-in and registration: the account form pieces the
// profile's edit page shares with registration. The app takes its holders from the manifest.
export { AccountGlyph, type AccountGlyphName } from './presentation/views/account_glyphs';
export { genderOptions, type Gender } from './presentation/views/gender_options';
export { showJalaliDateSheet, type JalaliDateSheetOptions } from './presentation/views/jalali_date_sheet';
export { SchoolChoice } from './presentation/views/school_choice';
export { showSchoolPicker } from './presentation/views/school_picker';
export {
  RegisterReferenceCubitToken,
  SignupReferenceCubitToken,
  type GradeEntry,
  type ReferenceEntry,
  type RegisterReferenceHolder,
  type SchoolSearch,
  type SignupReferenceHolder,
} from './presentation/cubit/reference_holders';
export { RegisterReferenceState } from './presentation/cubit/register_reference_state';
export { SignupReferenceState } from './presentation/cubit/signup_reference_state';
