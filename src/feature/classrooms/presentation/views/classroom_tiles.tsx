import { AppChevron } from '../../../../core/common/app_chevron';
import { AppSurface } from '../../../../core/common/app_surface';
import { MaterialGlyph } from '../../../../core/common/icon/material_glyph';
import { trf } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { AssignmentModel, ClassroomModel, TeacherNoteModel } from '../../data/models/classroom_models';
import styles from './classroom_views.module.css';

/** One classroom: its subject, the teacher and the class group; opens the classroom. */
export function ClassroomTile({ classroom, onOpen }: { classroom: ClassroomModel; onOpen: () => void }) {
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
          {trf('معلم: {0} · {1}', [classroom.teacher.displayName, classroom.className])}
        </span>
      </span>
      <AppChevron size={20} color={AppColors.white} />
    </AppSurface>
  );
}

/** The second line of an assignment tile: deadline, score and status, those it has. */
export function assignmentMeta(assignment: AssignmentModel): string {
  const parts: string[] = [];
  if (assignment.dueLabel !== undefined) parts.push(trf('مهلت {0}', [assignment.dueLabel]));
  const submission = assignment.submission;
  if (submission?.score !== undefined) parts.push(submission.score.label);
  if (submission !== undefined) parts.push(submission.statusLabel);
  return parts.join(' · ');
}

/** One assignment or exam of the classroom; green once handed in. */
export function AssignmentTile({ assignment, onOpen }: { assignment: AssignmentModel; onOpen: () => void }) {
  const done = assignment.submission?.isDone === true;
  const text = done ? AppColors.ink : AppColors.white;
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
          {[assignment.kindLabel, assignment.title].join(' · ')}
        </span>
        {meta !== '' && <span style={appText(600, 12.5, { color: text })}>{meta}</span>}
      </span>
      <AppChevron size={20} color={text} />
    </AppSurface>
  );
}

/** A note of the teacher: what it is about and when, then the note. */
export function NoteTile({ note }: { note: TeacherNoteModel }) {
  return (
    <AppSurface color={AppColors.mint} radius={18} insets={14} className={styles.column} data-note="">
      <span
        style={appText(700, 12, { color: AppColors.ink })}
      >{`${note.contextLabel} · ${note.createdLabel}`}</span>
      <p className={styles.flat} style={appText(600, 14, { color: AppColors.ink })}>
        {note.body}
      </p>
    </AppSurface>
  );
}
