// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoadState } from '../base/load_state';
import { ApiResponseFailure } from '../failures/app_failure';
import { loadBody } from './load_body';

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
