/*
 * Lets the student change the avatar to a photo, a character badge or the first letter of the
 * name. The wrapper makes the cubit and starts its load; the view then draws from two sources, the
 * cubit for badges, progress and failures, and the current profile for which tile is marked. A
 * choice or an upload goes to the cubit, and its result returns through a listener that either
 * shows a toast or refreshes the profile and closes the sheet. The mark therefore follows the
 * saved profile, not the tap.
 */
import type { ReactNode } from 'react';
import { AppAssets } from '../../../../core/constants/app_assets';
import {
  BlocProvider,
  useBlocListener,
  useBlocState,
  usePageHolder,
  useProvided,
} from '../../../../core/base/use_bloc';
import { CharacterPortrait, characterBadgeIds } from '../../../../core/common/account/profile_avatar';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { showAppSheet, useAppSheet } from '../../../../core/common/app_sheet';
import { AppSheetBody } from '../../../../core/common/app_sheet_body';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { pickImage, type ImageSource } from '../../../../core/common/picker/app_file_picker';
import { toastError } from '../../../../core/common/toast/app_toast';
import { getIt } from '../../../../core/injection/container';
import { AppStrings } from '../../../../core/l10n/app_strings';
import type { IconModel } from '../../../../core/model/icon_model';
import {
  CurrentUserProfileBlocToken,
  CurrentUserProfileRefreshedEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { AppColors } from '../../../../core/theme/app_colors';
import { AvatarCubit } from '../cubit/avatar_cubit';
import type { AvatarState } from '../cubit/avatar_state';
import { profileHolders } from '../profile_holders';
import {
  avatarFileName,
  avatarPhotoRefusal,
  avatarPhotoType,
  avatarPhotoUnreadable,
} from './avatar_photo_check';
import { SheetIntro } from './sheet_intro';
import { SheetPlaceholder } from './sheet_placeholder';
import styles from './avatar_sheet.module.css';

/** Opens the avatar sheet; settles when it closes. */
export async function showAvatarSheet(): Promise<void> {
  // The sheet gives back no value; callers see a change through the refreshed profile.
  await showAppSheet<void>(() => <AvatarSheetContent />, { label: AppStrings.lookup('تصویر پروفایل') });
}

function AvatarSheetContent() {
  // The factory itself is passed, not a cubit, so the hook decides when one is made; the second
  // argument starts the badge load for it.
  const cubit = usePageHolder(profileHolders.avatar, (c) => void c.load());
  return (
    <BlocProvider holders={[[AvatarCubit, cubit]]}>
      <AvatarSheetView />
    </BlocProvider>
  );
}

/**
 * Lets only finished actions reach the listener: a save or a failure. States that merely report
 * loading, busy or progress are skipped, so they cause neither a toast nor a close.
 */
const reportable = (_: AvatarState, current: AvatarState) =>
  current.saved || current.actionFailure !== undefined;

/** The sheet's view; expects an `AvatarCubit` provided above it. */
export function AvatarSheetView() {
  const cubit = useProvided(AvatarCubit);
  const state = useBlocState(cubit);
  // Read from the container and not from a provider, so the view needs nothing but the avatar
  // cubit above it.
  const profileBloc = getIt.get(CurrentUserProfileBlocToken);
  const profile = useBlocState(profileBloc).profile;
  const sheet = useAppSheet<void>();

  useBlocListener(
    cubit,
    (current) => {
      // A failure leaves the sheet open and the profile untouched, so the student can try again.
      // The message is shown as it comes, without a lookup here.
      if (current.actionFailure !== undefined) {
        toastError(current.actionFailure.message);
        return;
      }
      // Every avatar in the app follows the current profile, so reload it without a loading state.
      void profileBloc.add(new CurrentUserProfileRefreshedEvent());
      // Optional because the view can also be rendered outside a sheet, where there is nothing to
      // close.
      sheet?.close();
    },
    reportable,
  );

  // Covers both the running load and the failed one; the placeholder tells them apart by
  // `failure`. An empty badge list is not undefined and goes on to the full sheet.
  if (state.badges === undefined) {
    return <SheetPlaceholder height={200} failure={state.failure} onRetry={() => void cubit.load()} />;
  }

  const chosenBadge = profile?.avatarKind === 'badge' ? profile.avatarBadgeId : undefined;
  // Anything that is not a badge counts as the letter, including a photo and a profile not yet
  // held. With the kind `photo`, the letter tile is the one marked, and tapping it asks the cubit
  // for no badge.
  const letterChosen = profile?.avatarKind !== 'badge';
  // Both parts are needed: busy without a progress value disables the photo buttons but draws no
  // bar.
  const uploading = state.busy && state.uploadProgress !== undefined;

  return (
    <AppSheetBody>
      <SheetIntro
        title="تصویر پروفایل"
        lead="عکس خودت را بگذار، یکی از شخصیتهای تاروین را انتخاب کن، یا حرف اول اسمت بماند."
      />
      <div className={styles.photoRow}>
        <PhotoButton source="gallery" disabled={state.busy} onPick={(s) => void pickAndUpload(cubit, s)} />
        <PhotoButton source="camera" disabled={state.busy} onPick={(s) => void pickAndUpload(cubit, s)} />
      </div>
      {uploading && (
        <div className={styles.progress}>
          <AppProgressBar
            value={state.uploadProgress ?? 0}
            height={8}
            trackColor={0x1f154c46}
            fillColor={AppColors.green}
            label={AppStrings.lookup('در حال بارگذاری عکس')}
          />
        </div>
      )}
      <div className={styles.choices} data-busy={state.busy}>
        <Choice
          label={AppStrings.lookup('حرف نام')}
          chosen={letterChosen}
          onTap={() => void cubit.choose(undefined)}
        >
          {/* Drawn, not written: the letter is a picture of the choice, not part of its name. */}
          <span className={styles.letter} data-letter={profile?.initial ?? ''} />
        </Choice>
        {state.badges.map((badge) => (
          <Choice
            key={badge.id}
            label={badge.label}
            chosen={!letterChosen && badge.id === chosenBadge}
            onTap={() => void cubit.choose(badge.id)}
          >
            <BadgeArt icon={badge.icon} />
          </Choice>
        ))}
      </div>
    </AppSheetBody>
  );
}

/**
 * A tile that acts as a toggle for screen readers. Its name comes from `aria-label` alone, so the
 * picture and the visible label are hidden from them and the name is not read twice.
 */
function Choice(props: { label: string; chosen: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className={styles.choice}
      aria-pressed={props.chosen}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <span className={styles.art} aria-hidden="true">
        {props.children}
      </span>
      <span className={styles.label} aria-hidden="true">
        {props.label}
      </span>
    </button>
  );
}

/**
 * Draws a badge as a round portrait only when its key has a bundled picture and is also one of the
 * character badges. Every other badge, including one without an icon, goes to the remote icon.
 */
function BadgeArt(props: { icon?: IconModel }) {
  const key = props.icon?.key ?? '';
  const path = AppAssets.bundledIcon(key);
  if (path !== undefined && characterBadgeIds.has(key)) {
    return (
      <span className={styles.portraitCircle}>
        <CharacterPortrait path={path} size={60} />
      </span>
    );
  }
  return <AppRemoteIcon icon={props.icon} size={40} />;
}

/**
 * Reports its own source on a tap, so both buttons can share one handler. Any source other than
 * `gallery` gets the camera's picture and label.
 */
function PhotoButton(props: {
  source: ImageSource;
  disabled: boolean;
  onPick: (source: ImageSource) => void;
}) {
  const gallery = props.source === 'gallery';
  return (
    <button
      type="button"
      className={styles.photoButton}
      disabled={props.disabled}
      onClick={() => props.onPick(props.source)}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
        <path d={gallery ? GALLERY_ICON : CAMERA_ICON} />
      </svg>
      <span>{AppStrings.lookup(gallery ? 'از گالری' : 'با دوربین')}</span>
    </button>
  );
}

/**
 * Path data for the 24 by 24 view box of `PhotoButton`, which draws it at 20 pixels in the
 * button's text colour.
 */
const GALLERY_ICON =
  'M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2zm-11-4 2.03 2.71L16 11l4 5H8l3-4zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z';
const CAMERA_ICON =
  'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z';

/** Picks one picture, checks it and uploads it; any trouble on the way ends in the one toast. */
async function pickAndUpload(cubit: AvatarCubit, source: ImageSource): Promise<void> {
  // Spans picking, checking and uploading, so a rejection from any of them ends in the catch. The
  // callers drop the promise, and without the catch such a rejection would go unhandled.
  try {
    const picked = await pickImage({ source, maxWidth: 1024, maxHeight: 1024, quality: 82, camera: 'front' });
    // No picture came back, so it ends here without a toast.
    if (picked === undefined) return;
    const refusal = avatarPhotoRefusal(picked);
    const type = avatarPhotoType(picked.bytes);
    // Either check is enough to stop. A PNG over the limit has a known type but is refused for its
    // size; the fallback text serves a file with no refusal and no type. Testing `type` here also
    // lets the upload below take it as defined.
    if (refusal !== undefined || type === undefined) {
      toastError(AppStrings.lookup(refusal ?? avatarPhotoUnreadable));
      return;
    }
    // Sent as what its bytes are, never as what the file claimed to be.
    await cubit.uploadPhoto(picked.bytes, avatarFileName(picked.name, type), type);
  } catch {
    toastError(AppStrings.lookup(avatarPhotoUnreadable));
  }
}
