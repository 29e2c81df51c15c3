// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JalaliDate } from '../../../../core/utils/jalali';
import { AppOverlayHost, overlayIds } from '../../../../core/common/overlay_host';
import { showJalaliDateSheet } from './jalali_date_sheet';

/**
 * Deliberately not async: it returns the pending promise, so a test can turn wheels and confirm
 * before awaiting it. The definite assignment is needed because TypeScript cannot tell that act
 * runs its callback at once.
 */
function open(initialDate: JalaliDate | null) {
  let result!: Promise<JalaliDate | undefined>;
  act(() => {
    result = showJalaliDateSheet({ firstYear: 1382, lastYear: 1400, initialDate, title: 'تاریخ تولدت' });
  });
  return result;
}

const wheel = (name: string) => screen.getByRole('spinbutton', { name });
const key = (name: string, k: string) => fireEvent.keyDown(wheel(name), { key: k });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'تأیید' }));

beforeEach(() => {
  // Has to be mounted before open(), because the sheet appears inside this host.
  render(<AppOverlayHost />);
});
afterEach(async () => {
  // The answer can arrive before the sheet has left the overlay list, so unmounting waits until
  // the list is empty. Otherwise an entry could carry over into the next test.
  await waitFor(() => expect(overlayIds()).toEqual([]));
  cleanup();
});

describe('showJalaliDateSheet', () => {
  it('opens a moved Esfand 30 on Esfand 29 of a common year, so it cannot be confirmed', async () => {
    const result = open(new JalaliDate(1403, 12, 30));
    expect([wheel('روز').getAttribute('aria-valuetext'), wheel('روز').getAttribute('aria-valuemax')]).toEqual(
      ['۲۹', '29'],
    );
    confirm();
    expect(await result).toEqual(new JalaliDate(1400, 12, 29));
  });

  it('turns with the keys of a keyboard or remote and clamps the day on a month change', async () => {
    const result = open(new JalaliDate(1390, 6, 31));
    key('ماه', 'ArrowDown'); // Mehr: 30 days
    expect(wheel('روز').getAttribute('aria-valuetext')).toBe('۳۰');
    // From 1390 at position 10 the wheel goes to position 9, which is 1391.
    key('سال', 'ArrowUp'); // the list runs from the latest year, so up is one year later
    // From day 30, up gives 29, Home gives 1 and PageDown adds five, which makes 6.
    key('روز', 'ArrowUp');
    key('روز', 'Home');
    key('روز', 'PageDown');
    confirm();
    expect(await result).toEqual(new JalaliDate(1391, 7, 6));
  });

  it('a tap on an item picks it; the year wheel lists 1400 down to 1382', async () => {
    const result = open(null);
    const years = wheel('سال').querySelectorAll('[aria-hidden="true"]');
    expect([years.length, years[0].textContent, years[18].textContent]).toEqual([19, '۱۴۰۰', '۱۳۸۲']);
    expect(wheel('سال').getAttribute('aria-valuetext')).toBe('۱۳۹۵');
    // Position 2 is 1400 - 2 = 1398. A click selects at once, without waiting for the scroll to
    // settle.
    fireEvent.click(years[2]);
    confirm();
    expect(await result).toEqual(new JalaliDate(1398, 1, 1));
  });

  it('dismissing after turning answers nothing', async () => {
    const result = open(new JalaliDate(1390, 1, 1));
    // This moves the selection to day 2, which must not leak out: a turn changes only the sheet's
    // own state, and the confirm button alone sends a date.
    key('روز', 'ArrowDown');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await result).toBeUndefined();
  });
});
