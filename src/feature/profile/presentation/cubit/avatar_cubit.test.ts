/*
 * Exercises AvatarCubit with a fake repository whose changing calls wait at a gate until the test
 * opens it. That makes the busy phase observable: a test can look at the state, tap again or close
 * the cubit while a save is still pending, then release the gate and check the end state.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { AvatarBadgeModel } from '../../data/models/avatar_badge_model';
import type { AvatarUploadParamModel } from '../../data/models/avatar_upload_param_model';
import type { AvatarRepository } from '../../data/repositories/avatar_repository';
import { AvatarCubit } from './avatar_cubit';

const refused = new ApiResponseFailure('refused');
const badges = [new AvatarBadgeModel('cook', 'آشپز')];

function setup(outcome: Result<void> = Result.success(undefined), list = Result.success(badges)) {
  const calls: string[] = [];
  let release: () => void = () => {};
  // A promise's executor runs at once, so release already holds the real resolver when setup
  // returns it.
  const gate = new Promise<void>((r) => (release = r));
  const answer = async (name: string) => {
    // Recorded before waiting, so a call shows up even while it is still held at the gate.
    calls.push(name);
    await gate;
    return outcome;
  };
  let upload: AvatarUploadParamModel | undefined;
  const repository = {
    getAvatarBadges: () => Promise.resolve(list),
    setAvatarBadge: (id: string) => answer(`set ${id}`),
    removeAvatar: () => answer('remove'),
    uploadAvatar: (p: AvatarUploadParamModel) => {
      upload = p;
      return answer(`upload ${p.fileName}`);
    },
  };
  const cubit = new AvatarCubit(repository as unknown as AvatarRepository);
  return { cubit, calls, release, upload: () => upload };
}

describe('AvatarCubit', () => {
  it.each([
    ['a badge id sets it', 'kid-wave', 'set kid-wave'],
    ['none goes back to the letter', undefined, 'remove'],
  ])('%s', async (_, id, call) => {
    const { cubit, calls, release } = setup();
    await cubit.load();
    const saving = cubit.choose(id);
    // Holds without awaiting, because the cubit emits its busy state before its first await.
    expect(cubit.state.busy).toBe(true);
    // A second tap while the first choice is saved sends nothing.
    await cubit.choose('cook');
    release();
    await saving;
    // Only the first choice may appear; 'set cook' here would mean the busy guard let the second
    // tap through.
    expect(calls).toEqual([call]);
    expect([cubit.state.busy, cubit.state.saved, cubit.state.badges]).toEqual([false, true, badges]);
  });

  it('a failed choice reports once and keeps the badges; the next state drops the report', async () => {
    const { cubit, release } = setup(Result.error(refused));
    await cubit.load();
    // Opened before choosing, so the save runs to its end without being held.
    release();
    await cubit.choose('cook');
    expect([cubit.state.busy, cubit.state.saved, cubit.state.actionFailure]).toEqual([false, false, refused]);
    // Not awaited: the busy state emitted at once is the next state, and it must have lost the
    // failure but kept the badges.
    void cubit.choose('cook');
    expect([cubit.state.actionFailure, cubit.state.badges]).toEqual([undefined, badges]);
  });

  it('a failed badge list is reported without badges', async () => {
    const { cubit } = setup(undefined, Result.error(refused));
    await cubit.load();
    expect([cubit.state.badges, cubit.state.failure]).toEqual([undefined, refused]);
  });

  it('an upload reports its progress while busy and nothing after the sheet closed', async () => {
    const { cubit, release, upload } = setup();
    const states: (number | undefined)[] = [];
    cubit.subscribe(() => states.push(cubit.state.uploadProgress));
    const running = cubit.uploadPhoto(new Uint8Array([1]), 'me.jpg', 'image/jpeg');
    // The fake has stored the params by now, since uploadPhoto reaches the repository without
    // awaiting anything.
    upload()?.onProgress?.(0.5);
    // Closing comes before the gate opens, so the upload finishes on a closed cubit.
    await cubit.close();
    release();
    await running;
    // 0 comes from the start of the save and 0.5 from the callback; a state emitted after closing
    // would add a third entry.
    expect(states).toEqual([0, 0.5]);
    expect(cubit.state.saved).toBe(false);
  });
});
