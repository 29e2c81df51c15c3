/*
 * Drives the downloads cubit through overlapping loads and changes by deciding exactly when each
 * request is answered. Every fake repository method leaves its promise open and records it, so a
 * test can inspect the state while a request is in flight, then release answers in any order. The
 * emitted states are collected as well, because several rules concern what a state carries for one
 * emission only.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ApiResponseFailure, ConnectionFailure } from '../../../../core/failures/app_failure';
import { DownloadVideoModel } from '../../data/models/download_video_model';
import { DownloadsModel } from '../../data/models/downloads_model';
import type { DownloadsRepository } from '../../data/repositories/downloads_repository';
import { GetDownloadsOverviewUseCase } from '../../domain/use_cases/get_downloads_overview_use_case';
import { DownloadsCubit } from './downloads_cubit';
import { downloadsToast, type DownloadsState } from './downloads_state';

/**
 * A zero timeout runs after the queued promise callbacks, so the cubit has finished reacting to an
 * answer by the time this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** Requests whose answers the test releases by hand. */
function pending<T>() {
  const calls: { arg?: string; answer: (r: Result<T>) => Promise<void> }[] = [];
  const call = (arg?: string) =>
    new Promise<Result<T>>((resolve) => {
      // Calls are kept in the order they were made, so index 0 is the first request and a test can
      // answer a later one first.
      calls.push({
        arg,
        answer: async (r) => {
          resolve(r);
          await settle();
        },
      });
    });
  return { calls, call };
}

const m4 = DownloadVideoModel.fromJson({ id: 'm4', lesson_id: 104 });
const m5 = DownloadVideoModel.fromJson({ id: 'm5', lesson_id: 104 });
const mine = (used: number) => Result.success(DownloadsModel.fromJson({ limit: 10, used }));
const offered = Result.success([m4, m5]);

/**
 * Builds a real cubit and a real use case over the fake repository; only the requests are faked.
 */
function setup() {
  const downloads = pending<DownloadsModel>();
  const available = pending<DownloadVideoModel[]>();
  const add = pending<void>();
  const remove = pending<void>();
  const repository = {
    getDownloads: () => downloads.call(),
    getAvailableDownloads: () => available.call(),
    addDownload: (id: string) => add.call(id),
    removeDownload: (id: string) => remove.call(id),
  } as unknown as DownloadsRepository;
  const cubit = new DownloadsCubit(new GetDownloadsOverviewUseCase(repository), repository);
  const states: DownloadsState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  /** Answers the latest overview request. */
  const answerLoad = async (used: number, fail = false) => {
    // Each overview asks for both lists once, so the same index finds the matching pair.
    const at = downloads.calls.length - 1;
    await downloads.calls[at].answer(fail ? Result.error(ConnectionFailure.instance) : mine(used));
    // Answered even when the downloads fail, because the use case waits for both answers before it
    // reports anything.
    await available.calls[at].answer(offered);
  };
  // Brings the cubit to a loaded state and then empties the log, so a test sees only the states
  // that follow. It accounts for one overview request, which the later request counts include.
  const loaded = async (used = 6) => {
    const load = cubit.load();
    await answerLoad(used);
    await load;
    states.length = 0;
  };
  return { cubit, states, downloads, available, add, remove, answerLoad, loaded };
}

describe('DownloadsCubit', () => {
  it('loads: loading only while nothing is held, then the overview', async () => {
    const { cubit, states, answerLoad } = setup();
    const load = cubit.load();
    expect(cubit.state.isLoading).toBe(true);
    await answerLoad(6);
    await load;
    // The first state is emitted before the request is sent, the second once both answers are in.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(cubit.state.overview?.downloads.used).toBe(6);
  });

  it('runs one change at a time; after success exactly one reload, whose first state frees the row', async () => {
    const { cubit, states, downloads, add, answerLoad, loaded } = setup();
    await loaded();
    const first = cubit.add(m4);
    // The first add sets its guard synchronously, so these two return without sending anything or
    // emitting a state.
    void cubit.add(m5);
    void cubit.remove(m4);
    expect(add.calls.map((c) => c.arg)).toEqual(['m4']);
    expect(cubit.state.busyVideoId).toBe('m4');

    await add.calls[0].answer(Result.success(undefined));
    // One request from the initial load and one from the reload after the change.
    expect(downloads.calls).toHaveLength(2);
    expect(cubit.state.busyVideoId).toBeNull();
    await answerLoad(7);
    await first;
    // Busy on sending, cleared by the reload's opening state, still clear when the reload's answer
    // lands.
    expect(states.map((s) => s.busyVideoId)).toEqual(['m4', null, null]);
    expect(cubit.state.overview?.downloads.used).toBe(7);
    expect(downloads.calls).toHaveLength(2);
  });

  it('a failed remove keeps the overview and carries its failure for one state', async () => {
    const { cubit, states, remove, downloads, loaded } = setup();
    await loaded();
    const held = cubit.state.overview;
    const done = cubit.remove(m4);
    await remove.calls[0].answer(Result.error(new ApiResponseFailure('refused')));
    await done;
    // The busy state carries no failure; the next one carries the refusal and drops the busy id
    // with it.
    expect(states.map((s) => s.actionFailure?.rawMessage ?? null)).toEqual([null, 'refused']);
    expect(cubit.state.overview).toBe(held);
    expect(cubit.state.busyVideoId).toBeNull();
    // A refused change doesn't reload, so only the initial request was made.
    expect(downloads.calls).toHaveLength(1);
    void cubit.load();
    // The load's opening copy doesn't repeat the action failure, so the message can't be shown a
    // second time.
    expect(cubit.state.actionFailure).toBeNull();
  });

  it('a reload during a change keeps the row busy and the guard up', async () => {
    const { cubit, add, downloads, answerLoad, loaded } = setup();
    await loaded();
    const change = cubit.add(m4);
    const refresh = cubit.load();
    expect(cubit.state.busyVideoId).toBe('m4');
    await answerLoad(6);
    await refresh;
    // Both the opening and the closing state of the reload take the busy id from the cubit's own
    // field; a plain copy would have cleared it here.
    expect(cubit.state.busyVideoId).toBe('m4');

    void cubit.add(m5);
    expect(add.calls).toHaveLength(1);

    await add.calls[0].answer(Result.success(undefined));
    await answerLoad(7);
    await change;
    // The initial load, the manual refresh and the reload after the add.
    expect(downloads.calls).toHaveLength(3);
    // With the change finished, the guard is down and the add refused earlier now goes out.
    void cubit.add(m5);
    expect(add.calls.map((c) => c.arg)).toEqual(['m4', 'm5']);
  });

  it('of two overlapping loads only the later answer applies', async () => {
    const { cubit, downloads, available, loaded } = setup();
    await loaded(6);
    const loads = [cubit.load(), cubit.load()];
    // Index 0 belongs to the initial load, so 2 is the newer of the overlapping pair. It is
    // answered first with 8; the older answer of 7 arrives afterwards and must be dropped.
    await downloads.calls[2].answer(mine(8));
    await available.calls[2].answer(offered);
    await downloads.calls[1].answer(mine(7));
    await available.calls[1].answer(offered);
    await Promise.all(loads);
    expect(cubit.state.overview?.downloads.used).toBe(8);
  });

  it('a failed reload keeps the held lists and says so once; a failed first load does not toast', async () => {
    const { cubit, states, answerLoad, loaded } = setup();
    const first = cubit.load();
    await answerLoad(0, true);
    await first;
    expect(cubit.state.overview).toBeNull();
    // With no overview held, the failure is left to the page body, so a toast would report it
    // twice.
    expect(downloadsToast(cubit.state)).toBeUndefined();

    await loaded(6);
    const held = cubit.state.overview;
    const refresh = cubit.load();
    await answerLoad(0, true);
    await refresh;
    expect(cubit.state.overview).toBe(held);
    // The reload's opening state has no failure and gives no toast; the failed one gives the
    // message, since lists are still held.
    expect(states.map(downloadsToast)).toEqual([undefined, ConnectionFailure.instance.message]);
  });

  it('emits nothing once closed', async () => {
    const { cubit, states, add, downloads, loaded } = setup();
    await loaded();
    const change = cubit.add(m4);
    await cubit.close();
    await add.calls[0].answer(Result.success(undefined));
    await change;
    expect(states.map((s) => s.busyVideoId)).toEqual(['m4']);
    // The add succeeded after closing, yet no reload was sent for it.
    expect(downloads.calls).toHaveLength(1);
  });
});
