// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clampTab, MainShellScaffold } from './main_shell_scaffold';
import { useMainShellTabIndex } from './main_shell_tab_scope';
import { installTestRoutes } from '../../test/test_routes';

installTestRoutes();

/**
 * Holds its text in its own state, so the text survives a tab switch only if the branch stays
 * mounted.
 */
function Branch({ index }: { index: number }) {
  const [text, setText] = useState('');
  const tab = useMainShellTabIndex();
  return (
    <input
      aria-label={`branch ${index}`}
      data-tab={tab}
      value={text}
      onChange={(e) => setText(e.target.value)}
    />
  );
}

/**
 * Plays the router's part: it reports each request through `onGo` and then selects that tab.
 * `toFirst` is only reported, because these branches have no inner pages to go back to.
 */
function Harness({ onGo }: { onGo: (index: number, toFirst: boolean) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <MainShellScaffold
      currentIndex={index}
      goBranch={(i, toFirst) => {
        onGo(i, toFirst);
        setIndex(i);
      }}
      renderBranch={(i) => <Branch index={i} />}
    />
  );
}

function setScreenWidth(width: number) {
  (
    window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }
  ).happyDOM.setViewport({
    width,
    height: 800,
  });
}

describe('MainShellScaffold', () => {
  beforeEach(() => setScreenWidth(600));
  afterEach(cleanup);

  it('keeps every branch mounted with its state while switching tabs', () => {
    const onGo = vi.fn();
    render(<Harness onGo={onGo} />);
    const home = screen.getByLabelText('branch 0');
    fireEvent.change(home, { target: { value: 'half-typed answer' } });

    fireEvent.click(screen.getByRole('button', { name: 'دروس' }));
    expect(onGo).toHaveBeenLastCalledWith(1, false);
    // The branch that was left stays in the document but is inert, so it can take neither focus
    // nor clicks.
    expect(home.closest('[data-branch]')!.hasAttribute('inert')).toBe(true);
    expect(screen.getByRole('button', { name: 'دروس' }).getAttribute('aria-current')).toBe('page');

    fireEvent.click(screen.getByRole('button', { name: 'خانه' }));
    // the very same node, with what was typed
    expect(screen.getByLabelText('branch 0')).toBe(home);
    expect((home as HTMLInputElement).value).toBe('half-typed answer');
    expect(home.getAttribute('data-tab')).toBe('0');

    // the selected tab again returns that branch to its first page
    fireEvent.click(screen.getByRole('button', { name: 'خانه' }));
    // Tab 0 was already selected, so this click asks for the first page (true), whereas the switch
    // to tab 1 above gave false.
    expect(onGo).toHaveBeenLastCalledWith(0, true);
  });

  it('moves between tabs with the arrow keys in reading order', () => {
    // Fixes the direction, because ArrowRight leads to the next tab only in left-to-right text.
    document.documentElement.dir = 'ltr';
    render(<Harness onGo={() => {}} />);
    const tabs = screen.getAllByRole('button');
    act(() => tabs[0].focus());
    fireEvent.keyDown(tabs[0], { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tabs[1]);
    fireEvent.keyDown(tabs[1], { key: 'End' });
    expect(document.activeElement).toBe(tabs[4]);
    // Right from the last of the five tabs wraps round to the first.
    fireEvent.keyDown(tabs[4], { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tabs[0]);
  });

  // With five tabs the valid indices are 0 to 4, so 9 becomes 4 and -3 becomes 0. NaN needs its
  // own row because `Math.min` and `Math.max` alone would pass it through.
  it.each([
    [-3, 0],
    [2, 2],
    [9, 4],
    [Number.NaN, 0],
  ])('clamps branch index %s to tab %s', (index, want) => {
    expect(clampTab(index, 5)).toBe(want);
  });
});
