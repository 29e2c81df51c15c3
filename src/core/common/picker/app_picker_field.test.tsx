// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppPickerField } from './app_picker_field';

// Unmounts the field after each case; a leftover one would make the next getByRole find two
// buttons and throw.
afterEach(cleanup);

describe('AppPickerField', () => {
  // A missing value and an empty one must both fall back to the placeholder.
  it.each([
    [undefined, 'انتخاب شهر'],
    ['', 'انتخاب شهر'],
    ['کرج', 'کرج'],
  ])('with value %j is named by its label and shows and is described by %s', (value, text) => {
    render(
      <AppPickerField label="شهر" value={value} placeholder="انتخاب شهر" icon={null} onTap={() => {}} />,
    );
    const field = screen.getByRole('button', { name: 'شهر' });
    // The text shows on the field beside the button, which holds none that its name lacks.
    expect(field.parentElement?.textContent).toContain(text);
    expect(field.textContent).toBe('');
    // Follows the description id to its element. Without the attribute the lookup finds no
    // element, and the undefined text fails the comparison.
    expect(document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent).toBe(text);
  });

  it('is inert without an action', () => {
    render(<AppPickerField label="شهر" placeholder="انتخاب شهر" icon={null} />);
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });
});
