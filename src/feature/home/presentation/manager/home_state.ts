import type { LoadState } from '../../../../core/base/load_state';
import type { HomeModel } from '../../data/models/home_model';

/** Initial, loading, the latest answer, or the latest failure. */
export type HomeState = LoadState<HomeModel>;

export const HomeState = {
  initial: { kind: 'initial' } as HomeState,
  loading: { kind: 'loading' } as HomeState,

  /**
   * Two loadings in a row are one; an answer or a failure is always new (compared by identity),
   * so every fetch result redraws the page.
   */
  equals(a: HomeState, b: HomeState): boolean {
    if (a.kind !== b.kind) return false;
    if (a.kind === 'success') return a.data === (b as typeof a).data;
    if (a.kind === 'failure') return a.failure === (b as typeof a).failure;
    return true;
  },
} as const;
