// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator, type AppNavigator } from '../routing/app_navigator';
import { AppPage } from './app_page';

/**
 * Installs a navigator with a fixed canPop and returns its spies. Call it before render, because
 * AppPage may ask canPop while rendering a wide layout.
 */
function navigator(canPop: boolean) {
  const nav = {
    go: vi.fn(),
    push: vi.fn(),
    replace: vi.fn(),
    pop: vi.fn(),
    canPop: () => canPop,
    location: '/x',
  };
  setAppNavigator(nav as unknown as AppNavigator);
  return nav;
}

function setWidth(width: number) {
  // No resize event is sent, so tests set the width before render or rerender afterwards. Being
  // configurable lets the property be defined again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
}

afterEach(cleanup);

describe('AppPage', () => {
  // Wide begins at 1000, and wideLayout false keeps the phone frame even at 1280. The wide link
  // needs either a stack that can pop or an onBack, so the third row shows none.
  it.each([
    // width, wideLayout, canPop, onBack, header, wide back link, content limit
    [999, true, true, false, true, false, '560px'],
    [1000, true, true, false, false, true, '1180px'],
    [1000, true, false, false, false, false, '1180px'],
    [1000, true, false, true, false, true, '1180px'],
    [1280, false, true, false, true, false, '560px'],
  ])(
    'width %s, wideLayout %s, canPop %s, onBack %s',
    (width, wideLayout, canPop, withOnBack, header, backLink, limit) => {
      setWidth(width);
      navigator(canPop);
      const { container } = render(
        <AppPage body={<p>body</p>} wideLayout={wideLayout} onBack={withOnBack ? () => {} : undefined} />,
      );
      expect(!!container.querySelector('header')).toBe(header);
      // The header button and the wide link share this label, so one query covers both; queryAll
      // returns an empty list rather than throwing when neither is shown.
      expect(screen.queryAllByRole('button', { name: 'بازگشت' }).length > 0).toBe(header || backLink);
      expect((container.querySelector('main') as HTMLElement).style.maxInlineSize).toBe(limit);
    },
  );

  it.each([
    [true, 'pop'],
    [false, 'go'],
  ])('the phone back button with canPop %s calls %s', (canPop, call) => {
    setWidth(390);
    const nav = navigator(canPop);
    // Without onBack the page falls back to its default: pop when the stack allows it, otherwise
    // go to /home.
    render(<AppPage body={<p>body</p>} />);
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    if (call === 'pop') expect(nav.pop).toHaveBeenCalledTimes(1);
    else expect(nav.go).toHaveBeenCalledWith('/home');
  });

  it('shows no back button with showBack false, and no header with showHeader false', () => {
    setWidth(390);
    navigator(true);
    const { container, rerender } = render(<AppPage body="b" showBack={false} />);
    expect(container.querySelector('header')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // showBack is left out here and returns to true, so the header's absence is due to showHeader
    // alone.
    rerender(<AppPage body="b" showHeader={false} />);
    expect(container.querySelector('header')).toBeNull();
  });

  it('keeps the body mounted when the screen crosses the wide threshold', () => {
    navigator(true);
    setWidth(390);
    const { rerender } = render(<AppPage body={<input aria-label="typed" />} />);
    const input = screen.getByRole('textbox', { name: 'typed' }) as HTMLInputElement;
    // Written straight to the DOM node, outside React's state, so a remounted input would lose it.
    input.value = 'kept';
    for (const width of [1280, 390]) {
      setWidth(width);
      rerender(<AppPage body={<input aria-label="typed" />} />);
      // Confirms that the layout really switched in each direction; otherwise the identity check
      // below would prove nothing.
      expect(!!document.querySelector('[data-layout="wide"]')).toBe(width === 1280);
      // Compares the node itself, so a remount fails even if the new input looks the same.
      expect(screen.getByRole('textbox', { name: 'typed' })).toBe(input);
    }
  });
});
