/*
 * Draws one exam as a surface whose colours come from a table keyed by the exam's state. The outer
 * surface has no tap handler; the inner button calls `onOpen` with the whole exam, and the caller
 * decides what opens. The badge holds a live countdown while `countsDown` is true and the server's
 * label otherwise. No state is kept here, as the running count belongs to `ExamCountdown`.
 */
import { ButtonLabel } from '../../../../core/common/app_button';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { ExamModel, ExamState } from '../../data/models/exam_model';
import { ExamCountdown } from './exam_countdown';
import styles from './exam_card.module.css';
import { AppMetaLine } from '../../../../core/common/app_meta_line';

/**
 * Opaque ARGB grey; the done look's text is the same grey with alpha 0xd9, about 85 %.
 */
const GREY = 0xff3c3c45;
/**
 * Black at 20 % (0x33 is 51 of 255), so it darkens whatever colour lies beneath it.
 */
const TRANSLUCENT_DARK = 0x33000000;

/**
 * The colours that vary with the state, as ARGB numbers. A role added here has to be filled in for
 * every state, or the table below no longer compiles.
 */
interface ExamLook {
  readonly surface: number;
  readonly title: number;
  readonly text: number;
  readonly badge: number;
  readonly badgeText: number;
  readonly button: number;
  readonly buttonShadow: number;
  readonly buttonText: number;
}

/**
 * Keyed by the full `ExamState` union, so a new state without a look is a type error. A state the
 * client does not know has already become 'soon' in the model, which is why the lookup needs no
 * fallback.
 */
const LOOKS: Record<ExamState, ExamLook> = {
  soon: {
    surface: AppColors.mint,
    title: AppColors.ink,
    text: AppColors.inkSoft,
    badge: AppColors.amber,
    badgeText: AppColors.brown,
    button: AppColors.amber,
    buttonShadow: TRANSLUCENT_DARK,
    buttonText: AppColors.ink,
  },
  live: {
    surface: AppColors.mint,
    title: AppColors.ink,
    text: AppColors.inkSoft,
    badge: AppColors.greenShadow,
    badgeText: AppColors.white,
    button: AppColors.green,
    buttonShadow: AppColors.greenShadow,
    buttonText: AppColors.white,
  },
  // Whiter than 30 % and grey at 85 %, not 72 %: on the page's blue the fainter pair falls short of 4.5:1.
  done: {
    surface: 0xccffffff,
    title: GREY,
    text: 0xd93c3c45,
    badge: TRANSLUCENT_DARK,
    badgeText: GREY,
    button: AppColors.white,
    buttonShadow: TRANSLUCENT_DARK,
    buttonText: AppColors.ink,
  },
};

/** One exam: title and state badge, its day, hour and length, and the one button. */
export function ExamCard({ exam, onOpen }: { exam: ExamModel; onOpen: (exam: ExamModel) => void }) {
  const look = LOOKS[exam.state];
  // Shared by the countdown and the label, so the badge's text looks the same whichever it holds.
  const badgeStyle = appText(800, 12, { color: look.badgeText });
  const meta = appText(600, 12.5, { color: look.text });
  // The card is a div because it contains a button, and buttons may not nest. A done card also
  // lies flat, with depth 0 and no shadow colour. The countdown is keyed by `startsAt` because it
  // takes its seconds once per mount: when a reload brings a different start, the new key mounts
  // it afresh, where otherwise it would keep the old figure.
  return (
    <AppSurface
      as="div"
      className={styles.card}
      color={look.surface}
      shadowColor={exam.state === 'done' ? AppColors.transparent : AppColors.mintDeep}
      depth={exam.state === 'done' ? 0 : 5}
      radius={22}
      insets={16}
      data-exam-id={exam.id}
      data-exam-state={exam.state}
    >
      <div className={styles.head}>
        <div className={styles.titles}>
          <h2 className={styles.flat} style={appText(800, 17, { color: look.title })}>
            {exam.title}
          </h2>
          {exam.subtitle !== '' && (
            <p className={styles.flat} style={appText(600, 12.5, { color: look.text })}>
              <AppMetaLine text={exam.subtitle} />
            </p>
          )}
        </div>
        <span className={styles.badge} style={{ backgroundColor: cssColor(look.badge) }} data-badge="">
          {exam.countsDown ? (
            <ExamCountdown key={exam.startsAt} startsAt={exam.startsAt} style={badgeStyle} />
          ) : (
            <span style={badgeStyle}>{exam.badgeLabel}</span>
          )}
        </span>
      </div>
      <div className={styles.meta}>
        <span className={styles.cell} style={meta}>
          {exam.startsLabel}
        </span>
        <span className={`${styles.cell} ${styles.centre}`} style={meta}>
          {exam.timeLabel}
        </span>
        <span className={`${styles.cell} ${styles.end}`} style={meta}>
          {exam.durationLabel}
        </span>
      </div>
      <AppSurface
        as="button"
        className={styles.button}
        color={look.button}
        shadowColor={look.buttonShadow}
        depth={4}
        radius={14}
        insets={0}
        pressDepth={3}
        onTap={() => onOpen(exam)}
        // A card without a label still names what its button opens.
        aria-label={exam.ctaLabel === '' ? exam.title : undefined}
      >
        <ButtonLabel label={exam.ctaLabel} fontSize={15} fontWeight={800} textColor={look.buttonText} />
      </AppSurface>
    </AppSurface>
  );
}
