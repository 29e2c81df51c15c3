/**
 * Empties the account settings held for the signed-in student.
 * TODO(lead): call `getIt.get(SettingsCubitToken).reset()` once the settings holder exists.
 */
export function resetAccountSettings(): void {}
