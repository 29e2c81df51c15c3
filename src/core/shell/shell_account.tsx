import { MSG_CONNECTION } from '../exceptions/app_exception';
import { AppStrings } from '../l10n/app_strings';
import { toastError } from '../common/toast/app_toast';
import { OpenSettingsSheetToken } from '../common/account/open_settings_sheet';
import { ProfileAvatar } from '../common/account/profile_avatar';
import { getIt } from '../injection/container';
import type { StudentModel } from '../model/student_model';

/** The student's avatar tile in the top bar. */
export function ShellAvatar({ profile, size }: { profile: StudentModel; size: number }) {
  return <ProfileAvatar student={profile} size={size} radius={size / 2} />;
}

/** Opens the account settings over the page. */
export function openShellSettings(): void {
  void getIt.getAsync(OpenSettingsSheetToken).then(
    (open) => open(),
    // The profile's rows could not be fetched: the same as the sheet's own code failing.
    () => toastError(AppStrings.lookup(MSG_CONNECTION)),
  );
}
