// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { toastError, toastSuccess } from '../../../../core/common/toast/app_toast';
import { ApiResponseFailure, ConnectionFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import type { JsonMap } from '../../../../core/utils/json_reader';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { ParentAccountModel, ParentDigestModel } from '../../data/models/parent_models';
import { ParentRepositoryToken, type ParentRepository } from '../../data/repositories/parent_repository';
import { ParentPage } from './parent_page';

// The page and this test get the same two mocks, as vi.mock is hoisted above the imports. The
// tests read the told messages from their calls.
vi.mock('../../../../core/common/toast/app_toast', () => ({ toastError: vi.fn(), toastSuccess: vi.fn() }));

const SCREEN_ON = { id: 'screenTime', enabled: true, name: 'محدودیت زمان روزانه', body: 'ب' };
/**
 * The account most tests start from; each test spreads its own changes over it. It has no
 * relation, phone or since label, which the bare-card test relies on, and its limit of 90 is the
 * third option, which the pill test relies on.
 */
const LINKED: JsonMap = {
  linked: true,
  parent: { name: 'رضا نمونه' },
  invite_code: 'TARVIN-4821',
  controls: [{ id: 'weekly', enabled: true, name: 'گزارش هفتگی', body: 'الف' }, SCREEN_ON],
  controls_editable: false,
  screen_limit_minutes: 90,
  screen_limit_options: [45, 60, 90, 120, 180],
};

/**
 * The writes that reached the repository, in call order, so a test can prove that a second tap
 * sent nothing.
 */
let sent: string[];

/**
 * Renders the page on a fake repository that answers with the given account. The load counter
 * belongs to one call of show, so a second show in the same test starts from its own first load.
 */
function show(account: JsonMap, { firstLoad, refuse }: { firstLoad?: 'fail'; refuse?: boolean } = {}) {
  let loads = 0;
  const repo = {
    getParentAccount: async () => {
      loads++;
      // Fails the first load alone: with loads at 2, after the retry, the account comes back.
      if (firstLoad === 'fail' && loads === 1) return Result.error(ConnectionFailure.instance);
      return Result.success(ParentAccountModel.fromJson(account));
    },
    getParentDigest: async () => Result.success(ParentDigestModel.fromJson({ period_label: 'این هفته' })),
    sendParentDigest: async () => {
      sent.push('send');
      return Result.success(undefined);
    },
    requestParentChange: async () => {
      // Recorded before the answer is chosen, so a refused request counts as sent too.
      sent.push('change');
      return refuse ? Result.error(new ApiResponseFailure('نشد')) : Result.success(undefined);
    },
  } as unknown as ParentRepository;
  // Must come before render: the page's holder asks the container for the repository when it is
  // built.
  getIt.registerFactory(ParentRepositoryToken, () => repo);
  render(<ParentPage />);
}

/**
 * Throws when no button, or more than one, has exactly this accessible name, so finding it is
 * itself an assertion.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

beforeEach(() => {
  sent = [];
  installFakeNavigator('/parent');
});

afterEach(() => {
  cleanup();
  getIt.reset();
  // Forgets the toast calls of the finished test; otherwise a later test could pass on an earlier
  // message.
  vi.clearAllMocks();
});

describe('ParentPage', () => {
  it('without a linked parent shows the invite code to copy, and offers neither sending nor a change', async () => {
    const writeText = vi.fn(async () => undefined);
    // The clipboard is a read-only attribute of navigator, so it is defined, not assigned;
    // configurable lets it be defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // Editable or not, an unlinked account has no owner note.
    show({ ...LINKED, linked: false, parent: null });
    expect(await screen.findByText('حساب والد وصل نیست')).toBeTruthy();
    expect(screen.getByTestId('voucher-code').textContent).toContain('TARVIN-4821');
    fireEvent.click(screen.getByRole('button', { name: /TARVIN-4821/ }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('TARVIN-4821'));
    expect(await screen.findByText('کپی شد')).toBeTruthy();
    // Unlinked, the page gives the digest no send handler, and that is what disables the button.
    expect(button('همین حالا برای والدم بفرست').disabled).toBe(true);
    expect(screen.queryByTestId('parent-owner-note')).toBeNull();
    expect(screen.queryByText('قطع اتصال هم فقط از حساب والد انجام میشود.')).toBeNull();
    // The limit follows the control, linked or not: the third pill, 90, is marked.
    const pills = [...document.querySelectorAll('[data-testid="parent-screen-limit"] li')];
    expect(pills.map((p) => p.getAttribute('data-marked'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);
    expect(screen.getByText('الان: ۹۰ دقیقه در روز')).toBeTruthy();
  });

  it('with a linked parent sends the digest and asks for a change once, which then stays asked', async () => {
    show(LINKED);
    expect(await screen.findByText('رضا نمونه')).toBeTruthy();
    expect(screen.queryByTestId('parent-invite')).toBeNull();
    fireEvent.click(button('همین حالا برای والدم بفرست'));
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('گزارش این هفته برای والدت فرستاده شد.'));
    fireEvent.click(button('درخواست تغییر'));
    // The button is still found by its old name, so the first request is not yet marked as asked.
    // This second click therefore reaches the cubit as well, which has to drop it.
    fireEvent.click(button('درخواست تغییر'));
    expect(await screen.findByText('درخواست رفت')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'درخواست تغییر' })).toBeNull();
    expect(sent).toEqual(['send', 'change']);
    expect(toastSuccess).toHaveBeenLastCalledWith('درخواستت برای والدت فرستاده شد.');
  });

  it.each([
    ['editable controls have no owner note', { controls_editable: true }, false, true],
    ['no screen-time control hides the limit', { controls: [] }, true, false],
  ])('%s', async (_, change, note, limit) => {
    show({ ...LINKED, ...change });
    // Waits for the loaded card first; during the load both queries below would find nothing and
    // prove nothing.
    await screen.findByText('رضا نمونه');
    expect(screen.queryByTestId('parent-owner-note') !== null).toBe(note);
    expect(screen.queryByTestId('parent-screen-limit') !== null).toBe(limit);
  });

  it('writes the masked phone left to right, and a parent with no details has an empty line and no since strip', async () => {
    show({
      ...LINKED,
      parent: { name: 'رضا نمونه', relation: 'پدر', phone_masked: '۰۹۱۲***۴۵۶۷', since_label: 'از ۱۲ مهر' },
    });
    const card = await screen.findByTestId('parent-linked');
    expect(card.querySelector('bdi[dir="ltr"]')!.textContent).toBe('۰۹۱۲***۴۵۶۷');
    expect(card.textContent).toContain('پدر · ۰۹۱۲***۴۵۶۷');
    expect(card.textContent).toContain('متصل از ۱۲ مهر');
    // Unmounts the first page before showing another; with two linked cards in the document the
    // next findByTestId would fail.
    cleanup();
    getIt.reset();
    show(LINKED);
    const bare = await screen.findByTestId('parent-linked');
    // The details line stays in the card with no text when neither relation nor phone is present.
    expect(bare.querySelector('p')!.textContent).toBe('');
    expect(bare.textContent).not.toContain('متصل');
  });

  it('retries a failed first load, and tells a refused change without marking it asked', async () => {
    show(LINKED, { firstLoad: 'fail', refuse: true });
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    fireEvent.click(await screen.findByRole('button', { name: 'درخواست تغییر' }));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('نشد'));
    // The refused request leaves the button under its asking name, so the student can try again.
    expect(button('درخواست تغییر')).toBeTruthy();
  });
});
