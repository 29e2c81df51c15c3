/*
 * Shows one classroom to the student, with its assignments above the teacher's notes. Two holders
 * each load their own list for the classroom id, and the page draws from both states. Pulling to
 * refresh and coming back from an opened assignment both run the same reload of the two lists. The
 * notes are an extra: the page works without them, whereas a failed assignments request offers a
 * retry.
 */
import { useCallback } from 'react';
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppPageTitle } from '../../../../core/common/app_page_title';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { loadBody } from '../../../../core/common/load_body';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { AssignmentModel } from '../../data/models/classroom_models';
import { classroomsHolders } from '../classrooms_holders';
import { AssignmentTile, NoteTile } from '../views/classroom_tiles';
import styles from '../views/classroom_views.module.css';

/** "/my-classrooms/:classroomId": what the teacher set, and the teacher's notes for the student. */
export function MyClassroomPage({ classroomId }: { classroomId: number }) {
  // Two separate holders, so slow or failed notes do not hold back the assignments.
  const assignmentsCubit = usePageHolder(classroomsHolders.assignments, (c) => void c.load(classroomId));
  const notesCubit = usePageHolder(classroomsHolders.notes, (c) => void c.load(classroomId));
  const assignments = useBlocState(assignmentsCubit);
  const notes = useBlocState(notesCubit);

  // Returns the joint promise, so the caller can wait until both lists are in. The callback stays
  // the same one until a holder or the classroom id changes.
  const reload = useCallback(
    () => Promise.all([assignmentsCubit.load(classroomId), notesCubit.load(classroomId)]),
    [assignmentsCubit, notesCubit, classroomId],
  );
  // The push is awaited so that the code after it runs on the way back. The holder may have been
  // closed by then, hence the isClosed check before asking it to load again.
  const open = useCallback(
    async (assignment: AssignmentModel) => {
      await appNavigator().push(AppRoutes.assignmentOf(assignment.id));
      // Back from the assignment: its new status shows, unless this page has gone meanwhile.
      if (!assignmentsCubit.isClosed) void reload();
    },
    [assignmentsCubit, reload],
  );

  // An empty list is a successful answer and gets its own sentence instead of a list with no rows.
  const list = loadBody(assignments, {
    ready: (set) =>
      set.length === 0 ? (
        <p className={styles.centered} style={appText(700, 14, { color: AppColors.white85 })}>
          {AppStrings.lookup('معلم هنوز تکلیفی نگذاشته.')}
        </p>
      ) : (
        <AppVirtualList
          items={set}
          itemKey={(assignment) => assignment.id}
          estimateSize={80}
          gap={12}
          label={AppStrings.lookup('تکلیف و امتحان کلاس')}
          testId="assignment-list"
          renderItem={(assignment) => (
            <AssignmentTile assignment={assignment} onOpen={() => void open(assignment)} />
          )}
        />
      ),
    // Repeats the assignments request only; the notes have their own and are left as they are.
    retry: () => void assignmentsCubit.load(classroomId),
  });

  // The notes section appears only once its request has succeeded with at least one note, so while
  // loading, after a failure or with no notes there is no bare heading. Notes are keyed by their
  // position in the list, assignments by id.
  return (
    <AppPage
      body={
        <AppPageList onRefresh={reload}>
          <AppPageTitle
            title={AppStrings.lookup('تکلیف و امتحان کلاس')}
            subtitle={AppStrings.lookup('آنچه معلمت گذاشته، با مهلت و نمرهاش.')}
          />
          {list}
          {notes.kind === 'success' && notes.data.length > 0 && (
            <section className={styles.section} aria-labelledby="teacher-notes">
              <h2 id="teacher-notes" className={styles.flat} style={appText(800, 16)}>
                {AppStrings.lookup('یادداشتهای معلم برای تو')}
              </h2>
              <div className={styles.noteList}>
                <AppVirtualList
                  items={notes.data}
                  itemKey={(_, i) => i}
                  estimateSize={84}
                  gap={10}
                  labelledBy="teacher-notes"
                  testId="teacher-note-list"
                  renderItem={(note) => <NoteTile note={note} />}
                />
              </div>
            </section>
          )}
        </AppPageList>
      }
      showBack
      showHeader
      wideMaxWidth={1180}
    />
  );
}
