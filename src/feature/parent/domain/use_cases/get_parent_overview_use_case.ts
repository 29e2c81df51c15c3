import { firstFailure, Result } from '../../../../core/base/result';
import type { BaseUseCaseNoArgs } from '../../../../core/base/use_case';
import { ParentOverviewModel } from '../../data/models/parent_models';
import type { ParentRepository } from '../../data/repositories/parent_repository';

/**
 * The account and the digest, asked for together; both must arrive. When both fail, the
 * account's failure is the one told.
 */
export class GetParentOverviewUseCase implements BaseUseCaseNoArgs<ParentOverviewModel> {
  constructor(private readonly repository: ParentRepository) {}

  call = async (): Promise<Result<ParentOverviewModel>> => {
    const [account, digest] = await Promise.all([
      this.repository.getParentAccount(),
      this.repository.getParentDigest(),
    ]);
    const failure = firstFailure([account, digest]);
    if (failure !== undefined) return Result.error(failure);
    return Result.success(new ParentOverviewModel(account.requireData(), digest.requireData()));
  };
}
