import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ChunkBoundary } from '../routing/chunk_boundary';
import { desktopChrome, desktopChromeChunk } from '../routing/route_pages';
import { useBlocState } from '../base/use_bloc';
import { getIt } from '../injection/container';
import {
  ConnectivityKind,
  NavigatorConnectivityService,
} from '../services/internet_connection_checker/connectivity_service';
import { appNavigator } from '../routing/app_navigator';
import { useIsWide } from '../theme/app_breakpoints';
import { SessionStatusToken } from '../session/session_actions';
import { isBarePath } from './desktop_nav_items';
import { DesktopSearchHostToken, type DesktopSearchHolder, type DesktopSearchHost } from './desktop_search';
import styles from './desktop_frame.module.css';

// The sidebar, top bar and search panel load only once a wide, signed-in page needs them,
// so phones and the start pages never download them.

interface Subscribable {
  subscribe(listener: () => void): () => void;
}

function hasSubscribe(value: unknown): value is Subscribable {
  return typeof (value as Partial<Subscribable>).subscribe === 'function';
}

const noSubscribe = () => () => {};

/** The router's current path (without query), following its change notifications. */
function useNavigatorPath(): string {
  const navigator = appNavigator();
  const subscribe = hasSubscribe(navigator) ? navigator.subscribe : noSubscribe;
  const full = useSyncExternalStore(subscribe, () => appNavigator().location ?? '');
  const end = full.search(/[?#]/);
  return end < 0 ? full : full.slice(0, end);
}

export interface SearchSession {
  host: DesktopSearchHost;
  holder: DesktopSearchHolder;
  text: string;
  setText(text: string): void;
}

export interface DesktopFrameProps {
  children?: ReactNode;
  /** The current path; by default the app navigator's, followed through its change notifications. */
  path?: string;
}

/**
 * Frames the router's output on wide screens for a signed-in student. The page always sits in the
 * same place of the tree, so switching between framed and bare (a resize across the threshold,
 * signing out) only adds or removes the chrome around it and never remounts the page.
 */
export function DesktopFrame({ children, path }: DesktopFrameProps) {
  const wide = useIsWide();
  const authState = useBlocState(getIt.get(SessionStatusToken));
  const navigatorPath = useNavigatorPath();
  const current = path ?? navigatorPath;
  const framed = wide && authState.isAuthenticated && !isBarePath(current);

  const [search, setSearch] = useState<{ host: DesktopSearchHost; holder: DesktopSearchHolder } | null>(null);
  const [searchText, setSearchText] = useState('');
  // The search comes in the feature's own chunk, fetched at the first framed build.
  const wantsSearch = framed && search === null && getIt.isRegistered(DesktopSearchHostToken);
  const [searchTries, setSearchTries] = useState(0);
  useEffect(() => {
    if (!wantsSearch) return;
    let live = true;
    let stopWaiting = () => {};
    getIt.getAsync(DesktopSearchHostToken).then(
      (host) => {
        if (live) setSearch({ host, holder: host.create() });
      },
      // Without its chunk the top bar has no search field until the connection comes back.
      () => {
        if (!live) return;
        stopWaiting = new NavigatorConnectivityService().onConnectivityChanged((kinds) => {
          if (!kinds.includes(ConnectivityKind.none)) setSearchTries((n) => n + 1);
        });
      },
    );
    return () => {
      live = false;
      stopWaiting();
    };
  }, [wantsSearch, searchTries]);
  useEffect(() => () => void search?.holder.close(), [search]);
  // What one student searched for is not left for the next one.
  const signedIn = authState.isAuthenticated;
  useEffect(() => {
    if (signedIn || search === null) return;
    setSearchText('');
    search.holder.clear();
  }, [signedIn, search]);

  const session: SearchSession | null = search
    ? { ...search, text: searchText, setText: setSearchText }
    : null;

  return (
    <div className={framed ? styles.framed : styles.bare} data-framed={framed || undefined}>
      {framed ? (
        <ChunkBoundary chunk={desktopChromeChunk} quiet>
          <DesktopChromeView path={current} search={session} />
        </ChunkBoundary>
      ) : null}
      <div className={styles.page} data-frame-page="">
        {children}
      </div>
    </div>
  );
}

/** The chrome's lazy component, made anew after a failed fetch so that a retry fetches again. */
function DesktopChromeView(props: { path: string; search: SearchSession | null }) {
  const Chrome = desktopChrome();
  return <Chrome {...props} />;
}
