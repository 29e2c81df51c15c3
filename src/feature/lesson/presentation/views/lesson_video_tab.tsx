/*
 * Renders a card with the lesson's summary and up to two rows under it, one that opens the notes
 * and one that tells where the video was left. Both rows go through the same InfoRow, and what
 * differs is whether it receives a trailing text and a tap handler. Nothing here holds state: what
 * is shown follows from the lesson, and a tap is passed on to the caller.
 */
import { AppSurface } from '../../../../core/common/app_surface';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { LessonModel } from '../../data/models/lesson_model';
import { LessonGlyph, type LessonGlyphName } from './lesson_glyphs';
import { stamp } from './lesson_media';
import styles from './lesson_views.module.css';

/** The lesson's summary, the way to its notes and where the student left off. */
export function LessonVideoTab({ lesson, onOpenNotes }: { lesson: LessonModel; onOpenNotes: () => void }) {
  // Only undefined hides the notes row, and onOpenNotes then can't be reached from this tab; an
  // empty title would still give a row.
  const notesTitle = lesson.notes.title;
  // The resume row needs a position above 0, so a lesson at 0 seconds shows none. Its text is
  // built from the inside out: stamp formats the seconds, fa converts that text, and trf puts it
  // in place of {0}.
  return (
    <AppSurface
      color={AppColors.white12}
      radius={18}
      insets={16}
      className={styles.column}
      data-testid="lesson-video-tab"
    >
      <h2 className={styles.flat} style={appText(800, 14.5)}>
        {lesson.summary.title}
      </h2>
      <p className={styles.flat} style={appText(500, 13, { color: AppColors.white85, height: 1.8 })}>
        {lesson.summary.body}
      </p>
      {notesTitle !== undefined && (
        <InfoRow
          icon="document"
          text={notesTitle}
          trailing={AppStrings.lookup('باز کن')}
          onTap={onOpenNotes}
        />
      )}
      {lesson.resumeAtSeconds > 0 && (
        <InfoRow icon="bookmark" text={trf('ادامه از {0}', [fa(stamp(lesson.resumeAtSeconds))])} />
      )}
    </AppSurface>
  );
}

function InfoRow({
  icon,
  text,
  trailing,
  onTap,
}: {
  icon: LessonGlyphName;
  text: string;
  trailing?: string;
  /**
   * Handed to AppSurface as it is, so it stays undefined for the resume row, which has nothing to
   * open.
   */
  onTap?: () => void;
}) {
  return (
    // An outline inside the tinted card: a second white tint leaves the text below AA.
    <AppSurface
      color={AppColors.transparent}
      border={{ width: 1.5, color: AppColors.white22 }}
      radius={14}
      insets={{ horizontal: 12, vertical: 10 }}
      onTap={onTap}
      className={styles.infoRow}
    >
      <LessonGlyph name={icon} size={18} color={AppColors.mint} />
      <span className={styles.grow} style={appText(700, 13)}>
        {text}
      </span>
      {trailing !== undefined && (
        <span style={appText(800, 12.5, { color: AppColors.mintLight })}>{trailing}</span>
      )}
    </AppSurface>
  );
}
