/*
 * Opens a modal dialog that pictures a class room for one ClassRoomModel: an art piece, the
 * teacher's name, the title with the head count, a notice and a row of icons. showClassRoom is the
 * way in and hands the room to ClassRoom by closure, so the dialog draws the object it was opened
 * with. ClassRoom takes its closing handle from useAppSheet and uses it in the exit button. Fixed
 * texts go through AppStrings or AppPhrase with the Persian wording as the key, while the
 * teacher's name and the class title come from the room.
 */
import { showAppDialog, useAppSheet } from '../../../../core/common/app_sheet';
import { AppArt } from '../../../../core/common/art/app_art';
import { PathGlyph } from '../../../../core/common/icon/path_glyph';
import { AppAssets } from '../../../../core/constants/app_assets';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { ClassRoomModel } from '../../data/models/vclass_model';
import { ClassButton } from './class_button';
import styles from './classes_views.module.css';
import { AppPhrase } from '../../../../core/common/app_meta_line';

/**
 * Background of the root block; the stage block sits inside it with STAGE as its own background.
 * The texts use the white shades of AppColors, so a light value here would make them hard to read.
 */
const NAVY = 0xff14213d;
const STAGE = 0x42000000;

// Material glyphs of the room's controls.
const CONTROLS: readonly [label: string, path: string][] = [
  [
    'میکروفن',
    'M12 14c1.66 0 2.99-1.34 2.99-3L15 5c0-1.66-1.34-3-3-3S9 3.34 9 5v6c0 1.66 1.34 3 3 3zm5.3-3c0 3-2.54 5.1-5.3 5.1S6.7 14 6.7 11H5c0 3.41 2.72 6.23 6 6.72V21h2v-3.28c3.28-.48 6-3.3 6-6.72h-1.7z',
  ],
  [
    'دوربین',
    'M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4z',
  ],
  [
    'دست',
    'M23 5.5V20c0 2.2-1.8 4-4 4h-7.3c-1.08 0-2.1-.43-2.85-1.19L1 14.83s1.26-1.23 1.3-1.25c.22-.19.49-.29.79-.29.22 0 .42.06.6.16.04.01 4.31 2.46 4.31 2.46V4c0-.83.67-1.5 1.5-1.5S11 3.17 11 4v7h1V1.5c0-.83.67-1.5 1.5-1.5S15 .67 15 1.5V11h1V2.5c0-.83.67-1.5 1.5-1.5s1.5.67 1.5 1.5V11h1V5.5c0-.83.67-1.5 1.5-1.5s1.5.67 1.5 1.5z',
  ],
  [
    'چت',
    'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
  ],
];

/**
 * The simulated class room of a join: closed by its exit button, a tap outside or back. It sends
 * nothing and changes no state.
 */
export function showClassRoom(room: ClassRoomModel): Promise<unknown> {
  // The dialog's own promise is handed back typed as unknown, so a caller can wait on it but has
  // no typed result to read.
  return showAppDialog(() => <ClassRoom room={room} />, {
    maxWidth: 520,
    sideMargin: 22,
    radius: 24,
    // A function, so the lookup runs when the label is asked for and not while these options are
    // built.
    label: () => AppStrings.lookup('اتاق کلاس'),
  });
}

/**
 * Has to be rendered within the dialog, where useAppSheet can find the sheet; with no sheet the
 * optional call makes the exit button do nothing. The head count passes through fa before it fills
 * {1}, and the title fills {0}. Each label in CONTROLS is both the lookup key and the React key of
 * its list entry, so two controls must not share one.
 */
function ClassRoom({ room }: { room: ClassRoomModel }) {
  const sheet = useAppSheet();
  return (
    <div className={styles.room} style={{ background: cssColor(NAVY) }} data-testid="class-room">
      <div className={styles.stage} style={{ background: cssColor(STAGE) }}>
        <AppArt
          asset={AppAssets.image('c-cap-thumb.png')}
          height={86}
          period={2800}
          phase={0}
          amplitude={7}
          tilt={1.2}
        />
        <h2 className={styles.flat} style={appText(800, 14, { color: AppColors.white })}>
          {room.teacher}
        </h2>
        <p className={styles.flat} style={appText(600, 12.5, { color: AppColors.white80 })}>
          <AppPhrase text="{0} · {1} نفر در کلاس" args={[room.title, fa(room.participants)]} />
        </p>
      </div>
      <p
        className={`${styles.flat} ${styles.centred}`}
        style={appText(600, 12, { color: AppColors.white72, height: 1.8 })}
      >
        {AppStrings.lookup(
          'اتاق کلاس در نسخهٔ آزمایشی شبیهسازی شده است؛ صدا و تصویر زنده با وصلشدن سرویس کلاس آنلاین فعال میشود.',
        )}
      </p>
      {/* Shown as the room will have them; they do nothing yet, so they are not offered as controls. */}
      <ul className={styles.controls} data-testid="room-controls">
        {CONTROLS.map(([label, path]) => (
          <li key={label} className={styles.control}>
            <span className={styles.iconBox} style={{ background: cssColor(AppColors.white15) }}>
              <PathGlyph d={path} size={24} color={cssColor(AppColors.white)} />
            </span>
            <span style={appText(600, 10.5, { color: AppColors.white72 })}>{AppStrings.lookup(label)}</span>
          </li>
        ))}
      </ul>
      <ClassButton
        label={AppStrings.lookup('خروج از کلاس')}
        look={{ color: AppColors.redShadow, shadowColor: 0xff7a2418, textColor: AppColors.white }}
        height={48}
        onPressed={() => sheet?.close()}
      />
    </div>
  );
}
