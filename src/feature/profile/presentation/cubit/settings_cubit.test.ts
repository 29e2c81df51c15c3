import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ApiResponseFailure, type AppFailure } from '../../../../core/failures/app_failure';
import { SettingsModel } from '../../data/models/settings_model';
import { SettingsParamModel } from '../../data/models/settings_param_model';
import type { SettingsRepository } from '../../data/repositories/settings_repository';
import { SettingsCubit } from './settings_cubit';

type Answer = Result<SettingsModel>;

/** A request whose answers are released by hand, in any order. */
function pending() {
  const calls: { params?: SettingsParamModel; answer: (r: Answer) => Promise<void> }[] = [];
  const call = (params?: SettingsParamModel) =>
    new Promise<Answer>((resolve) => {
      calls.push({
        params,
        answer: async (r) => {
          resolve(r);
          // let the cubit's continuation run
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  return { calls, call };
}

function setup() {
  const get = pending();
  const update = pending();
  const cubit = new SettingsCubit({
    getSettings: () => get.call(),
    updateSettings: (p: SettingsParamModel) => update.call(p),
  } as unknown as SettingsRepository);
  return { cubit, get, update };
}

const ok = (layout: string) => Result.success(new SettingsModel(layout, true));
const fail = (text: string): Answer => Result.error<SettingsModel>(new ApiResponseFailure(text));

describe('SettingsCubit overlapping saves', () => {
  // Two language choices: "ar" first, then "en"; their answers come back newest first.
  // The server's answers differ in layout so we can tell which one the state shows.
  it.each<[string, Answer, Answer, string, AppFailure['rawMessage'] | undefined]>([
    ['both succeed', ok('books'), ok('voyage'), 'voyage', undefined],
    ['the older fails late', fail('older failed'), ok('voyage'), 'voyage', undefined],
    ['the newer fails', ok('books'), fail('newer failed'), 'cards', 'newer failed'],
  ])('%s: only the latest choice applies', async (_, olderAnswer, newerAnswer, layout, failure) => {
    const { cubit, get, update } = setup();
    const load = cubit.ensureLoaded();
    await get.calls[0].answer(ok('cards'));
    await load;

    void cubit.update(new SettingsParamModel({ language: 'ar' }));
    void cubit.update(new SettingsParamModel({ language: 'en' }));
    expect(update.calls.map((c) => c.params?.toJson())).toEqual([{ language: 'ar' }, { language: 'en' }]);

    await update.calls[1].answer(newerAnswer);
    await update.calls[0].answer(olderAnswer);

    expect(cubit.state.settings?.homeLayout).toBe(layout);
    expect(cubit.state.failure?.rawMessage).toBe(failure);
    expect(cubit.state.isSaving).toBe(false);
  });

  it('stays saving until the latest save answers, even when an older one already has', async () => {
    const { cubit, update } = setup();
    void cubit.update(new SettingsParamModel({ language: 'ar' }));
    void cubit.update(new SettingsParamModel({ language: 'en' }));
    await update.calls[0].answer(ok('books'));
    expect(cubit.state.isSaving).toBe(true);
    await update.calls[1].answer(ok('voyage'));
    expect(cubit.state.isSaving).toBe(false);
  });
});

describe('SettingsCubit loading', () => {
  it('starts one load for overlapping ensureLoaded calls and none once settings are held', async () => {
    const { cubit, get } = setup();
    const first = cubit.ensureLoaded();
    const second = cubit.ensureLoaded();
    expect(get.calls).toHaveLength(1);
    await get.calls[0].answer(ok('books'));
    await Promise.all([first, second]);
    await cubit.ensureLoaded();
    expect(get.calls).toHaveLength(1);
    expect(cubit.state.settings?.homeLayout).toBe('books');
  });

  it('a failed load keeps what was held and a failed save keeps the settings from before', async () => {
    const { cubit, get, update } = setup();
    void cubit.load();
    await get.calls[0].answer(ok('books'));
    void cubit.load();
    expect(cubit.state.isLoading).toBe(true);
    expect(cubit.state.settings?.homeLayout).toBe('books');
    await get.calls[1].answer(fail('down'));
    expect([
      cubit.state.settings?.homeLayout,
      cubit.state.isLoading,
      cubit.state.failure?.rawMessage,
    ]).toEqual(['books', false, 'down']);
    void cubit.update(new SettingsParamModel({ homeLayout: 'voyage' }));
    expect(cubit.state.failure).toBeUndefined();
    await update.calls[0].answer(fail('refused'));
    expect([cubit.state.settings?.homeLayout, cubit.state.isSaving]).toEqual(['books', false]);
  });

  it('after reset, answers to the previous account are dropped and the next ensureLoaded loads again', async () => {
    const { cubit, get, update } = setup();
    void cubit.ensureLoaded();
    void cubit.update(new SettingsParamModel({ pushEnabled: false }));
    cubit.reset();
    await get.calls[0].answer(ok('books'));
    await update.calls[0].answer(ok('voyage'));
    expect(cubit.state.settings).toBeUndefined();
    expect(cubit.state.isSaving).toBe(false);
    void cubit.ensureLoaded();
    expect(get.calls).toHaveLength(2);
  });
});
