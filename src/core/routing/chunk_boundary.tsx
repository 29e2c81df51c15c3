import { Component, Suspense, useEffect, useRef, type ReactNode } from 'react';
import { MSG_CONNECTION } from '../exceptions/app_exception';
import { AppStrings } from '../l10n/app_strings';
import {
  ConnectivityKind,
  NavigatorConnectivityService,
} from '../services/internet_connection_checker/connectivity_service';
import { ChunkLoadError, reloadForKeptChunk } from '../utils/chunk_load';
import { chunkViews } from './chunk_views';
import { forgetFailedChunk } from './route_pages';

interface State {
  readonly error: unknown;
  readonly retries: number;
}

/**
 * Holds one page (or the shell) whose code loads lazily. When that code cannot be fetched, the
 * page's own place shows the retry view instead of the failure taking the whole app down; the
 * pages around it, the tabs and the history are untouched. Other errors pass on unchanged.
 */
interface Props {
  chunk: string;
  children: ReactNode;
  /** Chrome around the pages shows nothing while its code is missing, and tries again online. */
  quiet?: boolean;
}

export class ChunkBoundary extends Component<Props, State> {
  override state: State = { error: null, retries: 0 };

  constructor(props: Props) {
    super(props);
    // A page opened anew tries its code again rather than showing an earlier failure. Only here,
    // once per mount: forgetting on every render would refetch without end while offline.
    forgetFailedChunk(props.chunk);
  }

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  private readonly retry = () => {
    const { error } = this.state;
    if (!(error instanceof ChunkLoadError)) return;
    forgetFailedChunk(error.chunk);
    this.setState((s) => ({ error: null, retries: s.retries + 1 }));
  };

  override render(): ReactNode {
    const { error, retries } = this.state;
    if (error !== null) {
      if (!(error instanceof ChunkLoadError)) throw error;
      return (
        <ChunkLoadFailure
          onRetry={this.retry}
          quiet={this.props.quiet === true}
          onlineAgain={error.startedOffline}
          kept={error.kept}
        />
      );
    }
    // The first load shows nothing for its short wait, as before; a retry shows that it runs.
    const waiting = retries > 0 && this.props.quiet !== true ? chunkViews().waiting() : null;
    return <Suspense fallback={waiting}>{this.props.children}</Suspense>;
  }
}

function ChunkLoadFailure({
  onRetry,
  quiet,
  onlineAgain,
  kept,
}: {
  onRetry: () => void;
  quiet: boolean;
  onlineAgain: boolean;
  kept: boolean;
}) {
  const latest = useRef(onRetry);
  useEffect(() => {
    latest.current = onRetry;
  });
  // The connection coming back is as good as a tap on retry; it may have come back before the
  // failure of a fetch begun offline got here, and then no change would ever be heard.
  useEffect(() => {
    if (onlineAgain && navigator.onLine) {
      latest.current();
      return;
    }
    return new NavigatorConnectivityService().onConnectivityChanged((kinds) => {
      if (!kinds.includes(ConnectivityKind.none)) latest.current();
    });
  }, [onlineAgain]);
  // The retry found the code kept failed: only a reload brings it. The chrome around the pages
  // never asks for one, since nobody asked it to retry.
  useEffect(() => {
    if (kept) void reloadForKeptChunk({ ask: !quiet });
  }, [kept, quiet]);
  if (quiet) return null;
  return chunkViews().failed(AppStrings.lookup(MSG_CONNECTION), onRetry);
}
