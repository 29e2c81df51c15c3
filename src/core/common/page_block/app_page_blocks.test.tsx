// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../enum/app_language';
import { AppStrings } from '../../l10n/app_strings';
import { PageBlockModel } from '../../model/page_block_model';
import { detachedOverlay, setAppNavigator, type AppNavigator } from '../../routing/app_navigator';
import { AppPageBlocks, headingSize, visiblePageBlocks } from './app_page_blocks';
import { pageBlockButtonTarget } from './page_block_button_target';
import { installTestRoutes } from '../../../test/test_routes';

installTestRoutes();

const blocks = (json: unknown) => PageBlockModel.listFromJson(json);
/**
 * Parses a single block through the same list reader that the pages use.
 */
const one = (json: Record<string, unknown>) => blocks([json])[0];

/**
 * Navigation made by the buttons, kept as text such as "push /wallet", so a test can check both
 * the method and the address.
 */
let calls: string[];
let openSpy: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // A new list and navigator for each test; `replace` and `pop` are not recorded.
  calls = [];
  const nav: AppNavigator = {
    go: (l) => void calls.push(`go ${l}`),
    push: async (l) => void calls.push(`push ${l}`),
    replace: () => {},
    pop: () => {},
    canPop: () => false,
    openOverlay: () => detachedOverlay(),
    location: '/challenge',
  };
  setAppNavigator(nav);
  // Stands in for `window.open`, so no tab opens and its arguments can be read.
  openSpy = vi.fn(() => null);
  vi.stubGlobal('open', openSpy);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // Leaves an empty string table for the next test.
  AppStrings.setTable(AppLanguage.fa, {});
});

describe('page blocks', () => {
  it('keep object elements in order and draw nothing, with no gap, for other types', () => {
    // Seven entries go in: the number, the string and the null are dropped, and the empty object
    // stays as a block with type "". Of the four left, only the two with a known type are drawn.
    const list = blocks([
      3,
      'text',
      { type: 'text', text: 'a' },
      { type: 'carousel' },
      {},
      null,
      { type: 'divider' },
    ]);
    expect(list.map((b) => b.type)).toEqual(['text', 'carousel', '', 'divider']);
    expect(visiblePageBlocks(list, false).map((b) => b.type)).toEqual(['text', 'divider']);
    const { container } = render(<AppPageBlocks blocks={list} />);
    expect(
      [...container.querySelectorAll('[data-block-type]')].map((e) => e.getAttribute('data-block-type')),
    ).toEqual(['text', 'divider']);
  });

  // Anything but an array gives an empty list, even a string that holds the text of one.
  it.each([[null], [{ items: [] }], ['[]']])('read %j as no blocks', (json) => {
    expect(blocks(json)).toEqual([]);
  });

  it('put the caller progress card exactly where its block stands, and nothing without one', () => {
    const list = blocks([
      { type: 'text', text: 'before' },
      { type: 'challenge_progress' },
      { type: 'text', text: 'after' },
    ]);
    const { container, rerender } = render(
      <AppPageBlocks blocks={list} challengeProgress={<p>progress</p>} />,
    );
    expect([...container.querySelectorAll('[data-block-type]')].map((e) => e.textContent)).toEqual([
      'before',
      'progress',
      'after',
    ]);
    rerender(<AppPageBlocks blocks={list} />);
    // Without a card the block loses its wrapper too, so two elements remain, not an empty third
    // that would leave a gap.
    expect(container.querySelectorAll('[data-block-type]')).toHaveLength(2);
  });

  // A fractional level goes to the nearest whole one: 1.4 is sized as 1, and 2.6 gets the smallest
  // size. A level that is not a number, such as "1" or none, gets the size of level 2, while 0
  // falls to the smallest.
  it.each([
    [1, 21],
    [1.4, 21],
    [2, 17.5],
    [2.6, 15],
    ['1', 17.5],
    [undefined, 17.5],
    [0, 15],
  ])('heading level %j is size %d', (level, size) => {
    expect(headingSize(one({ type: 'heading', level }))).toBe(size);
  });

  // Only the boolean true numbers the rows; the string "true" does not.
  it.each([
    [true, ['۱.', '۲.', '۳.']],
    ['true', []],
    [undefined, []],
  ])('a list with ordered %j numbers its rows %j in the interface digits', (ordered, markers) => {
    render(<AppPageBlocks blocks={blocks([{ type: 'list', ordered, items: ['a', 2, null] }])} />);
    const items = screen.getAllByRole('listitem');
    // The text is the last child of a row and the marker, if there is one, the first. The number 2
    // becomes "2" and null an empty row, which still takes its number.
    expect(items.map((li) => li.lastChild?.textContent)).toEqual(['a', '2', '']);
    expect(items.map((li) => li.firstChild?.textContent).filter(Boolean)).toEqual(markers);
  });
});

describe('page-block buttons', () => {
  // Some targets are pushed over the page and others replace it with `go`, so the expected text
  // includes the method. An action with no usable target leaves the list empty.
  it.each<[unknown, string[]]>([
    [{ type: 'lesson', id: 104 }, ['push /lessons/104']],
    [{ type: 'screen', id: 'wallet' }, ['push /wallet']],
    [{ type: 'screen', id: 'calendar' }, ['go /calendar']],
    [{ type: 'screen' }, []],
    [undefined, []],
    ['lesson', []],
    [{ type: 'course', id: '12' }, ['go /courses/12']],
    [{ type: 'chat', id: 'support' }, ['push /chat/support']],
    [{ type: 'url' }, []],
  ])('action %j → %j', async (action, expected) => {
    render(<AppPageBlocks blocks={blocks([{ type: 'button', label: 'برو', action }])} />);
    fireEvent.click(screen.getByRole('button', { name: 'برو' }));
    // Gives the click's promise work one turn before the calls are read.
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  // Button links open only over https; plain http is refused here, though video blocks accept it.
  it.each([
    ['https://example.com/x', true],
    ['http://example.com/x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['nonsense', false],
  ])('a url action with %s opens a detached tab: %s', async (url, opens) => {
    render(
      <AppPageBlocks blocks={blocks([{ type: 'button', label: 'لینک', action: { type: 'url', url } }])} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'لینک' }));
    await Promise.resolve();
    expect(openSpy).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The third argument of `window.open` is the feature string; "noopener" keeps the new tab from
    // reaching this page.
    if (opens) expect(openSpy.mock.calls[0][2]).toContain('noopener');
    expect(calls).toEqual([]);
  });

  // For "7x" the numeric `id` is undefined while `ref` keeps the text, so a partly numeric id is
  // never cut down to 7.
  it('carries the id text as the reference and a whole-number id only', () => {
    const t = pageBlockButtonTarget(one({ type: 'button', action: { type: 'quiz', id: '7x' } }));
    expect([t.type, t.id, t.ref]).toEqual(['quiz', undefined, '7x']);
  });
});

describe('video blocks', () => {
  it.each([
    ['https://video.example/e/1', true],
    ['http://video.example/e/1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
  ])('open the embed address %s only as a web address in a new tab', (embed_url, opens) => {
    // The button is drawn for a refused address as well; only the opening is held back.
    render(<AppPageBlocks blocks={blocks([{ type: 'video', embed_url, title: 'درس' }])} />);
    fireEvent.click(screen.getByRole('button', { name: 'درس' }));
    expect(openSpy).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // With no address there is nothing to open, so the block is not drawn as a button at all.
  it('do not react without an embed address', () => {
    render(<AppPageBlocks blocks={blocks([{ type: 'video', title: 'درس' }])} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
