/*
 * Draws the profile tab from the state of the current-user bloc. That state is reduced to a
 * loading frame, a failure with a retry, or a loaded student, who is then passed down as a prop;
 * the parts below keep no state of their own. Taps leave through the app navigator, the two sheets
 * or the session actions in the container, all reached at the moment of the tap. The bloc has to
 * be provided above the page, and the page itself starts no first load: it only asks again on
 * retry.
 */
import { AppMetaLine } from '../../../../core/common/app_meta_line';
import type { ReactNode } from 'react';
import { useBlocState, useProvided } from '../../../../core/base/use_bloc';
import { ProfileAvatar } from '../../../../core/common/account/profile_avatar';
import { SessionActionsToken } from '../../../../core/session/session_actions';
import { AppCardGrid } from '../../../../core/common/app_card_grid';
import { AppChevron } from '../../../../core/common/app_chevron';
import { AppGhostButton } from '../../../../core/common/app_ghost_button';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppPearl } from '../../../../core/common/app_pearl';
import { heldLoad, loadBody } from '../../../../core/common/load_body';
import { AppSplit } from '../../../../core/common/app_split';
import { AppIcon } from '../../../../core/common/icon/app_icon';
import { AppAssets } from '../../../../core/constants/app_assets';
import { fa, faThousands } from '../../../../core/extension/string/persian_number_extension';
import { getIt } from '../../../../core/injection/container';
import { AppStrings } from '../../../../core/l10n/app_strings';
import type { StudentModel } from '../../../../core/model/student_model';
import { appNavigator } from '../../../../core/routing/app_navigator';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileRequestedEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { CurrentUserProfileStatus } from '../../../../core/services/current_user/current_user_profile_state';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { AccountGlyph } from '../../../auth/public';
import { showAvatarSheet } from '../views/avatar_sheet';
import { ProfileGlyph } from '../views/profile_glyph';
import { profileRows, profileRowText, type ProfileRow } from '../views/profile_rows';
import { showSettingsSheet } from '../views/settings_sheet';
import styles from './profile_page.module.css';
import { AppSkeleton, SkeletonBlock, SkeletonLine, SkeletonRows } from '../../../../core/common/app_skeleton';

/** The fifth tab: the signed-in student, the counters, the rows to other pages and the sign-out. */
export function ProfilePage() {
  // Taken from the provider above the page, so the tab shares its profile with whoever else holds
  // the same bloc and redraws when that bloc's state changes.
  const bloc = useProvided(CurrentUserProfileBloc);
  const state = useBlocState(bloc);
  // A profile held wins over a refresh that runs or failed.
  const failure = state.status === CurrentUserProfileStatus.failure ? state.failure : undefined;
  // `heldLoad` joins the profile and the failure into one value, and `loadBody` picks the view for
  // it. With neither a profile nor a failure the skeleton frame stands in; with a failure and no
  // profile the retry view is shown.
  const body = loadBody(heldLoad(state.profile, failure), {
    ready: (student) => <ProfileBody student={student} />,
    frame: <ProfileSkeleton />,
    // Sends the requested event, so the loading view returns while the new attempt runs. The
    // promise is dropped on purpose, since the outcome arrives through the bloc's state.
    retry: () => void bloc.add(new CurrentUserProfileRequestedEvent()),
  });
  return <AppPage showBack={false} body={body} />;
}

/** A row's action: the settings sheet, else its page. */
function openProfileRow(row: ProfileRow): void {
  // The settings flag is tested first, so it wins on a row that also has a path. A row with
  // neither does nothing when tapped.
  if (row.opensSettings) void showSettingsSheet();
  else if (row.path !== undefined) void appNavigator().push(row.path);
}

/**
 * Builds the loaded page in two columns: the header with the avatar, name and counters goes to the
 * side pane, and the rows with the sign-out go to the main pane. It needs a complete student, so
 * it is rendered only from the `ready` branch.
 */
function ProfileBody({ student }: { student: StudentModel }) {
  // The numbers are formatted here and handed to `Stat` as finished text: pearls and streak days
  // in full, the wallet in thousands, so 12999 toman reads as 12 thousand in Persian digits.
  const header = (
    <div className={styles.column}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.avatarButton}
          aria-label={AppStrings.lookup('تغییر تصویر پروفایل')}
          onClick={() => void showAvatarSheet()}
        >
          <ProfileAvatar student={student} size={66} radius={20} />
          <span className={styles.editMark} aria-hidden="true">
            <AccountGlyph name="pencil" size={13} />
          </span>
        </button>
        <div className={styles.names}>
          <h1 style={appText(900, 18)}>{student.displayName}</h1>
          <p style={appText(600, 12, { color: AppColors.white72 })}>
            <AppMetaLine text={student.subtitle} />
          </p>
        </div>
        <button
          type="button"
          className={styles.chip}
          data-opens="/edit-profile"
          onClick={() => void appNavigator().push('/edit-profile')}
        >
          <span style={appText(700, 12.5)}>{AppStrings.lookup('ویرایش')}</span>
        </button>
      </div>
      <div className={styles.stats}>
        <Stat label="مروارید" value={fa(student.pearls)} icon={<AppPearl size={20} />} path="/club" />
        <Stat
          label="کیف پول"
          value={faThousands(student.walletBalanceToman)}
          icon={<AppIcon path={AppAssets.navWallet} size={20} />}
          path="/wallet"
        />
        <Stat
          label="روز پیاپی"
          value={fa(student.streakDays)}
          icon={<ProfileGlyph name="flame" size={21} color="var(--app-amber)" />}
          path="/progress"
        />
      </div>
    </div>
  );
  // The rows themselves are a fixed list; the student adds only the short text at a row's end,
  // found by `rowKey`. The title serves as the React key, so two rows must not share one.
  const rows = (
    <div className={styles.column}>
      <AppCardGrid minTileWidth={250} maxColumns={2} spacing={9} equalHeight>
        {profileRows.map((row) => (
          <RowTile key={row.title} row={row} text={profileRowText(student.profileRows, row.rowKey)} />
        ))}
      </AppCardGrid>
      <AppGhostButton
        label={AppStrings.lookup('خروج از حساب')}
        onPressed={() => void getIt.get(SessionActionsToken).logout()}
      />
    </div>
  );
  // `sideFirst` puts the student's header ahead of the rows.
  return (
    <AppPageList>
      <AppSplit sidePane={header} mainPane={rows} sideWidth={400} sideFirst />
    </AppPageList>
  );
}

/**
 * A counter that is also a link. `label` is the untranslated text, looked up inside, while `value`
 * is shown as it comes, so callers format it beforehand. `path` is used both for the tap and for
 * the `data-opens` mark, which keeps the two in step.
 */
function Stat(props: { label: string; value: string; icon: ReactNode; path: string }) {
  const label = AppStrings.lookup(props.label);
  return (
    <button
      type="button"
      className={styles.stat}
      data-opens={props.path}
      onClick={() => void appNavigator().push(props.path)}
    >
      <span className={styles.statIcon}>{props.icon}</span>
      <span className={styles.oneLine} style={appText(900, 15)} data-stat-value="">
        {props.value}
      </span>
      <span className={styles.oneLine} style={appText(600, 10, { color: AppColors.white72 })}>
        {label}
      </span>
    </button>
  );
}

/**
 * One row of the list; the tap is left to `openProfileRow`. `text` is tested against undefined
 * alone, so a row without a server text gets no value element at all.
 */
function RowTile({ row, text }: { row: ProfileRow; text?: string }) {
  // React omits an attribute whose value is undefined: only the settings row carries the focus
  // key, and a row without a path carries no `data-opens`.
  return (
    <button
      type="button"
      className={styles.row}
      data-focus-key={row.opensSettings ? 'profile-settings' : undefined}
      data-opens={row.path}
      onClick={() => openProfileRow(row)}
    >
      <AppIcon path={row.icon} size={26} />
      <span className={styles.rowTitle} style={appText(700, 14)}>
        {AppStrings.lookup(row.title)}
      </span>
      {text !== undefined && (
        <span className={styles.rowValue} style={appText(600, 12, { color: withAlpha60 })}>
          {text}
        </span>
      )}
      <AppChevron size={14} color={AppColors.white72} />
    </button>
  );
}

/**
 * The alpha sits in the top byte: 0x99 is 153 of 255, which is 60 percent, over white. It may
 * stand below `RowTile` because it is read when a row renders, after the module has been
 * evaluated.
 */
const withAlpha60 = 0x99ffffff;

/** The tab's frame while the profile comes: the student's band, the stats and the rows. */
function ProfileSkeleton() {
  // The blocks follow the order of the loaded page, with three equal blocks where the three
  // counters will be, so the layout shifts less when the profile arrives.
  return (
    <AppSkeleton>
      <SkeletonBlock height={96} radius={22} light after={14} />
      <SkeletonLine after={16}>
        <SkeletonBlock height={72} radius={18} />
        <SkeletonBlock height={72} radius={18} />
        <SkeletonBlock height={72} radius={18} />
      </SkeletonLine>
      <SkeletonRows count={8} height={52} gap={8} />
    </AppSkeleton>
  );
}
