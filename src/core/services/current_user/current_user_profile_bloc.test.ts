/*
 * Drives CurrentUserProfileBloc through a loader whose promises the test settles by hand, which
 * fixes the order in which answers arrive. A case adds events, releases answers by call index,
 * awaits the promises that `add` returned and compares a short summary of the state. Between them
 * the cases pin down what a failure leaves in place and which late answers may still change the
 * state after a Set, a Reset or an overlapping load.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../base/result';
import { ConnectionFailure } from '../../failures/app_failure';
import { StudentModel } from '../../model/student_model';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileRefreshedEvent,
  CurrentUserProfileRequestedEvent,
  CurrentUserProfileResetEvent,
  CurrentUserProfileSetEvent,
  type CurrentUserProfileLoader,
} from './current_user_profile_bloc';
import { CurrentUserProfileStatus as S } from './current_user_profile_state';

const student = (name: string) => StudentModel.fromJson({ id: 1, first_name: name });
const failure = ConnectionFailure.instance;

/** A loader whose answers the test releases one by one. */
function controlledLoader() {
  // Resolvers in call order, pushed as soon as the bloc calls the loader. `answer(1, r)` therefore
  // settles the second call, and throws if the bloc has not made it yet.
  const pending: ((r: Result<StudentModel>) => void)[] = [];
  const loader: CurrentUserProfileLoader = {
    call: () => new Promise((resolve) => pending.push(resolve)),
  };
  return { loader, answer: (i: number, r: Result<StudentModel>) => pending[i](r) };
}

/**
 * Reduces the state to three values that `toEqual` can compare; an undefined name here means that
 * no profile is held.
 */
function summary(bloc: CurrentUserProfileBloc) {
  const { status, profile, failure: f } = bloc.state;
  return [status, profile?.firstName, f];
}

describe('CurrentUserProfileBloc', () => {
  it('shows loading, then the profile, and keeps it on a later failure', async () => {
    const { loader, answer } = controlledLoader();
    const bloc = new CurrentUserProfileBloc(loader);
    expect(summary(bloc)).toEqual([S.initial, undefined, undefined]);

    // Not awaited yet: the handler is suspended on the loader until `answer(0, …)`, so awaiting at
    // this point would hang.
    const first = bloc.add(new CurrentUserProfileRequestedEvent());
    expect(summary(bloc)).toEqual([S.loading, undefined, undefined]);
    answer(0, Result.success(student('A')));
    await first;
    expect(summary(bloc)).toEqual([S.loaded, 'A', undefined]);

    const second = bloc.add(new CurrentUserProfileRequestedEvent());
    // The profile from the first load survives both the loading and the failure state, because
    // `copyWith` carries it over.
    expect(summary(bloc)).toEqual([S.loading, 'A', undefined]);
    answer(1, Result.error(failure));
    await second;
    expect(summary(bloc)).toEqual([S.failure, 'A', failure]);
  });

  it('refreshes silently: no loading state, and a failure changes nothing', async () => {
    const { loader, answer } = controlledLoader();
    const bloc = new CurrentUserProfileBloc(loader);
    await bloc.add(new CurrentUserProfileSetEvent(student('A')));

    const failed = bloc.add(new CurrentUserProfileRefreshedEvent());
    // The refresh is already waiting for its answer here, yet the status is still loaded; its
    // failure then matches neither emitting branch of `load`.
    expect(summary(bloc)).toEqual([S.loaded, 'A', undefined]);
    answer(0, Result.error(failure));
    await failed;
    expect(summary(bloc)).toEqual([S.loaded, 'A', undefined]);

    const ok = bloc.add(new CurrentUserProfileRefreshedEvent());
    answer(1, Result.success(student('B')));
    await ok;
    expect(summary(bloc)).toEqual([S.loaded, 'B', undefined]);
  });

  it.each([
    ['a success', Result.success(student('Old'))],
    ['a failure', Result.error<StudentModel>(failure)],
  ])('drops %s that was in flight at a reset (sign-out)', async (_, late) => {
    const { loader, answer } = controlledLoader();
    const bloc = new CurrentUserProfileBloc(loader);
    const request = bloc.add(new CurrentUserProfileRequestedEvent());
    // The request captured epoch 0 and the reset moves it to 1, so the late answer is dropped
    // before it can emit. Without that comparison the success row would end as loaded with 'Old'.
    await bloc.add(new CurrentUserProfileResetEvent());
    answer(0, late);
    await request;
    expect(summary(bloc)).toEqual([S.initial, undefined, undefined]);
  });

  it.each([
    ['a success', Result.success(student('Old'))],
    ['a failure', Result.error<StudentModel>(failure)],
  ])('lets a Set overtake %s still in flight', async (_, late) => {
    const { loader, answer } = controlledLoader();
    const bloc = new CurrentUserProfileBloc(loader);
    const request = bloc.add(new CurrentUserProfileRequestedEvent());
    // Both loads hold epoch 0 when the Set raises it to 1, so answers 0 and 1 are both discarded.
    const refresh = bloc.add(new CurrentUserProfileRefreshedEvent());
    await bloc.add(new CurrentUserProfileSetEvent(student('New')));
    expect(summary(bloc)).toEqual([S.loaded, 'New', undefined]);
    answer(0, late);
    answer(1, late);
    await Promise.all([request, refresh]);
    expect(summary(bloc)).toEqual([S.loaded, 'New', undefined]);
  });

  it('lets the last of two overlapping requests decide', async () => {
    const { loader, answer } = controlledLoader();
    const bloc = new CurrentUserProfileBloc(loader);
    const a = bloc.add(new CurrentUserProfileRequestedEvent());
    const b = bloc.add(new CurrentUserProfileRefreshedEvent());
    answer(1, Result.success(student('B')));
    await b;
    // The first call finishes last and wins: neither load changes the epoch, so finishing order
    // decides and 'A' replaces 'B'.
    answer(0, Result.success(student('A')));
    await a;
    expect(summary(bloc)).toEqual([S.loaded, 'A', undefined]);
  });

  it('loads a new profile after a reset', async () => {
    const { loader, answer } = controlledLoader();
    const bloc = new CurrentUserProfileBloc(loader);
    await bloc.add(new CurrentUserProfileSetEvent(student('A')));
    await bloc.add(new CurrentUserProfileResetEvent());
    // Set and Reset have raised the epoch to 2 before this load captures it, so its answer still
    // matches. It is loader call 0, since neither of those events calls the loader.
    const request = bloc.add(new CurrentUserProfileRequestedEvent());
    expect(summary(bloc)).toEqual([S.loading, undefined, undefined]);
    answer(0, Result.success(student('B')));
    await request;
    expect(summary(bloc)).toEqual([S.loaded, 'B', undefined]);
  });
});
