// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppSheetHandle } from '../app_sheet';
import type { AppPickerItem } from './app_picker_item';
import { PickerSheet, normalizePickerText, showAppPickerSheet } from './app_picker_sheet';

/**
 * A stand-alone sheet handle whose close is a spy; "satisfies" checks the shape yet keeps the
 * mock's own type for the assertions.
 */
const handle = () => ({ close: vi.fn(), presentation: 'sheet' as const }) satisfies AppSheetHandle<string>;
const labels = () => screen.queryAllByRole('listitem').map((li) => li.textContent);
/**
 * Replaces the whole text of the search box; it does not append to what was there.
 */
const type = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
/**
 * Values carry a "v:" prefix so that a test can tell a returned value from a returned label.
 */
const items = (...names: string[]): AppPickerItem<string>[] =>
  names.map((n) => ({ value: `v:${n}`, label: n }));

// Real timers come back after every test; otherwise a later findByRole could wait on a clock that
// no longer moves.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('normalizePickerText', () => {
  it.each([
    ['علي', 'علی'],
    ['كرج', 'کرج'],
    ['می\u200Cخواهم', 'می خواهم'],
    ['Tehran', 'tehran'],
  ])('%s reads as %s', (text, normal) => {
    expect(normalizePickerText(text)).toBe(normal);
  });
});

describe('a picker of fixed items', () => {
  // Query and label are both normalized, so the Arabic letter may stand on either side. "  TEH "
  // is trimmed and lowercased to "teh", which "tehran" contains; the empty query matches every
  // label.
  it.each([
    ['یاسوج', ['ياسوج']],
    ['كرمان', ['کرمان']],
    ['شهر ری', ['شهر\u200Cری']],
    ['  TEH ', ['tehran']],
    ['', ['ياسوج', 'کرمان', 'شهر\u200Cری', 'tehran']],
  ])('finds %j', (query, expected) => {
    render(
      <PickerSheet
        sheet={handle()}
        placeholder="p"
        title="t"
        items={items('ياسوج', 'کرمان', 'شهر\u200Cری', 'tehran')}
      />,
    );
    type(query);
    expect(labels()).toEqual(expected);
  });

  it('closes with the chosen row value and shows the empty message when nothing matches', () => {
    const sheet = handle();
    render(<PickerSheet sheet={sheet} placeholder="p" title="t" items={items('الف', 'ب')} />);
    fireEvent.click(screen.getByRole('button', { name: 'ب' }));
    expect(sheet.close).toHaveBeenCalledWith('v:ب');
    // The sheet is still on screen after the click, because the spy closes nothing, so the same
    // render serves the second check.
    type('zzz');
    expect(screen.getByText('چیزی پیدا نشد.')).toBeTruthy();
  });

  it('shows the failure card with neither items nor loader', () => {
    render(<PickerSheet sheet={handle()} placeholder="p" title="t" />);
    expect(screen.getByText('فهرست بار نشد.')).toBeTruthy();
  });
});

describe('a picker with a loader', () => {
  beforeEach(() => vi.useFakeTimers());

  it('asks once, 300 ms after the last change, and never shows an older answer after a newer one', async () => {
    // Keeps each request's resolver under its query, so the test can answer the requests in any
    // order it likes.
    const pending = new Map<string, (v: AppPickerItem<string>[]) => void>();
    const loader = vi.fn(
      (q: string) => new Promise<AppPickerItem<string>[]>((resolve) => pending.set(q, resolve)),
    );
    render(<PickerSheet sheet={handle()} placeholder="p" title="t" loader={loader} />);
    // The opening query is sent at once, without the delay that typed queries get.
    expect(loader).toHaveBeenCalledWith('');
    type('ت');
    act(() => {
      vi.advanceTimersByTime(100);
    });
    type('ته');
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // The changes come at 0, 100 and 200 ms and each restarts the delay, so the request is due at
    // 500 ms. The trailing space must be trimmed before it is sent.
    type('تهر ');
    act(() => {
      vi.advanceTimersByTime(299);
    });
    // At 499 ms the one call so far is still the opening one.
    expect(loader).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(loader).toHaveBeenLastCalledWith('تهر');
    expect(loader).toHaveBeenCalledTimes(2);
    // The newer request is answered first, then the opening one. The late answer belongs to
    // request 1 while the counter stands at 2, so its rows must not replace the newer ones.
    await act(async () => pending.get('تهر')!(items('تهران')));
    await act(async () => pending.get('')!(items('قدیمی')));
    expect(labels()).toEqual(['تهران']);
  });

  it('shows the failure message with a retry that repeats the current query, and the empty message', async () => {
    // The first call fails and the second finds nothing, so one test passes through the failure
    // card, the retry and the empty message.
    const loader = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce([]);
    render(
      <PickerSheet
        sheet={handle()}
        placeholder="p"
        title="t"
        loader={loader}
        failureMessage="x failed"
        emptyMessage="x empty"
      />,
    );
    // An empty async act lets the rejected promise settle and the sheet render again before the
    // check.
    await act(async () => {});
    expect(screen.getByText('x failed')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' })));
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByText('x empty')).toBeTruthy();
  });

  it('drops an answer that arrives after the sheet closed', async () => {
    let resolve: (v: AppPickerItem<string>[]) => void = () => {};
    const loader = () => new Promise<AppPickerItem<string>[]>((r) => (resolve = r));
    const { unmount } = render(<PickerSheet sheet={handle()} placeholder="p" title="t" loader={loader} />);
    // Unmounting plays the part of closing, while the request is still pending.
    unmount();
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => resolve(items('late')));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('showAppPickerSheet', () => {
  it('settles with the chosen value', async () => {
    // Goes through the real bottom sheet rather than a fake handle; the number 7 shows that the
    // entry's value comes back, not its label.
    const chosen = showAppPickerSheet<number>('جستجو', 'عنوان', { items: [{ value: 7, label: 'هفت' }] });
    const row = await screen.findByRole('button', { name: 'هفت' });
    fireEvent.click(row);
    await expect(chosen).resolves.toBe(7);
  });
});
