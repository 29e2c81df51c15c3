// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it } from 'vitest';
import { dismissBootSplash } from './boot_splash';

/**
 * Callbacks run in the order they were requested, so awaiting this lets a removal queued earlier
 * for the same frame run first.
 */
const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
const present = () => document.getElementById('boot-splash') !== null;

beforeEach(() => {
  document.body.innerHTML = '<div id="boot-splash"></div>';
});
afterEach(() => {
  document.body.innerHTML = '';
});

it('goes once the splash mark has decoded and a frame has passed', async () => {
  let decoded!: () => void;
  const mark = { decode: () => new Promise<void>((r) => (decoded = r)) } as HTMLImageElement;
  dismissBootSplash(mark);
  await frame();
  // A frame alone is not enough: nothing is scheduled until decode settles.
  expect(present()).toBe(true);
  decoded();
  // This frame is requested before the decode callback has run, so the removal queues behind it;
  // the second wait lets it happen.
  await frame();
  await frame();
  expect(present()).toBe(false);
});

it('goes with a splash that leaves before its mark decoded, and with a mark that fails', async () => {
  const never = { decode: () => new Promise<void>(() => {}) } as HTMLImageElement;
  // The trailing call runs the returned clean-up at once.
  dismissBootSplash(never)();
  expect(present()).toBe(false);

  document.body.innerHTML = '<div id="boot-splash"></div>';
  dismissBootSplash({ decode: () => Promise.reject(new Error('broken')) } as unknown as HTMLImageElement);
  await frame();
  await frame();
  expect(present()).toBe(false);
});
