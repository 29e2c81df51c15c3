/*
 * Shows the downloads page from a cubit's state and sends the user's actions back to it. The page
 * creates its holder, starts the first load and turns state into either a frame or the body with
 * quota and lists. A press on add or remove goes to the cubit, whose next states mark the row busy
 * and then bring the changed lists. Failures that leave the lists standing are reported as toasts.
 */
import { useBlocListener, useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppHeading } from '../../../../core/common/app_heading';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { heldLoad, loadBody } from '../../../../core/common/load_body';
import { AppSplit } from '../../../../core/common/app_split';
import { toastError } from '../../../../core/common/toast/app_toast';
import { AppEnvironment } from '../../../../core/config/app_environment';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { appNavigator } from '../../../../core/routing/app_navigator';
import type { DownloadsOverviewModel } from '../../data/models/downloads_overview_model';
import { downloadsHolders } from '../downloads_holders';
import type { DownloadsCubit } from '../manager/downloads_cubit';
import { downloadsToast } from '../manager/downloads_state';
import { DownloadsMockNote, DownloadsQuota } from '../views/downloads_quota';
import { EmptyShelf } from '../views/empty_shelf';
import { VideoRow } from '../views/video_row';
import styles from './downloads_page.module.css';
import { AppSkeleton, SkeletonBlock, SkeletonRows } from '../../../../core/common/app_skeleton';

/** "/downloads": the quota, the videos kept for offline watching, and those still on offer. */
export function DownloadsPage() {
  // The load's promise is dropped on purpose: its outcome, good or bad, arrives through the state.
  const cubit = usePageHolder(downloadsHolders.downloads, (c) => void c.load());
  const state = useBlocState(cubit);
  // Runs on emitted states instead of during rendering, so a re-render for another reason doesn't
  // repeat a toast. A state carries its message once, since the next copy clears it.
  useBlocListener(cubit, (current) => {
    const message = downloadsToast(current);
    if (message !== undefined) toastError(message);
  });

  // The held overview is passed along with the failure, so a reload that fails can leave the lists
  // on screen and be reported by the toast above.
  const body = loadBody(heldLoad(state.overview, state.failure), {
    ready: (data) => <DownloadsBody cubit={cubit} overview={data} busyVideoId={state.busyVideoId} />,
    frame: <DownloadsSkeleton />,
    retry: () => void cubit.load(),
  });
  return <AppPage body={body} showBack showHeader maxWidth={560} wideMaxWidth={1180} />;
}

/**
 * Lays out a loaded overview: quota on one side, downloaded and offered videos on the other. It
 * holds no state of its own; rows change only when a new overview or busy id comes in.
 */
function DownloadsBody({
  cubit,
  overview,
  busyVideoId,
}: {
  cubit: DownloadsCubit;
  overview: DownloadsOverviewModel;
  /**
   * Null when no row is busy. Just the row with this id is marked busy; presses on other rows
   * still reach the cubit, which ignores them until the running change ends.
   */
  busyVideoId: string | null;
}) {
  const { downloads, available } = overview;
  // Passed to the offered rows only. A full quota must not block removing, as that is the way to
  // make room again.
  const full = downloads.isFull;
  // The note depends on the environment, not on the downloads, so it stands below the card in demo
  // mode whether or not the quota is full.
  const quota = (
    <div>
      <DownloadsQuota downloads={downloads} />
      {AppEnvironment.useMockApi && <DownloadsMockNote />}
    </div>
  );
  // The main button differs by list: a downloaded video opens its lesson, an offered one is added.
  // Only downloaded rows get a remove handler. The empty shelf covers just the downloaded list;
  // with nothing on offer the second list stays empty under its heading.
  const lists = (
    <div className={styles.lists}>
      <AppHeading text={AppStrings.lookup('روی دستگاه تو')} size={15.5} />
      <div className={styles.rows} data-testid="downloaded-list">
        {downloads.items.length === 0 ? (
          <EmptyShelf />
        ) : (
          downloads.items.map((video) => (
            <VideoRow
              key={video.id}
              video={video}
              downloaded
              busy={busyVideoId === video.id}
              onPrimary={() => void appNavigator().push(AppRoutes.lessonDetail(video.lessonId))}
              onRemove={() => void cubit.remove(video)}
            />
          ))
        )}
      </div>
      <AppHeading text={AppStrings.lookup('برای دانلود')} size={15.5} style={{ marginBlockStart: 8 }} />
      <div className={styles.rows} data-testid="available-list">
        {available.map((video) => (
          <VideoRow
            key={video.id}
            video={video}
            downloaded={false}
            full={full}
            busy={busyVideoId === video.id}
            onPrimary={() => void cubit.add(video)}
          />
        ))}
      </div>
    </div>
  );
  // The cubit's load is an arrow field, so it can be handed over bare without losing its instance,
  // and a refresh gets the promise of the whole load.
  return (
    <AppPageList onRefresh={cubit.load}>
      <AppSplit
        mainPane={lists}
        sidePane={quota}
        sideWidth={380}
        sideFirst
        gap={20}
        stackGap={14}
        breakpoint={760}
      />
    </AppPageList>
  );
}

/** The page's frame while it comes: the list's summary band and its rows. */
function DownloadsSkeleton() {
  // Roughly follows the loaded layout, a band for the quota above video rows, so the page shifts
  // less when the data arrives.
  return (
    <AppSkeleton>
      <SkeletonBlock height={96} radius={22} light after={16} />
      <SkeletonRows count={4} height={84} gap={10} />
    </AppSkeleton>
  );
}
