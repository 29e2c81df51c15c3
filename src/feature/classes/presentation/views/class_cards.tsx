/*
 * Renders a virtual class as a card: a live one with a join button, an upcoming one with a seat
 * button and counter, a past one with a recording button. The cards keep no state of their own.
 * They draw from the model and the `busy` flag, and report presses through `onJoin` or `onSeat`,
 * so a seat changes on screen only when the parent passes a new model. Both cards carry the class
 * id and state as data attributes, by which a card can be found in the page.
 */
import { AppAmount } from '../../../../core/common/app_amount';
import { AppGhostButton } from '../../../../core/common/app_ghost_button';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppIcon } from '../../../../core/common/icon/app_icon';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { MaterialGlyph } from '../../../../core/common/icon/material_glyph';
import { toastInfo } from '../../../../core/common/toast/app_toast';
import { AppAssets } from '../../../../core/constants/app_assets';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { VClassModel } from '../../data/models/vclass_model';
import { ClassButton, type ClassButtonLook } from './class_button';
import styles from './classes_views.module.css';
import { AppMetaLine, AppPhrase } from '../../../../core/common/app_meta_line';

/**
 * Used for joining and reserving. The full-class button passes it too, but having no `onPressed`
 * it is drawn in ClassButton's disabled colours instead.
 */
const GREEN: ClassButtonLook = {
  color: AppColors.green,
  shadowColor: AppColors.greenShadow,
  textColor: AppColors.white,
};
// A lighter green than the reserve button, with ink text so it still reads at AA.
const HELD: ClassButtonLook = {
  color: AppColors.teal,
  shadowColor: AppColors.greenShadow,
  textColor: AppColors.ink,
};

/** A class on the air: its seats, its teacher, and the way in. */
export function LiveCard({
  vclass,
  busy,
  onJoin,
}: {
  vclass: VClassModel;
  busy: boolean;
  onJoin: () => void;
}) {
  const meta = appText(600, 12.5, { color: AppColors.inkSoft });
  // Capacity is shown but not checked: a class with 12 of 12 taken still offers its join button.
  // The state attribute is a fixed "live", so the caller must pass only live classes.
  return (
    <AppSurface
      className={styles.card}
      color={AppColors.mint}
      shadowColor={AppColors.mintDeep}
      depth={5}
      radius={22}
      insets={16}
      data-class-id={vclass.id}
      data-class-state="live"
    >
      <div className={styles.spread}>
        <span className={styles.badge} style={{ background: cssColor(AppColors.redShadow) }}>
          <span className={styles.pulse} aria-hidden="true" />
          <span style={appText(800, 12, { color: AppColors.white })}>
            {AppStrings.lookup('در حال برگزاری')}
          </span>
        </span>
        <span style={appText(700, 12.5, { color: AppColors.ink })}>
          {trf('{0} از {1} نفر', [fa(vclass.taken), fa(vclass.seats)])}
        </span>
      </div>
      <div className={styles.row}>
        <AppArt
          asset={AppAssets.image('c-cap-point.png')}
          height={66}
          period={3000}
          phase={0}
          amplitude={7}
          tilt={1.2}
        />
        <div className={styles.texts}>
          <h2 className={styles.flat} style={appText(900, 17, { color: AppColors.ink })}>
            {vclass.title}
          </h2>
          <p className={styles.flat} style={meta}>
            <AppMetaLine parts={[vclass.teacherName, vclass.subject]} />
          </p>
          <p className={styles.flat} style={meta}>
            <AppPhrase text="{0} · {1} دقیقه" args={[vclass.timeLabel, fa(vclass.durationMinutes)]} />
          </p>
        </div>
      </div>
      <ClassButton
        className={styles.liveButton}
        label={AppStrings.lookup('ورود به کلاس')}
        look={GREEN}
        height={54}
        busy={busy}
        onPressed={onJoin}
      />
    </AppSurface>
  );
}

/** An upcoming class with its seat button and counter, or a past one with its recording. */
export function ClassCard({
  vclass,
  busy,
  onSeat,
}: {
  vclass: VClassModel;
  /**
   * Reaches only the seat row; a past card ignores it.
   */
  busy: boolean;
  onSeat: () => void;
}) {
  // Anything that is not 'past' gets the seat row, so a live class passed here would be offered a
  // seat button rather than a way in.
  const past = vclass.state === 'past';
  // The past card has no fill, so its small text lies directly on the page behind it and takes a
  // slightly different white from the one used on the blue card.
  const meta = appText(600, 12, { color: past ? AppColors.white80 : AppColors.white85 });
  return (
    <AppSurface
      className={styles.card}
      // Dimmed by an outline instead of a tint and a lower opacity, which would take its text
      // and its button below AA.
      color={past ? AppColors.transparent : AppColors.cardBlue}
      border={past ? { width: 1, color: AppColors.white22 } : undefined}
      shadowColor={past ? undefined : AppColors.cardShadow}
      depth={past ? 0 : 5}
      radius={20}
      insets={14}
      data-class-id={vclass.id}
      data-class-state={vclass.state}
    >
      <div className={styles.row}>
        <AppRemoteIcon icon={vclass.icon} size={40} />
        <div className={styles.texts}>
          <h3 className={styles.flat} style={appText(800, 14.5, { color: AppColors.white })}>
            {vclass.title}
          </h3>
          <p className={styles.flat} style={meta}>
            <AppMetaLine parts={[vclass.teacherName, vclass.subject]} />
          </p>
          <p className={styles.flat} style={meta}>
            <AppPhrase
              text="{0} · {1} · {2} دقیقه"
              args={[vclass.dayLabel, vclass.timeLabel, fa(vclass.durationMinutes)]}
            />
          </p>
        </div>
      </div>
      {past ? <RecordingButton vclass={vclass} /> : <SeatRow vclass={vclass} busy={busy} onSeat={onSeat} />}
    </AppSurface>
  );
}

/**
 * The ghost button without `onPressed` is the disabled form, so a class with no recording still
 * shows a button, whose label says why it cannot be pressed.
 */
function RecordingButton({ vclass }: { vclass: VClassModel }) {
  return vclass.hasRecording ? (
    <AppGhostButton
      label={AppStrings.lookup('دیدن ضبط کلاس')}
      onPressed={() => toastInfo(AppStrings.lookup('پخش ضبط کلاس با پخشکنندهٔ ویدیو اضافه میشود.'))}
    />
  ) : (
    <AppGhostButton label={AppStrings.lookup('ضبط این کلاس آماده نیست')} />
  );
}

function SeatRow({ vclass, busy, onSeat }: { vclass: VClassModel; busy: boolean; onSeat: () => void }) {
  // The order of the checks matters. A student who holds a seat in a full class, say 12 of 12 with
  // `joined` true, must still be able to give it back; testing `isFull` first would show that
  // student the disabled button.
  let button;
  if (vclass.joined) {
    button = (
      <ClassButton
        label={AppStrings.lookup('جای تو رزرو شد')}
        icon={<MaterialGlyph name="check" size={18} />}
        look={HELD}
        height={44}
        busy={busy}
        onPressed={onSeat}
      />
    );
  } else if (vclass.isFull) {
    // Neither `onPressed` nor `busy` is passed, which is what makes ClassButton disable itself.
    button = <ClassButton label={AppStrings.lookup('ظرفیت تکمیل است')} look={GREEN} height={44} />;
  } else {
    // Shares `onSeat` with the held button above: the parent passes the class on, and the cubit
    // picks reserve or cancel from its `joined` value.
    button = (
      <ClassButton
        label={AppStrings.lookup('رزرو جای من')}
        look={GREEN}
        height={44}
        busy={busy}
        onPressed={onSeat}
      />
    );
  }
  // The button takes the free width beside the counter. The counter reads taken over capacity, not
  // seats left: 8 taken of 12 gives ۸/۱۲. AppAmount keeps that order left to right inside the
  // right-to-left page.
  return (
    <div className={styles.row}>
      <div className={styles.grow}>{button}</div>
      <span
        className={styles.counter}
        // An outline, not a second tint: white on a lighter blue would fall below AA.
        style={{
          border: `1px solid ${cssColor(AppColors.white50)}`,
          ...appText(800, 13, { color: AppColors.white }),
        }}
        data-seat-counter=""
      >
        <AppAmount text={`${fa(vclass.taken)}/${fa(vclass.seats)}`} />
      </span>
    </div>
  );
}

/** How classes reach this page. */
export function TeacherNote() {
  // Takes no props and depends on no class, so the page can show it under an empty list as well.
  return (
    <AppSurface color={AppColors.white12} radius={18} depth={0} insets={{ horizontal: 14, vertical: 14 }}>
      <div className={styles.row}>
        <AppIcon path={AppAssets.compass} size={34} />
        <p className={styles.flat} style={appText(600, 12.5, { color: AppColors.white85, height: 1.8 })}>
          {AppStrings.lookup(
            'کلاسی که معلم در پنل خودش میسازد، همان لحظه در تقویم تو و در این صفحه ظاهر میشود و ۱۰ دقیقه قبل از شروع اعلان میگیری.',
          )}
        </p>
      </div>
    </AppSurface>
  );
}
