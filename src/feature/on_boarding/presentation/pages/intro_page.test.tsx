// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { getIt } from '../../../../core/injection/container';
import type { StorageService } from '../../../../core/services/storage/storage_service';
import {
  OnBoardingRepository,
  OnBoardingRepositoryToken,
} from '../../data/repositories/on_boarding_repository';
import { OnBoardingCubit } from '../cubit/on_boarding_cubit';
import { IntroPage } from './intro_page';

/**
 * A storage over a plain map whose reads or writes can be made to throw. The map is returned as
 * well, so a test can fill or inspect it without passing through the failing methods.
 */
function memoryStorage(failing: { read?: boolean; write?: boolean } = {}) {
  const values = new Map<string, unknown>();
  const storage: StorageService = {
    read: async <T,>(key: string) => {
      if (failing.read) throw new Error('store closed');
      return values.get(key) as T | undefined;
    },
    write: async (key, value) => {
      // Throws before the map is touched, so a failed write leaves nothing stored.
      if (failing.write) throw new Error('quota');
      values.set(key, value);
    },
    delete: async (key) => void values.delete(key),
  };
  return { storage, values };
}

describe('IntroPage', () => {
  let go: ReturnType<typeof vi.fn>;
  let values: Map<string, unknown>;

  beforeEach(() => {
    // A new map for each test; `values` is the same map the registered repository writes to.
    const memory = memoryStorage();
    values = memory.values;
    // Registered before any render, since the page's holder fetches the repository from the
    // container.
    getIt.registerFactory(OnBoardingRepositoryToken, () => new OnBoardingRepository(memory.storage));
    go = vi.fn();
    installFakeNavigator('/intro', { go });
  });
  afterEach(() => {
    cleanup();
    getIt.reset();
  });

  it('walks every slide by keyboard and stores the flag only after the last one', async () => {
    const user = userEvent.setup();
    render(<IntroPage />);
    const titles = ['سفر یادگیریات را شروع کن', 'آزمون بده، ببین کجایی', 'مروارید جمع کن، جایزه ببر'];
    // Covers the first two slides, where the button only moves on; the last one is handled after
    // the loop because its button finishes.
    for (const title of titles.slice(0, 2)) {
      // only the slide on screen is exposed
      expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([title]);
      screen.getByRole('button', { name: 'بعدی' }).focus();
      await user.keyboard('{Enter}');
      expect(values.size).toBe(0);
      expect(go).not.toHaveBeenCalled();
    }
    expect(screen.queryByRole('button', { name: 'رد کردن' })).toBeNull();
    screen.getByRole('button', { name: 'بزن بریم' }).focus();
    await user.keyboard('{Enter}');
    // Finishing awaits the write before it emits and the page navigates; the empty act lets those
    // steps run.
    await act(async () => {});
    expect(values.get('onboarding_completed')).toBe(true);
    expect(go).toHaveBeenCalledWith('/auth');
  });

  it('pages back and forth with the arrow keys, and skip finishes at once', async () => {
    const user = userEvent.setup();
    const { container } = render(<IntroPage />);
    const pager = container.querySelector<HTMLElement>('[aria-roledescription="carousel"]')!;
    // The direction is read from the rendered pager, so the test presses the right keys in either
    // one: forward is the left arrow in right-to-left and the right arrow otherwise.
    const rtl = getComputedStyle(pager).direction === 'rtl';
    const [forward, back] = rtl ? ['{ArrowLeft}', '{ArrowRight}'] : ['{ArrowRight}', '{ArrowLeft}'];
    pager.focus();
    // Three presses from the first slide go 0, 1, 2 and then stay at 2, because the page limits
    // the index to the last slide.
    await user.keyboard(forward + forward + forward);
    expect(screen.getByRole('heading').textContent).toBe('مروارید جمع کن، جایزه ببر');
    expect(screen.getByRole('button', { name: 'بزن بریم' })).toBeTruthy();
    // Returns to the middle slide, since the skip button is not drawn on the last one.
    await user.keyboard(back);
    expect(values.size).toBe(0);
    await user.click(screen.getByRole('button', { name: 'رد کردن' }));
    await act(async () => {});
    expect(values.get('onboarding_completed')).toBe(true);
    expect(go).toHaveBeenCalledWith('/auth');
  });
});

describe('OnBoardingRepository', () => {
  // The last case has a stored true that cannot be read: the repository answers false, so the
  // introduction shows again.
  it.each([
    { failing: {}, stored: true, want: true },
    { failing: {}, stored: undefined, want: false },
    { failing: { read: true }, stored: true, want: false },
  ])('isCompleted with $failing, stored $stored', async ({ failing, stored, want }) => {
    const memory = memoryStorage(failing);
    // With undefined the key stays absent, as on a device that never stored the flag.
    if (stored !== undefined) memory.values.set('onboarding_completed', stored);
    expect(await new OnBoardingRepository(memory.storage).isCompleted()).toBe(want);
  });

  it('a failed write still completes, so the introduction ends', async () => {
    // Keeps the repository's message about the failed write out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const cubit = new OnBoardingCubit(new OnBoardingRepository(memoryStorage({ write: true }).storage));
    await cubit.finish();
    expect(cubit.state.isCompleted).toBe(true);
  });

  it('a page left before storing completes emits nothing, but the flag is written', async () => {
    const memory = memoryStorage();
    const cubit = new OnBoardingCubit(new OnBoardingRepository(memory.storage));
    // The write has started but its continuation has not run, so closing now comes before the
    // cubit checks isClosed.
    const pending = cubit.finish();
    await cubit.close();
    await pending;
    expect(cubit.state.isCompleted).toBe(false);
    expect(memory.values.get('onboarding_completed')).toBe(true);
  });
});
