import type { Subscription } from '../../../../core/base/broadcast_stream';
import { Cubit } from '../../../../core/base/cubit';
import type { Result } from '../../../../core/base/result';
import type { LearningProgressSignal } from '../../../../core/services/learning_progress/learning_progress_signal';
import type { HomeModel } from '../../data/models/home_model';
import type { HomeRepository, HomeSurface } from '../../data/repositories/home_repository';
import { HomeState } from './home_state';

/**
 * The home page's dashboard. A load shows the loading state; a silent fetch (pull to refresh,
 * a width change, a lesson completed elsewhere) keeps what is shown until its answer replaces it.
 */
export class HomeCubit extends Cubit<HomeState> {
  private layout = 'cards';
  private surface: HomeSurface = 'mobile';
  // Only the fetch started last applies: an older answer, asked for another layout or surface,
  // must never land on top of a newer one.
  private generation = 0;
  private readonly progressChanges: Subscription;

  constructor(
    private readonly repository: HomeRepository,
    signal: LearningProgressSignal,
  ) {
    super(HomeState.initial, HomeState.equals);
    this.progressChanges = signal.stream.listen(() => void this.fetch());
  }

  /** Fetches for this layout and surface, through the loading state unless `silent`. */
  load = async (layout: string, surface: HomeSurface, { silent = false } = {}): Promise<void> => {
    this.layout = layout;
    this.surface = surface;
    if (!silent) this.emit(HomeState.loading);
    await this.fetch();
  };

  /** Fetches again for the remembered layout and surface, silently; gives the result when it applied. */
  reload = (): Promise<Result<HomeModel> | undefined> => this.fetch();

  private async fetch(): Promise<Result<HomeModel> | undefined> {
    if (this.isClosed) return undefined;
    const generation = ++this.generation;
    const result = await this.repository.getHome(this.layout, this.surface);
    if (this.isClosed || generation !== this.generation) return undefined;
    if (result.kind === 'success') {
      this.emit({ kind: 'success', data: result.data });
    } else if (this.state.kind !== 'success') {
      // A dashboard on screen stays when a fetch behind it fails; the page reports a pull's failure.
      this.emit({ kind: 'failure', failure: result.failure });
    }
    return result;
  }

  override async close(): Promise<void> {
    this.progressChanges.cancel();
    await super.close();
  }
}
