// What other features may use of the profile: the account's settings holder, a singleton of the
// session (the home reads the chosen layout from it and follows its changes).
export { type SettingsCubit } from './presentation/cubit/settings_cubit';
export { SettingsCubitToken } from './profile_tokens';
