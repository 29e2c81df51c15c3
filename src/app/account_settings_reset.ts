import { SettingsHolderToken } from '../core/common/account/settings_holder';
import { getIt } from '../core/injection/container';

/** Empties the account settings held for the signed-in student, so nothing of theirs outlives sign-out. */
export function resetAccountSettings(): void {
  getIt.get(SettingsHolderToken).reset();
}
