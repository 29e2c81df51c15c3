// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoadState } from '../base/load_state';
import { ApiResponseFailure } from '../failures/app_failure';
import { heldLoad, loadBody } from './load_body';

afterEach(cleanup);

describe('loadBody', () => {
  const parts = (retry = vi.fn()) => ({
    ready: (n: number) => <p>{`n=${n}`}</p>,
    frame: <p>frame</p>,
    retry,
  });

  it.each<[string, LoadState<number>, string]>([
    ['initial', { kind: 'initial' }, 'frame'],
    ['loading', { kind: 'loading' }, 'frame'],
    ['success', { kind: 'success', data: 7 }, 'n=7'],
  ])('%s shows %s', (_, state, text) => {
    render(<>{loadBody(state, parts())}</>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a failure shows its message with a retry that asks again', () => {
    const retry = vi.fn();
    render(
      <>
        {loadBody({ kind: 'failure', failure: new ApiResponseFailure('سرور در دسترس نیست') }, parts(retry))}
      </>,
    );
    expect(screen.getByRole('alert').textContent).toContain('سرور در دسترس نیست');
    fireEvent.click(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('heldLoad', () => {
  const failure = new ApiResponseFailure('سرور در دسترس نیست');

  it.each<[string, number | null | undefined, ApiResponseFailure | null | undefined, LoadState<number>]>([
    ['nothing yet', null, null, { kind: 'loading' }],
    ['nothing yet (undefined)', undefined, undefined, { kind: 'loading' }],
    ['a failure and nothing held', null, failure, { kind: 'failure', failure }],
    ['something held', 7, null, { kind: 'success', data: 7 }],
    ['something held over a failure', 7, failure, { kind: 'success', data: 7 }],
    ['a held zero is held', 0, failure, { kind: 'success', data: 0 }],
  ])('%s', (_, held, failed, load) => {
    expect(heldLoad(held, failed)).toEqual(load);
  });
});
