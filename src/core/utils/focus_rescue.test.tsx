// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { focusIsLost, rescueFocus } from './focus_rescue';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Builds a fresh page with one button inside the area passed as replaced and two outside it, so
 * focus in the area can be told from focus the user put elsewhere.
 */
function setUp() {
  document.body.innerHTML = `
    <div id="area"><button id="inside">inside</button></div>
    <button id="elsewhere">elsewhere</button>
    <button id="target">target</button>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { area: byId('area'), inside: byId('inside'), elsewhere: byId('elsewhere'), target: byId('target') };
}

describe('rescueFocus', () => {
  it.each([
    [
      'on the body',
      (_: ReturnType<typeof setUp>) => (document.activeElement as HTMLElement | null)?.blur(),
      true,
    ],
    ['inside the replaced area', (e: ReturnType<typeof setUp>) => e.inside.focus(), true],
    ['on a removed control', (e: ReturnType<typeof setUp>) => (e.inside.focus(), e.inside.remove()), true],
    ['elsewhere, put there by the student', (e: ReturnType<typeof setUp>) => e.elsewhere.focus(), false],
  ])('with focus %s, moves it to the target: %s', (_, place, moves) => {
    const els = setUp();
    place(els);
    // The answer and the real focus are checked apart. In the last row both are false: focus sits
    // on a connected button outside the area, so it stays there.
    expect(rescueFocus(els.target, els.area)).toBe(moves);
    expect(document.activeElement === els.target).toBe(moves);
  });

  it('does nothing for a target that is gone', () => {
    const els = setUp();
    els.target.remove();
    // A detached target is refused before focus is looked at. Nothing was focused here, so the
    // place still counts as lost afterwards.
    expect(rescueFocus(els.target)).toBe(false);
    expect(focusIsLost()).toBe(true);
  });
});
