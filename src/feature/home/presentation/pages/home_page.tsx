import { useEffect, useRef, useState } from 'react';
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { loadBody } from '../../../../core/common/load_body';
import { toastError } from '../../../../core/common/toast/app_toast';
import { getIt } from '../../../../core/injection/container';
import { useIsWide } from '../../../../core/theme/app_breakpoints';
import { SettingsCubitToken } from '../../../profile/public';
import type { HomeModel } from '../../data/models/home_model';
import { homeHolders } from '../home_holders';
import type { HomeCubit } from '../manager/home_cubit';
import { HomeState } from '../manager/home_state';
import { HomeBooksLayout } from '../views/home_books_layout';
import { HomeCards } from '../views/home_cards';
import { HomeDesktopLayout } from '../views/home_desktop_layout';
import { HomeSkeleton } from '../views/home_skeleton';
import { HomeVoyageLayout } from '../views/home_voyage_layout';
import { chooseHomeView, homeFetchFor, surfaceOf, type HomeAsk } from './home_layout_choice';

/** The home tab: the dashboard of the layout chosen in the account settings, for this screen. */
export function HomePage() {
  const [settings] = useState(() => getIt.get(SettingsCubitToken));
  const settingsState = useBlocState(settings);
  const wide = useIsWide();
  const layout = settingsState.settings?.homeLayout ?? 'cards';
  const cubit = usePageHolder(homeHolders.home, () => void settings.ensureLoaded());
  const state = useBlocState(cubit);

  // What was last asked of this very holder (a StrictMode remount brings a new one).
  const asked = useRef<{ cubit: HomeCubit; ask: HomeAsk } | null>(null);
  useEffect(() => {
    const previous = asked.current?.cubit === cubit ? asked.current.ask : undefined;
    const ask = { layout, wide };
    asked.current = { cubit, ask };
    const fetch = homeFetchFor(previous, ask);
    if (fetch !== undefined) void cubit.load(layout, surfaceOf(wide), { silent: fetch === 'silent' });
  }, [cubit, layout, wide]);

  // While the account's settings are first on their way the layout is not known yet: the
  // reserved space stays rather than showing the cards for a moment.
  const settingsPending = settingsState.settings === undefined && settingsState.isLoading;
  const body = loadBody(settingsPending ? HomeState.loading : state, {
    ready: (home) => <HomeDashboard home={home} layout={layout} wide={wide} cubit={cubit} />,
    frame: <HomeSkeleton wide={wide} />,
    retry: () => {
      void settings.ensureLoaded();
      void cubit.load(layout, surfaceOf(wide));
    },
  });
  return <AppPage body={body} showBack={false} showHeader maxWidth={560} wideMaxWidth={1180} wideLayout />;
}

function HomeDashboard(props: { home: HomeModel; layout: string; wide: boolean; cubit: HomeCubit }) {
  const { home, cubit } = props;
  const view = chooseHomeView(props.wide, props.layout, home);
  const refresh = async () => {
    const result = await cubit.reload();
    // The dashboard stays on screen; the pull says why nothing changed.
    if (result?.kind === 'error') toastError(result.failure.message);
  };
  return (
    <AppPageList onRefresh={refresh}>
      <div data-home-layout={view}>
        {view === 'desktop' ? (
          <HomeDesktopLayout home={home} />
        ) : view === 'books' ? (
          <HomeBooksLayout home={home} />
        ) : view === 'voyage' && home.voyage ? (
          <HomeVoyageLayout voyage={home.voyage} />
        ) : (
          <HomeCards home={home} />
        )}
      </div>
    </AppPageList>
  );
}
