import { assetUrl } from '../constants/app_assets';
import type { StudentModel } from '../model/student_model';
import styles from './desktop_chrome.module.css';

/** The student's picture in the top bar: the photo when there is one, else the initial letter. */
export function ShellAvatar({ profile, size }: { profile: StudentModel; size: number }) {
  const photo =
    profile.avatarKind === 'photo' && profile.avatarUrl?.startsWith('https:') ? profile.avatarUrl : null;
  return (
    <span className={styles.avatar} style={{ width: size, height: size, borderRadius: size / 2 }}>
      {photo ? <img src={assetUrl(photo)} alt="" width={size} height={size} /> : profile.initial}
    </span>
  );
}

/** Opens the account settings over the page. */
export function openShellSettings(): void {
  // The settings sheet belongs to the profile feature; until it is available there is nothing to open.
}
