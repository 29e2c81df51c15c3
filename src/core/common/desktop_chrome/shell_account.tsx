import { takeForTap } from '../load_overlay_code';
import { OpenSettingsSheetToken } from '../account/open_settings_sheet';
import { ProfileAvatar } from '../account/profile_avatar';
import type { StudentModel } from '../../model/student_model';

/** The student's avatar tile in the top bar. */
export function ShellAvatar({ profile, size }: { profile: StudentModel; size: number }) {
  return <ProfileAvatar student={profile} size={size} radius={size / 2} />;
}

/** Opens the account settings over the page. */
export function openShellSettings(): void {
  void takeForTap(OpenSettingsSheetToken).then((open) => open?.());
}
