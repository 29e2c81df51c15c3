// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../enum/app_language';
import { AppStrings } from '../../l10n/app_strings';
import { toastError, toastInfo, toastSuccess } from './app_toast';
import { AppToastOverlay } from './app_toast_overlay';

// The fake clock has to be in place before a toast is shown, because the store starts its 3000 ms
// timer with setTimeout at that moment.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting detaches the overlay, and when the last one goes the module-level store empties its
  // list, so no toast reaches the next test.
  cleanup();
  vi.useRealTimers();
  AppStrings.setTable(AppLanguage.fa, {});
});

describe('toasts', () => {
  it('are dropped before the overlay is on screen and for empty messages', () => {
    expect(toastInfo('hello')).toBeUndefined();
    render(<AppToastOverlay />);
    expect(toastError('')).toBeUndefined();
    expect(toastError(undefined)).toBeUndefined();
    expect(document.querySelectorAll('[data-toast-kind]')).toHaveLength(0);
  });

  // Advances the clock to one millisecond before each deadline and then onto it. The first toast
  // is shown at 0 and goes at 3000; the second is shown at 1000, is 2000 ms old at that point, and
  // goes at 4000.
  it('stay exactly 3 seconds, each on its own clock', () => {
    render(<AppToastOverlay />);
    act(() => void toastSuccess('first'));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => void toastError('second'));
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(screen.getByText('first')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(screen.getByText('second')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('second')).toBeNull();
  });

  it('outlive the page that showed them', () => {
    const { rerender } = render(
      <AppToastOverlay>
        <p>page</p>
      </AppToastOverlay>,
    );
    act(() => void toastInfo('kept'));
    // The page is gone but the overlay instance stays mounted, so it never detaches and the store
    // keeps its list.
    rerender(<AppToastOverlay />);
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it.each([
    [AppLanguage.fa, 'rtl'],
    [AppLanguage.ar, 'rtl'],
    [AppLanguage.en, 'ltr'],
  ])('read in the direction of %s', (language, dir) => {
    // The language must be set before the toast is shown, since the direction is worked out once
    // in show() and stored with the toast.
    AppStrings.setTable(language, {});
    render(<AppToastOverlay />);
    act(() => void toastInfo('line one\nline two'));
    const card = document.querySelector('[data-toast-kind="info"]');
    expect(card?.getAttribute('dir')).toBe(dir);
  });

  it('can be dismissed early through the handle', () => {
    render(<AppToastOverlay />);
    let handle: ReturnType<typeof toastSuccess>;
    act(() => void (handle = toastSuccess('bye')));
    // No time is advanced here: the handle clears the timer and removes the toast at once.
    act(() => handle?.dismiss());
    expect(screen.queryByText('bye')).toBeNull();
  });
});
