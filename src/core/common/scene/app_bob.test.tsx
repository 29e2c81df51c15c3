// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppArt, staggeredBob } from '../art/app_art';
import { AppBob } from './app_bob';

afterEach(cleanup);

const motion = (el: Element | null) => {
  const style = (el as HTMLElement).style;
  return [style.getPropertyValue('--bob-cycle'), style.getPropertyValue('--bob-delay')];
};

describe('AppBob', () => {
  it.each([
    [0, '0ms'],
    [0.5, '-3000ms'],
    [1.25, '-1500ms'],
  ])('phase %d starts the 6 s cycle at %s (0.5 is the highest point)', (phase, delay) => {
    const { container } = render(
      <AppBob period={3000} phase={phase} amplitude={7} tilt={1.2}>
        x
      </AppBob>,
    );
    expect(motion(container.firstElementChild)).toEqual(['6000ms', delay]);
  });

  it('keeps the motion it was made with', () => {
    const { container, rerender } = render(
      <AppBob period={3000} amplitude={7} tilt={1.2}>
        x
      </AppBob>,
    );
    rerender(
      <AppBob period={1000} amplitude={7} tilt={1.2}>
        x
      </AppBob>,
    );
    expect(motion(container.firstElementChild)[0]).toBe('6000ms');
  });

  it('bobs art by default and not when told', () => {
    const { container, rerender } = render(<AppArt asset="assets/images/n-whale.png" height={80} />);
    expect(motion(container.firstElementChild)[0]).toBe('6000ms');
    rerender(<AppArt asset="assets/images/n-whale.png" height={80} bob={false} />);
    expect(container.firstElementChild?.tagName).toBe('IMG');
  });

  it.each([
    [0, 2600, 0],
    [1, 3000, 0.18],
    [5, 3400, 0.36],
  ])('staggers picture %d to period %d, phase %d', (i, period, phase) => {
    const got = staggeredBob(i);
    expect(got.period).toBe(period);
    expect(got.phase).toBeCloseTo(phase);
  });
});
