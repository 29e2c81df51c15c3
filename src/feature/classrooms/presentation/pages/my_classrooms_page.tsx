/*
 * Lists the classrooms the student belongs to and opens one when its tile is pressed. A single
 * holder loads the list when the page asks for it, and loadBody turns its state into the page's
 * content. Retry and refresh go through the same load, so the list is replaced in one way only.
 */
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
import { classroomsHolders } from '../classrooms_holders';
import { ClassroomTile } from '../views/classroom_tiles';
import styles from '../views/classroom_views.module.css';

/** "/my-classrooms": the student's classrooms at school. */
export function MyClassroomsPage() {
  // The holder comes from a factory and its first load is started here; void marks that nobody
  // waits for that promise, as the outcome arrives through the state.
  const cubit = usePageHolder(classroomsHolders.classrooms, (c) => void c.load());
  const state = useBlocState(cubit);

  // A student in no classroom yet is a normal case, told in a sentence that points to the school's
  // manager.
  const content = loadBody(state, {
    ready: (classrooms) =>
      classrooms.length === 0 ? (
        <p className={styles.centered} style={appText(700, 14, { color: AppColors.white85 })}>
          {AppStrings.lookup('هنوز در کلاسی نیستی. مدیر مدرسهات تو را به کلاست اضافه میکند.')}
        </p>
      ) : (
        <AppVirtualList
          items={classrooms}
          itemKey={(classroom) => classroom.id}
          estimateSize={81}
          gap={12}
          label={AppStrings.lookup('کلاسهای من')}
          testId="classroom-list"
          renderItem={(classroom) => (
            <ClassroomTile
              classroom={classroom}
              onOpen={() => void appNavigator().push(AppRoutes.myClassroom(classroom.id))}
            />
          )}
        />
      ),
    retry: () => void cubit.load(),
  });
  // The load function is handed over unbound, which works because it is an arrow property of the
  // cubit.
  return (
    <AppPage
      body={
        <AppPageList onRefresh={cubit.load}>
          <AppPageTitle
            title={AppStrings.lookup('کلاسهای من')}
            subtitle={AppStrings.lookup('درسهای کلاست در مدرسه: تکلیف، امتحان و یادداشتهای معلم.')}
          />
          {content}
        </AppPageList>
      }
      showBack
      showHeader
      wideMaxWidth={1180}
    />
  );
}
