import { Cubit } from '../../../../core/base/cubit';
import { AppStrings } from '../../../../core/l10n/app_strings';
import type { ParentRepository } from '../../data/repositories/parent_repository';
import type { GetParentOverviewUseCase } from '../../domain/use_cases/get_parent_overview_use_case';
import { ParentState } from './parent_state';

/** The parent view: the overview, the digest sent on request, and a change asked of the parent. */
export class ParentCubit extends Cubit<ParentState> {
  /** A double tap on the change button must not ask the parent twice. */
  private requestingChange = false;

  constructor(
    private readonly overview: GetParentOverviewUseCase,
    private readonly repository: ParentRepository,
  ) {
    super(ParentState.initial);
  }

  /** A failed reload keeps the overview on screen. */
  load = async (): Promise<void> => {
    this.emit(this.state.copyWith({ isLoading: this.state.overview === undefined }));
    const result = await this.overview.call();
    if (this.isClosed) return;
    this.emit(
      result.kind === 'error'
        ? this.state.copyWith({ isLoading: false, failure: result.failure })
        : this.state.copyWith({ isLoading: false, overview: result.data }),
    );
  };

  requestChange = async (): Promise<void> => {
    if (this.requestingChange) return;
    this.requestingChange = true;
    try {
      const result = await this.repository.requestParentChange('general');
      if (this.isClosed) return;
      this.emit(
        result.kind === 'error'
          ? this.state.copyWith({ actionFailure: result.failure })
          : this.state.copyWith({
              changeRequested: true,
              message: AppStrings.lookup('درخواستت برای والدت فرستاده شد.'),
            }),
      );
    } finally {
      this.requestingChange = false;
    }
  };

  sendDigest = async (): Promise<void> => {
    if (this.state.isSendingDigest) return;
    this.emit(this.state.copyWith({ isSendingDigest: true }));
    const result = await this.repository.sendParentDigest();
    if (this.isClosed) return;
    this.emit(
      result.kind === 'error'
        ? this.state.copyWith({ isSendingDigest: false, actionFailure: result.failure })
        : this.state.copyWith({
            isSendingDigest: false,
            message: AppStrings.lookup('گزارش این هفته برای والدت فرستاده شد.'),
          }),
    );
  };
}
