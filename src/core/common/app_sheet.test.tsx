// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MemoryHistory } from '../routing/history_port';
import type { PageStackRouter } from '../routing/page_stack_router';
import { startMemoryRouter } from '../../test/memory_router';
import { showAppDialog, showAppSheet, useAppSheet, type AppSheetHandle } from './app_sheet';
import { AppSheetBody } from './app_sheet_body';
import { AppOverlayHost, overlayIds } from './overlay_host';

/**
 * Defined as configurable so that later calls can redefine it; `beforeEach` puts the phone width
 * back after a test that widened the window.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
}

/**
 * The order matters to the Tab test: `first` and `last` are the outermost focusable controls, with
 * the input between them.
 */
function Content({ sheet }: { sheet: AppSheetHandle<string> }) {
  return (
    <AppSheetBody>
      <button onClick={() => sheet.close('first')}>first</button>
      <input aria-label="note" />
      <button onClick={() => sheet.close('last')}>last</button>
    </AppSheetBody>
  );
}

/**
 * Takes the handle from context rather than from the builder's argument, which is the route deeply
 * nested content uses.
 */
function NestedClose() {
  const sheet = useAppSheet<string>();
  return <button onClick={() => sheet?.close('from hook')}>hook</button>;
}

/**
 * Focuses the opener before opening, because the sheet records `document.activeElement` at that
 * moment as the place to return focus to.
 */
function open(builder: (s: AppSheetHandle<string>) => React.ReactNode, dialogWidth?: number) {
  const opener = screen.getByRole('button', { name: 'opener' });
  opener.focus();
  let result!: Promise<string | undefined>;
  // The callback assigns the promise instead of returning it; `act` would treat a returned promise
  // as asynchronous work to be awaited, and it settles only when the sheet closes.
  act(() => {
    result = showAppSheet<string>(builder, { dialogWidth, label: 'sheet' });
  });
  return { opener, result };
}

let history: MemoryHistory;
let router: PageStackRouter;

beforeEach(() => {
  setWidth(390);
  // Opening a sheet registers an overlay with the app navigator, so the router has to be running
  // before any test opens one.
  ({ history, router } = startMemoryRouter());
  render(
    <>
      <button>opener</button>
      <AppOverlayHost />
    </>,
  );
});
afterEach(async () => {
  // Sheets leave the host after their exit animation; none may leak into the next test.
  await waitFor(() => expect(overlayIds()).toEqual([]));
  cleanup();
  router.dispose();
});

describe('showAppSheet', () => {
  // Each row holds a name, a closing action and the expected result. The actions are functions so
  // that their queries run once the sheet is on screen. Only the content button yields a value;
  // the dismissals yield undefined.
  it.each([
    ['a button of the content', () => fireEvent.click(screen.getByRole('button', { name: 'last' })), 'last'],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }), undefined],
    ['a tap outside', () => fireEvent.click(document.querySelector('[class*="barrier"]')!), undefined],
    ['the browser back button', () => history.go(-1), undefined],
    ['a navigation', () => void router.push('/club'), undefined],
  ])(
    'closed by %s settles with the value and gives the page and focus back',
    async (_, closeIt, expected) => {
      const { opener, result } = open((s) => <Content sheet={s} />);
      const dialog = screen.getByRole('dialog', { name: 'sheet' });
      expect(dialog.getAttribute('data-presentation')).toBe('sheet');
      expect(dialog.contains(document.activeElement)).toBe(true);
      // `closest` accepts `inert` on the opener itself or on an ancestor, so the check does not
      // depend on which element was marked.
      expect(opener.closest('[inert]')).not.toBeNull();
      act(() => {
        closeIt();
      });
      await expect(result).resolves.toBe(expected);
      expect(opener.closest('[inert]')).toBeNull();
      expect(document.activeElement).toBe(opener);
      // The promise settles independently of the exit timer, so the dialog may still be in the
      // document here and its removal has to be waited for.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );

  it('is a step of the router: back closes it, not the page, and its button leaves no step', async () => {
    void router.push('/wallet');
    await history.settled();
    const heard: unknown[] = [];
    // Observing starts after the push to `/wallet` has settled, so that navigation is not among
    // the recorded events.
    const stop = router.observe((e) => heard.push(e.kind));
    try {
      const byBack = open((s) => <Content sheet={s} />);
      // The second `/wallet` is the sheet's own history entry, which shares the URL of the page
      // beneath.
      expect(history.urls()).toEqual(['/home', '/wallet', '/wallet']);
      act(() => history.go(-1));
      await expect(byBack.result).resolves.toBeUndefined();
      const byCode = open((s) => <Content sheet={s} />);
      fireEvent.click(screen.getByRole('button', { name: 'first' }));
      await expect(byCode.result).resolves.toBe('first');
      // The pages never heard of the sheets, and only the pages' entries are left.
      expect(heard).toEqual([]);
      // Entries beyond the current index may remain as forward history, so only those up to the
      // index are compared.
      expect(history.urls().slice(0, history.index + 1)).toEqual(['/home', '/wallet']);
    } finally {
      stop();
    }
  });

  it('lets nested content close the sheet through useAppSheet', async () => {
    const { result } = open(() => <NestedClose />);
    fireEvent.click(screen.getByRole('button', { name: 'hook' }));
    await expect(result).resolves.toBe('from hook');
  });

  it('answers only the first close', async () => {
    let handle!: AppSheetHandle<string>;
    const { result } = open((s) => {
      handle = s;
      return <Content sheet={s} />;
    });
    act(() => {
      // The first call marks the sheet as settled, so the second returns early and `two` is
      // dropped.
      handle.close('one');
      handle.close('two');
    });
    await expect(result).resolves.toBe('one');
  });

  it('is a dialog of the given width on wide screens, without the grabber', async () => {
    // The width is set before opening because the presentation is chosen once, at the moment the
    // sheet opens.
    setWidth(1280);
    const { result } = open((s) => <Content sheet={s} />, 440);
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('data-presentation')).toBe('dialog');
    expect(dialog.style.maxInlineSize).toBe('440px');
    expect(dialog.querySelector('[data-sheet-grabber]')).toBeNull();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
  });

  it('opens a small dialog as a centred card on phones too, with its margin, corners and shadow', async () => {
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    let result!: Promise<string | undefined>;
    // Calls `showAppDialog` directly because the `open` helper only covers `showAppSheet`; the
    // window still has the phone width of 390.
    act(() => {
      result = showAppDialog<string>((s) => <Content sheet={s} />, {
        label: 'card',
        maxWidth: 380,
        sideMargin: 26,
        radius: 22,
        shadow: '0px 6px 0px 0px red',
      });
    });
    const dialog = screen.getByRole('dialog', { name: 'card' });
    expect(dialog.getAttribute('data-presentation')).toBe('dialog');
    expect(dialog.style.maxInlineSize).toBe('380px');
    expect(dialog.style.borderRadius).toBe('22px');
    expect(dialog.style.boxShadow).toBe('0px 6px 0px 0px red');
    // The side margin is applied as padding on the root around the panel, hence the look at the
    // parent element.
    expect((dialog.parentElement as HTMLElement).style.paddingInline).toBe('26px');
    expect(dialog.contains(document.activeElement)).toBe(true);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps Tab inside the sheet', async () => {
    const { result } = open((s) => <Content sheet={s} />);
    const dialog = screen.getByRole('dialog');
    const first = screen.getByRole('button', { name: 'first' });
    const last = screen.getByRole('button', { name: 'last' });
    last.focus();
    // A synthetic key event does not move focus by itself, so the change asserted next comes from
    // the modal's own wrap-around handler.
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(dialog, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await result;
  });

  it('closes only the top sheet on Escape when one sheet opens another, the lower one inert meanwhile', async () => {
    const { opener, result: outer } = open((s) => <Content sheet={s} />);
    const first = screen.getByRole('button', { name: 'first' });
    // Makes `first` the opener of the inner sheet, so focus must land there, not on the page's
    // opener, when the inner one closes.
    first.focus();
    let inner!: Promise<string | undefined>;
    act(() => {
      inner = showAppSheet<string>(() => <button>inner</button>);
    });
    const dialogs = screen.getAllByRole('dialog');
    // The lower sheet comes first in the document, so it is the inert one and the top sheet stays
    // in reach.
    expect(dialogs.map((d) => d.closest('[inert]') !== null)).toEqual([true, false]);
    fireEvent.keyDown(dialogs[1], { key: 'Escape' });
    await expect(inner).resolves.toBeUndefined();
    expect(dialogs[0].closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(first);
    // The outer sheet is still open, so the page must stay out of reach until that one closes as
    // well.
    expect(opener.closest('[inert]')).not.toBeNull();
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    fireEvent.click(first);
    await expect(outer).resolves.toBe('first');
    expect(opener.closest('[inert]')).toBeNull();
  });

  it('leaves inert what was inert before it opened', async () => {
    // Appended straight to the body, outside the rendered tree, to stand for an element that
    // something else had already made inert.
    const covered = document.body.appendChild(document.createElement('section'));
    covered.inert = true;
    try {
      const { result } = open((s) => <Content sheet={s} />);
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      await result;
      expect(covered.inert).toBe(true);
    } finally {
      // `cleanup` only unmounts rendered trees, so this element is removed by hand, even when an
      // assertion fails.
      covered.remove();
    }
  });
});
