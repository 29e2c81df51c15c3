// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegisterReferenceState } from '../cubit/register_reference_state';
import type { RegisterReferenceHolder } from '../cubit/reference_holders';
import { AppLanguage } from '../../../../core/enum/app_language';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { emptyRegisterForm } from './register_form';
import { EducationStep, SchoolStep } from './register_steps';

// The string table is shared by the whole module, so the English one set below would otherwise
// leak into the next case.
afterEach(() => {
  cleanup();
  AppStrings.setTable(AppLanguage.fa, {});
});

/**
 * The message is the Persian source text, which also serves as the key of the English table.
 */
const failure = new ApiResponseFailure('سرور در دسترس نیست.');
const noop = () => {};

describe('reference failures on the wizard steps', () => {
  // Both steps are tried because each turns its own kind of state into a load state: one passes
  // the failure on, the other reports it only while it has no provinces, as in the initial state
  // used here.
  it.each([
    [
      'study and grade',
      (retry: () => void) => (
        <EducationStep
          form={emptyRegisterForm()}
          update={noop}
          state={{ kind: 'failure', failure }}
          onRetry={retry}
        />
      ),
    ],
    [
      'school',
      (retry: () => void) => (
        <SchoolStep
          form={emptyRegisterForm()}
          update={noop}
          state={RegisterReferenceState.initial.copyWith({ failure })}
          reference={{ load: retry } as unknown as RegisterReferenceHolder}
        />
      ),
    ],
  ])('the %s step shows the failure in the current language and retries', (_name, view) => {
    // Set before rendering, since the text is looked up as the step renders.
    AppStrings.setTable(AppLanguage.en, { 'سرور در دسترس نیست.': 'Server unavailable.' });
    const retry = vi.fn();
    render(view(retry));
    expect(screen.getByText('Server unavailable.')).toBeTruthy();
    // getByRole throws when several buttons match, so this also proves that retry is the only one.
    fireEvent.click(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledOnce();
  });
});
