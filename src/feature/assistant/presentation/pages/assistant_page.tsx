/*
 * Shows the assistant tab: a skeleton while loading, a retry on failure, and the greeting with its
 * cards once the feed is there. The page's cubit holds the load state, and loadBody picks what to
 * draw from it. First load, pull to refresh, retry and the return from a pushed page all call the
 * same cubit.load. A tap on a card comes back to Feed as the whole message, and assistantOpening
 * decides whether that means a push, a go or nothing.
 */
import { useCallback } from 'react';
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppPageTitle } from '../../../../core/common/app_page_title';
import { loadBody } from '../../../../core/common/load_body';
import { AppSkeleton, SkeletonBlock, SkeletonRows } from '../../../../core/common/app_skeleton';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { InfoButton } from '../../../guide/public';
import type { AssistantFeedModel, AssistantMessageModel } from '../../data/models/assistant_feed_model';
import { assistantHolders } from '../assistant_holders';
import type { AssistantCubit } from '../manager/assistant_cubit';
import { AssistantMessageCard } from '../views/assistant_message_card';
import { assistantOpening } from '../views/assistant_open';
import styles from '../views/assistant_views.module.css';

/**
 * Shared by the greeting's picture and the empty state's, so both move alike.
 */
const BOB = { period: 3200, phase: 0, amplitude: 7, tilt: 1.2 };

/** "/assistant": what the student should do next, as the server composed it. */
export function AssistantPage() {
  const cubit = usePageHolder(assistantHolders.feed, (c) => void c.load());
  const state = useBlocState(cubit);

  const body = loadBody(state, {
    ready: (data) => <Feed feed={data} cubit={cubit} />,
    frame: <FeedSkeleton />,
    retry: () => void cubit.load(),
  });
  return <AppPage body={body} showBack={false} showHeader maxWidth={560} wideMaxWidth={760} />;
}

function Feed({ feed, cubit }: { feed: AssistantFeedModel; cubit: AssistantCubit }) {
  const open = useCallback(
    async (message: AssistantMessageModel) => {
      const opening = assistantOpening(message);
      if (opening.kind === 'none') return;
      // A go replaces the location and ends here, without a reload; only a push has a return to
      // wait for.
      if (opening.kind === 'go') {
        appNavigator().go(opening.location);
        return;
      }
      // Settles when the pushed page closes, which can be much later. This page's cubit may be
      // closed by then, hence the check before the load.
      await appNavigator().push(opening.location);
      // Back from the task: the feed shows what was just done, unless the page has gone meanwhile.
      if (!cubit.isClosed) await cubit.load();
    },
    [cubit],
  );
  // Drops the promise, as the card expects a callback that returns nothing, and keeps one identity
  // while the cubit stays the same.
  const onOpen = useCallback((m: AssistantMessageModel) => void open(m), [open]);
  // The list keys its cards by position, as the model keeps no id. After a reload the card at one
  // place may therefore show another message, so state inside a card must not outlive its message.
  // cubit.load can be passed bare because it is an arrow function bound to the cubit.
  return (
    <AppPageList onRefresh={cubit.load}>
      <div className={styles.column}>
        <AppPageTitle
          title={AppStrings.lookup('دستیار هوشمند')}
          trailing={<InfoButton topicId="assistant" color={cssColor(AppColors.white)} size={17} />}
        />
        <Greeting feed={feed} />
        {feed.items.length === 0 ? (
          <Empty />
        ) : (
          <AppVirtualList
            items={feed.items}
            itemKey={(_, i) => i}
            renderItem={(message) => <AssistantMessageCard message={message} onOpen={onOpen} />}
            estimateSize={170}
            gap={12}
            testId="assistant-feed"
          />
        )}
      </div>
    </AppPageList>
  );
}

/**
 * The greeting and the summary get their paragraphs even when empty; only the update label is left
 * out when it has no text.
 */
function Greeting({ feed }: { feed: AssistantFeedModel }) {
  return (
    <div className={styles.greeting} data-testid="assistant-greeting">
      <span className={styles.art}>
        <AppArt asset={AppAssets.image('cap-point.png')} height={92} {...BOB} />
      </span>
      <div className={styles.bubble}>
        <p className={styles.flat} style={appText(800, 14.5, { color: AppColors.ink, height: 1.6 })}>
          {feed.greeting}
        </p>
        <p className={styles.flat} style={appText(600, 13, { color: AppColors.ink, height: 1.7 })}>
          {feed.summary}
        </p>
        {feed.updatedLabel !== '' && (
          <p className={styles.flat} style={appText(600, 11.5, { color: AppColors.inkSoft })}>
            {feed.updatedLabel}
          </p>
        )}
      </div>
    </div>
  );
}

/**
 * Takes the place of the list, below the greeting, when a successful answer holds no items.
 */
function Empty() {
  return (
    <div className={styles.empty} data-testid="assistant-empty">
      <AppArt asset={AppAssets.image('cap-thumb.png')} height={120} {...BOB} />
      <p className={styles.flat} style={appText(700, 14, { color: AppColors.white, height: 1.8 })}>
        {AppStrings.lookup('فعلاً کاری نمانده. هر وقت کلاس یا آزمونی شروع شود همینجا خبرت میکنم.')}
      </p>
    </div>
  );
}

/** The tab's frame while the feed comes: the title, the greeting and a few cards. */
function FeedSkeleton() {
  // The second block is 92 high like the greeting's picture, and the rows use the list's gap of
  // 12; keep them in step so the page shifts little when the feed arrives.
  return (
    <AppSkeleton>
      <SkeletonBlock height={30} width="45%" radius={8} after={12} />
      <SkeletonBlock height={92} radius={18} after={12} />
      <SkeletonRows count={3} height={150} gap={12} radius={22} />
    </AppSkeleton>
  );
}
