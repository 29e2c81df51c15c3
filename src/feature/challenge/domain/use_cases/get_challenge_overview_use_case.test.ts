/*
 * Checks that the overview use case asks for today and for the history, joins both answers, and
 * reports one failure when either goes wrong. A plain object with two async functions stands in
 * for the repository.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import {
  ConnectionFailure,
  RequestTimeoutFailure,
  type AppFailure,
} from '../../../../core/failures/app_failure';
import { ChallengeModel } from '../../data/models/challenge_model';
import { PastChallengeModel } from '../../data/models/past_challenge_model';
import { GetChallengeOverviewUseCase } from './get_challenge_overview_use_case';

const TODAY = ChallengeModel.fromJson({ done: 2 });
const DAY = PastChallengeModel.fromJson({ title: 'دیروز', won: true, reward: 20 });
/**
 * Two different failures, so the row where both fail can tell which one was reported.
 */
const todayFails = ConnectionFailure.instance;
const historyFails = RequestTimeoutFailure.instance;

describe('GetChallengeOverviewUseCase', () => {
  // After the name come today's failure, the history's failure and the one expected; undefined
  // means success.
  it.each<[string, AppFailure | undefined, AppFailure | undefined, AppFailure | undefined]>([
    ['both answer', undefined, undefined, undefined],
    ['today fails', todayFails, undefined, todayFails],
    ['the history fails', undefined, historyFails, historyFails],
    ['both fail: today is reported', todayFails, historyFails, todayFails],
  ])('%s', async (_name, today, history, reported) => {
    // Counts the calls as they begin. It must reach 2 even when today fails, so a failed first
    // answer may not hold back the history request.
    let started = 0;
    const result = await new GetChallengeOverviewUseCase({
      getTodayChallenge: async () => (started++, today ? Result.error(today) : Result.success(TODAY)),
      getChallengeHistory: async () => (started++, history ? Result.error(history) : Result.success([DAY])),
    }).call();
    expect(started).toBe(2);
    if (reported) expect(result.kind === 'error' && result.failure).toBe(reported);
    else expect(result.requireData()).toMatchObject({ today: TODAY, history: [DAY] });
  });
});
