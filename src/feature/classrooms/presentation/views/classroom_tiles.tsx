/*
 * Draws a classroom and an assignment as tiles that can be tapped, and a teacher's note as a plain
 * card. The components keep no state and do not navigate: a tap calls the onOpen handed in by the
 * parent, and the route patterns in the data attributes are not used for routing here. An
 * assignment's colours follow from whether its submission is done, and its second line comes from
 * a helper that leaves out what is absent.
 */
import type { ReactNode } from 'react';
import { AppChevron } from '../../../../core/common/app_chevron';
import { AppSurface } from '../../../../core/common/app_surface';
import { MaterialGlyph } from '../../../../core/common/icon/material_glyph';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { AssignmentModel, ClassroomModel, TeacherNoteModel } from '../../data/models/classroom_models';
import styles from './classroom_views.module.css';
import { AppMetaLine, AppPhrase } from '../../../../core/common/app_meta_line';

/** One classroom: its subject, the teacher and the class group; opens the classroom. */
export function ClassroomTile({ classroom, onOpen }: { classroom: ClassroomModel; onOpen: () => void }) {
  // The whole tile is one button, so the texts inside are spans; HTML does not allow paragraphs
  // within a button.
  return (
    <AppSurface
      as="button"
      className={styles.tile}
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={5}
      radius={20}
      insets={16}
      onTap={onOpen}
      data-opens="/my-classrooms/:classroomId"
      data-classroom-id={classroom.id}
    >
      <MaterialGlyph name="lightbulb" size={26} color={cssColor(AppColors.white)} />
      <span className={styles.tileText}>
        <span style={appText(800, 16)}>{classroom.title}</span>
        <span style={appText(600, 12.5, { color: AppColors.white85 })}>
          <AppPhrase text="معلم: {0} · {1}" args={[classroom.teacher.displayName, classroom.className]} />
        </span>
      </span>
      <AppChevron size={20} color={AppColors.white} />
    </AppSurface>
  );
}

/** The second line of an assignment tile: deadline, score and status, those it has. */
function assignmentMeta(assignment: AssignmentModel): ReactNode[] {
  // Undefined when there is no submission, in which case score and status drop out of the list
  // below. The filter also removes the false left by a missing deadline and empty labels, so an
  // assignment with only a deadline gives one part and one with nothing gives an empty list.
  const submission = assignment.submission;
  return [
    assignment.dueLabel !== undefined && <AppPhrase text="مهلت {0}" args={[assignment.dueLabel]} />,
    submission?.score?.label,
    submission?.statusLabel,
  ].filter((part) => part !== undefined && part !== false && part !== '');
}

/** One assignment or exam of the classroom; green once handed in. */
export function AssignmentTile({ assignment, onOpen }: { assignment: AssignmentModel; onOpen: () => void }) {
  // Comparing with true turns a missing submission into false, so the colours and the data-done
  // attribute get a real boolean.
  const done = assignment.submission?.isDone === true;
  // Title, second line, icon and chevron share this colour, which has to change together with the
  // fill to stay readable.
  const text = done ? AppColors.ink : AppColors.white;
  // Built before drawing because its length decides whether the second line exists at all.
  const meta = assignmentMeta(assignment);
  return (
    <AppSurface
      as="button"
      className={styles.tile}
      color={done ? AppColors.success : AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={5}
      radius={20}
      insets={16}
      onTap={onOpen}
      data-opens="/assignments/:assignmentId"
      data-assignment-id={assignment.id}
      data-done={done}
    >
      <MaterialGlyph
        name={assignment.kind === 'exam' ? 'hourglass' : 'checkCircleOutline'}
        size={24}
        color={cssColor(text)}
      />
      <span className={styles.tileText}>
        <span style={appText(800, 15, { color: text })}>
          <AppMetaLine parts={[assignment.kindLabel, assignment.title]} />
        </span>
        {meta.length > 0 && (
          <span style={appText(600, 12.5, { color: text })}>
            <AppMetaLine parts={meta} />
          </span>
        )}
      </span>
      <AppChevron size={20} color={text} />
    </AppSurface>
  );
}

/** A note of the teacher: what it is about and when, then the note. */
export function NoteTile({ note }: { note: TeacherNoteModel }) {
  // Without a tap handler or a button role this is not a control, so the body can be a paragraph.
  return (
    <AppSurface color={AppColors.mint} radius={18} insets={14} className={styles.column} data-note="">
      <span style={appText(700, 12, { color: AppColors.ink })}>
        <AppMetaLine parts={[note.contextLabel, note.createdLabel]} />
      </span>
      <p className={styles.flat} style={appText(600, 14, { color: AppColors.ink })}>
        {note.body}
      </p>
    </AppSurface>
  );
}
