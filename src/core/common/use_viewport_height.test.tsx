// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import { useViewportHeight } from './use_viewport_height';

it('follows the window height across resizes', () => {
  window.innerHeight = 700;
  const { result } = renderHook(() => useViewportHeight());
  expect(result.current).toBe(700);
  act(() => {
    // Assigning innerHeight tells React nothing; the resize event makes the hook read it again,
    // and act flushes the render before the next check.
    window.innerHeight = 520;
    window.dispatchEvent(new Event('resize'));
  });
  expect(result.current).toBe(520);
});
