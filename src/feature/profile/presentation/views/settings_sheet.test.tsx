// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { BroadcastStream } from '../../../../core/base/broadcast_stream';
import { AppEnvironment } from '../../../../core/config/app_environment';
import { AppLanguage } from '../../../../core/enum/app_language';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import { AppStrings } from '../../../../core/l10n/app_strings';
import {
  LanguageProviderToken,
  type LanguageProvider,
} from '../../../../core/services/language_provider/language_provider';
import { toastError } from '../../../../core/common/toast/app_toast';
import { ApiServiceToken, type ApiService } from '../../../../core/services/api_service/api_service';
import { SettingsModel } from '../../data/models/settings_model';
import type { SettingsParamModel } from '../../data/models/settings_param_model';
import {
  SettingsRepositoryToken,
  type SettingsRepository,
} from '../../data/repositories/settings_repository';
import { register as registerRows } from '../../profile_rows';
import { SettingsCubitToken } from '../../profile_tokens';
import { SettingsSheetView } from './settings_sheet';

// Vitest hoists this above the imports, so the sheet under test also gets the stub and its toasts
// can be asserted.
vi.mock('../../../../core/common/toast/app_toast', () => ({ toastError: vi.fn() }));

/**
 * One shared log for the device, interface and account effects, so a test can assert their order
 * across three collaborators.
 */
const steps: string[] = [];
let unsubscribe = () => {};

beforeEach(() => {
  steps.length = 0;
  AppStrings.setTable(AppLanguage.fa, {});
  // Any language's text table loads as an empty object by default. With an empty table the Persian
  // keys are shown as they stand, which is why the tests can find controls by their Persian names.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}')));
  const provider: LanguageProvider = {
    language: AppLanguage.fa,
    languageStream: new BroadcastStream<AppLanguage>(),
    loadLanguage: () => Promise.resolve(),
    setLanguage: (language) => {
      steps.push(`device ${language}`);
      return Promise.resolve();
    },
  };
  getIt.registerFactory(LanguageProviderToken, () => provider);
  // Subscribed only after the setup has set its table, so that call cannot add a step to the log.
  unsubscribe = AppStrings.subscribe((language) => steps.push(`interface ${language}`));
});

// The log is detached first, so restoring Persian at the end adds no step. AppStrings is module
// state that outlives a test, and without that last line the next test could start in English or
// Arabic.
afterEach(() => {
  unsubscribe();
  cleanup();
  getIt.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  AppStrings.setTable(AppLanguage.fa, {});
});

/**
 * Renders the sheet on settings that load as 'cards' with push on. The answer argument decides
 * only how a save ends, and it is called once per save, after the step is logged.
 */
async function sheetWith(answer: () => Promise<Result<SettingsModel>>) {
  const repository = {
    getSettings: () => Promise.resolve(Result.success(new SettingsModel('cards', true))),
    updateSettings: (p: SettingsParamModel) => {
      steps.push(`account ${JSON.stringify(p.toJson())}`);
      return answer();
    },
  } as unknown as SettingsRepository;
  // The shared holder as the feature makes it, on a fake repository row.
  registerRows(getIt);
  // Comes after registerRows so that it replaces the feature's own repository, and before the
  // first get, which builds the holder.
  getIt.registerFactory(SettingsRepositoryToken, () => repository);
  const cubit = getIt.get(SettingsCubitToken);
  // Loading ends before the render, so the first paint already has the controls and not the
  // placeholder.
  await cubit.load();
  render(<SettingsSheetView cubit={cubit} />);
  return cubit;
}

describe('settings sheet', () => {
  // Both outcomes expect the same three steps: the account is told last, so a refused save has
  // nothing left to stop and undoes nothing.
  it.each([
    ['the save succeeds', () => Promise.resolve(Result.success(new SettingsModel('cards', true)))],
    ['the save fails', () => Promise.resolve(Result.error<SettingsModel>(new ApiResponseFailure('refused')))],
  ])(
    'a language is switched on the device and the interface before the account hears of it (%s)',
    async (_, answer) => {
      const cubit = await sheetWith(answer);
      fireEvent.click(screen.getByRole('button', { name: 'English' }));
      await waitFor(() => expect(cubit.state.isSaving).toBe(false));
      // isSaving is also false before the save starts, so it is the count of three steps that
      // shows the whole switch has run.
      await waitFor(() => expect(steps).toHaveLength(3));
      expect(steps).toEqual(['device en', 'interface en', 'account {"language":"en"}']);
      expect(AppStrings.language).toBe(AppLanguage.en);
      // The pressed mark follows the interface language and not the saved settings, so it holds in
      // the failing case too.
      expect(screen.getByRole('button', { name: 'English' }).getAttribute('aria-pressed')).toBe('true');
    },
  );

  // One row rejects the fetch and the other resolves with status 404; both have to end as a
  // missing table.
  it.each([
    ['offline', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the table missing', () => Promise.resolve(new Response('not found', { status: 404 }))],
  ])('a language whose texts cannot be had (%s) changes nothing and says why', async (_, answer) => {
    vi.stubGlobal('fetch', answer);
    await sheetWith(() => Promise.resolve(Result.success(new SettingsModel('cards', true))));
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith(
        'زبان عوض نشد: متنهای این زبان بار نشدند. اتصال اینترنت را نگاه کن و دوباره انتخاب کن.',
      ),
    );
    // An empty log means that the device was not written and the account not told, besides the
    // interface staying Persian.
    expect([steps, AppStrings.language]).toEqual([[], AppLanguage.fa]);
    expect(screen.getByRole('button', { name: 'فارسی' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('an answer that is not the settings shows the failure with a retry, not the defaults', async () => {
    // Each request takes one answer off the front: the first load gets settings wrapped in data,
    // which must be refused, and the retry gets them bare. The second answer lacks push_enabled
    // and is still accepted.
    const answers: unknown[] = [
      { data: { home_layout: 'books', push_enabled: false } },
      { home_layout: 'books' },
    ];
    // Only the API service is faked here, so the feature's real repository does the reading of the
    // answer.
    const api = { requestJson: () => Promise.resolve(answers.shift()) } as unknown as ApiService;
    registerRows(getIt);
    getIt.registerFactory(ApiServiceToken, () => api);
    const cubit = getIt.get(SettingsCubitToken);
    await cubit.load();
    render(<SettingsSheetView cubit={cubit} />);
    expect(screen.getByRole('alert').textContent).toContain('پاسخ سرور قابل خواندن نبود.');
    expect(screen.queryByRole('button', { name: /کارتها/ })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    const books = await screen.findByRole('button', { name: /کتابها/ });
    expect(books.getAttribute('aria-pressed')).toBe('true');
  });

  it('while a layout is saved the layouts and the switch do not react, a language still does', async () => {
    // Holds the resolver of the pending save, which keeps isSaving true until the test lets go.
    let release: (r: Result<SettingsModel>) => void = () => {};
    await sheetWith(() => new Promise((r) => (release = r)));
    const books = screen.getByRole('button', { name: /کتابها/ });
    // 'cards' is already the chosen layout, so clicking it must send nothing even though no save
    // is running.
    fireEvent.click(screen.getByRole('button', { name: /کارتها/ }));
    expect(steps).toEqual([]);
    fireEvent.click(books);
    expect(steps).toEqual(['account {"home_layout":"books"}']);
    fireEvent.click(screen.getByRole('button', { name: /سفر دریایی/ }));
    fireEvent.click(screen.getByRole('switch', { name: 'اعلانهای برنامه' }));
    // Still one step: the other layout and the switch were both ignored while the 'books' save was
    // pending.
    expect(steps).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'العربية' }));
    await waitFor(() => expect(steps).toContain('device ar'));
    // Settles the held save so that it does not stay pending after the test.
    release(Result.success(new SettingsModel('books', true)));
  });

  it.each([
    [true, 'تاروین · دادهٔ آزمایشی، بدون اتصال به سرور'],
    [false, 'تاروین'],
  ])('on the demo backend (%s) the footer reads "%s"', async (mock, footer) => {
    // Both values are getters, so they are spied on with 'get'; restoreAllMocks puts the real ones
    // back after each row.
    vi.spyOn(AppEnvironment, 'useMockApi', 'get').mockReturnValue(mock);
    vi.spyOn(AppEnvironment, 'appName', 'get').mockReturnValue('تاروین');
    await sheetWith(() => Promise.resolve(Result.success(new SettingsModel('cards', true))));
    expect(screen.getByText(footer, { exact: true })).toBeTruthy();
  });
});
