/*
 * Drives GuideCubit with a stubbed repository that fails once and then succeeds, counting requests
 * to show when ensureLoaded asks.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { GuideModel } from '../../data/models/guide_model';
import type { GuideRepository } from '../../data/repositories/guide_repository';
import { GuideCubit } from './guide_cubit';

describe('GuideCubit.ensureLoaded', () => {
  it('asks once for overlapping callers, again only after a failure, never after a success', async () => {
    const answers = [
      Result.error<GuideModel>(ConnectionFailure.instance),
      Result.success(new GuideModel([])),
    ];
    const getGuide = vi.fn(async () => answers.shift()!);
    const cubit = new GuideCubit({ getGuide } as unknown as GuideRepository);

    // The second call starts while the first is still waiting for its answer.
    await Promise.all([cubit.ensureLoaded(), cubit.ensureLoaded()]);
    expect(getGuide).toHaveBeenCalledTimes(1);
    expect(cubit.state.kind).toBe('failure');

    await cubit.ensureLoaded();
    // The guide is held by now, so the count stays at 2; the queue has no third answer.
    await cubit.ensureLoaded();
    expect(getGuide).toHaveBeenCalledTimes(2);
    expect(cubit.state.kind).toBe('success');
  });
});
