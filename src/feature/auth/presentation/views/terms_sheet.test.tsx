// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { AppOverlayHost, overlayIds } from '../../../../core/common/overlay_host';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import { TermsModel } from '../../data/models/terms_model';
import { AuthRepositoryToken } from '../../data/repositories/auth_repository';
import { showTermsBottomSheet } from './terms_sheet';

/**
 * Queue of replies: each load takes the front one, and an empty queue answers with a connection
 * failure.
 */
let answers: Result<TermsModel>[] = [];
let loads = 0;

beforeEach(() => {
  loads = 0;
  // The factory's closure reads answers at call time, so a test may assign a new queue after this
  // registration. The cast lets an object with getTerms alone stand for the repository.
  getIt.registerFactory(
    AuthRepositoryToken,
    () =>
      ({
        getTerms: async () => {
          loads++;
          return answers.shift() ?? Result.error(ConnectionFailure.instance);
        },
      }) as never,
  );
  render(<AppOverlayHost />);
});
afterEach(async () => {
  await waitFor(() => expect(overlayIds()).toEqual([]));
  cleanup();
});

function open() {
  let result!: Promise<string | undefined>;
  act(() => {
    result = showTermsBottomSheet();
  });
  return result;
}

describe('the terms sheet', () => {
  it('a failed load offers a retry; accepting answers the version of the loaded document', async () => {
    // Opening uses up the failure and the retry takes the success, hence two loads.
    answers = [
      Result.error(ConnectionFailure.instance),
      Result.success(TermsModel.fromJson({ version: 'v7', sections: [] })),
    ];
    const result = open();
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    fireEvent.click(await screen.findByRole('button', { name: 'میپذیرم' }));
    // Elements are evaluated left to right, so loads is read only after the sheet has answered.
    expect([await result, loads]).toEqual(['v7', 2]);
  });

  it('each opening loads the document anew; dismissing answers nothing', async () => {
    for (let i = 0; i < 2; i++) {
      // One reply per opening: a second load in the same round would find the queue empty and
      // fail.
      answers = [
        Result.success(TermsModel.fromJson({ version: 'v1', sections: [{ title: 'بند ۱', body: 'متن' }] })),
      ];
      const result = open();
      expect(await screen.findByText('بند ۱')).toBeTruthy();
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      expect(await result).toBeUndefined();
      // Without this wait the next round could find the title or dialog of the sheet still
      // closing.
      await waitFor(() => expect(overlayIds()).toEqual([]));
    }
    expect(loads).toBe(2);
  });
});
