import { RecordCubit } from '../../../../core/base/record_cubit';
import type { Result } from '../../../../core/base/result';
import { AppStrings } from '../../../../core/l10n/app_strings';
import type { ParentOverviewModel } from '../../data/models/parent_models';
import type { ParentRepository } from '../../data/repositories/parent_repository';
import type { GetParentOverviewUseCase } from '../../domain/use_cases/get_parent_overview_use_case';

export interface ParentView {
  /** A change request went through during this visit. */
  readonly changeRequested: boolean;
}

/**
 * The parent view: the overview, the digest sent on request, and a change asked of the parent.
 * The two actions wait only for themselves; each success is told with its text.
 */
export class ParentCubit extends RecordCubit<ParentOverviewModel, string, ParentView> {
  constructor(
    private readonly overview: GetParentOverviewUseCase,
    private readonly repository: ParentRepository,
  ) {
    super({ changeRequested: false }, { byName: true });
  }

  /** A failed reload keeps the overview on screen. */
  load = async (): Promise<void> => {
    await this.loadRecord(() => this.overview.call());
  };

  requestChange = async (): Promise<void> => {
    const result = await this.act('change', async () => {
      const answer = await this.repository.requestParentChange('general');
      // Marked before the guard goes, so no state offers the change again.
      if (answer.kind === 'success') this.show({ changeRequested: true });
      return answer;
    });
    this.tellResult(result, 'درخواستت برای والدت فرستاده شد.');
  };

  sendDigest = async (): Promise<void> => {
    const result = await this.act('digest', () => this.repository.sendParentDigest());
    this.tellResult(result, 'گزارش این هفته برای والدت فرستاده شد.');
  };

  private tellResult(result: Result<void> | undefined, success: string): void {
    if (result === undefined) return;
    this.tell(
      result.kind === 'error'
        ? { kind: 'failed', failure: result.failure }
        : { kind: 'done', value: AppStrings.lookup(success) },
    );
  }
}
