// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppPickerField } from './app_picker_field';

afterEach(cleanup);

describe('AppPickerField', () => {
  it.each([
    [undefined, 'انتخاب شهر'],
    ['', 'انتخاب شهر'],
    ['کرج', 'کرج'],
  ])('with value %j shows %s', (value, text) => {
    render(<AppPickerField value={value} placeholder="انتخاب شهر" icon={null} onTap={() => {}} />);
    expect(screen.getByRole('button').textContent).toContain(text);
  });

  it('is inert without an action', () => {
    render(<AppPickerField placeholder="انتخاب شهر" icon={null} />);
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });
});
