/*
 * Checks the states the inbox holder shows across a first load and a failed reload, with each
 * repository answer held back until the test releases it.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { ChatInboxModel } from '../../data/models/chat_models';
import { ChatInboxCubit } from './chat_inbox_cubit';

describe('ChatInboxCubit', () => {
  it('goes through loading first, then keeps the inbox shown while a reload runs; a failed reload fails', async () => {
    const answers: ((r: Result<ChatInboxModel>) => void)[] = [];
    const cubit = new ChatInboxCubit({ getChatInbox: () => new Promise((resolve) => answers.push(resolve)) });
    const seen: string[] = [];
    cubit.subscribe(() => seen.push(cubit.state.kind));
    const first = cubit.load();
    answers[0](Result.success(new ChatInboxModel([])));
    await first;
    const reload = cubit.load();
    expect(cubit.state.kind).toBe('success');
    answers[1](Result.error(ConnectionFailure.instance));
    await reload;
    // Two loads give three states: the reload starts from `success` and so runs silently, adding
    // no second `loading` before its failure.
    expect(seen).toEqual(['loading', 'success', 'failure']);
  });
});
