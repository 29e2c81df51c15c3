import type { Subscription } from '../../../../core/base/broadcast_stream';
import { RequestCubit } from '../../../../core/base/request_cubit';
import type { Result } from '../../../../core/base/result';
import type { LearningProgressSignal } from '../../../../core/services/learning_progress/learning_progress_signal';
import type { HomeModel } from '../../data/models/home_model';
import type { HomeRepository, HomeSurface } from '../../data/repositories/home_repository';
import { HomeState } from './home_state';

/**
 * The home page's dashboard. A load shows the loading state; a silent fetch (pull to refresh,
 * a width change, a lesson completed elsewhere) keeps what is shown until its answer replaces it.
 * Only the fetch started last applies: an older answer, asked for another layout or surface,
 * never lands on top of a newer one.
 */
export class HomeCubit extends RequestCubit<HomeModel> {
  private layout = 'cards';
  private surface: HomeSurface = 'mobile';
  private readonly progressChanges: Subscription;

  constructor(
    private readonly repository: HomeRepository,
    signal: LearningProgressSignal,
  ) {
    super(HomeState.initial, HomeState.equals);
    this.progressChanges = signal.stream.listen(() => void this.reload());
  }

  /** Fetches for this layout and surface, through the loading state unless `silent`. */
  load = async (layout: string, surface: HomeSurface, { silent = false } = {}): Promise<void> => {
    this.layout = layout;
    this.surface = surface;
    await (silent ? this.silentRefresh(this.fetch) : this.run(this.fetch));
  };

  /**
   * Fetches again for the remembered layout and surface, silently; gives the result when it
   * applied. `HomeState.equals` compares the data alone, so a failure over a dashboard on screen
   * emits nothing: the page reports a pull's failure from this result.
   */
  reload = (): Promise<Result<HomeModel> | undefined> => this.silentRefresh(this.fetch);

  private readonly fetch = () => this.repository.getHome(this.layout, this.surface);

  override async close(): Promise<void> {
    this.progressChanges.cancel();
    await super.close();
  }
}
