// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../../../core/enum/app_language';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { OtpCodeBoxes } from './otp_code_boxes';

/**
 * Plays the parent that owns the text. The field is controlled, so without setValue each typed
 * character would be undone; the changes array records what was handed on.
 */
function Harness({ length, changes }: { length: number; changes: string[] }) {
  const [value, setValue] = useState('');
  const ref = useRef<HTMLInputElement>(null);
  return (
    <OtpCodeBoxes
      length={length}
      value={value}
      onChanged={(text) => {
        changes.push(text);
        setValue(text);
      }}
      onTapFocused={() => {}}
      inputRef={ref}
    />
  );
}

const boxes = () => [...screen.getByTestId('otp-boxes').children].map((c) => c.textContent);
/**
 * Gives -1 once the code is full: with four digits typed the active position would be 4, and the
 * boxes end at 3.
 */
const active = () =>
  [...screen.getByTestId('otp-boxes').children].findIndex((c) => c.hasAttribute('data-active'));

describe('OtpCodeBoxes', () => {
  // Digits are drawn in the interface language, and one test below switches to English, so Persian
  // is set again before each test.
  beforeEach(() => AppStrings.setTable(AppLanguage.fa, {}));
  afterEach(cleanup);

  type Act = (user: ReturnType<typeof userEvent.setup>, input: HTMLElement) => Promise<void>;
  // Paste goes to the focused element, so those rows click the field first. For the code with text
  // around it, the filter leaves 987654 and then keeps the first four digits.
  it.each<[string, Act, string[], number, string]>([
    // [what the student does, boxes shown, active box, last text handed on]
    ['types 12', (u, i) => u.type(i, '12'), ['۱', '۲', '|', ''], 2, '12'],
    [
      'pastes Persian digits',
      (u, i) => u.click(i).then(() => u.paste('۱۲۳۴')),
      ['۱', '۲', '۳', '۴'],
      -1,
      '۱۲۳۴',
    ],
    [
      'pastes a code with text around it',
      (u, i) => u.click(i).then(() => u.paste('کد: 98 76 54')),
      ['۹', '۸', '۷', '۶'],
      -1,
      '9876',
    ],
    ['types Arabic-Indic digits and a letter', (u, i) => u.type(i, '٣a٤'), ['۳', '۴', '|', ''], 2, '٣٤'],
    ['types five digits', (u, i) => u.type(i, '12345'), ['۱', '۲', '۳', '۴'], -1, '1234'],
    ['types 123 then backspace', (u, i) => u.type(i, '123{Backspace}'), ['۱', '۲', '|', ''], 2, '12'],
  ])('%s', async (_name, act, shown, activeIndex, last) => {
    const changes: string[] = [];
    render(<Harness length={4} changes={changes} />);
    const input = screen.getByRole('textbox');
    expect(boxes()).toEqual(['|', '', '', '']);
    await act(userEvent.setup(), input);
    expect(boxes()).toEqual(shown);
    expect(active()).toBe(activeIndex);
    // Digits are handed on in the script they were typed in, so '٣٤' stays Arabic-Indic here
    // although the boxes show Persian shapes. A rejected letter or fifth digit leaves the text as
    // it was and adds no change.
    expect(changes.at(-1)).toBe(last);
    expect(input).toHaveProperty('autocomplete', 'one-time-code');
  });

  it('shows Latin digits in English and one box per digit of the code length', async () => {
    // Set before rendering, because the digit shapes are chosen while the boxes render.
    AppStrings.setTable(AppLanguage.en, {});
    render(<Harness length={6} changes={[]} />);
    await userEvent.setup().type(screen.getByRole('textbox'), '۷۱۶');
    expect(boxes()).toEqual(['7', '1', '6', '|', '', '']);
  });
});
