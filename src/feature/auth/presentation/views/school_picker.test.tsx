// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppOverlayHost, overlayIds } from '../../../../core/common/overlay_host';
import type { ReferenceEntry, SchoolSearch } from '../cubit/reference_holders';
import { SchoolChoice } from './school_choice';
import { manualSchoolOffer, showSchoolPicker } from './school_picker';

function search(answer: (q: string) => readonly ReferenceEntry[] | Error) {
  const asked: [number, string][] = [];
  const fake: SchoolSearch = {
    searchSchools: async (cityId, query) => {
      asked.push([cityId, query]);
      const a = answer(query);
      if (a instanceof Error) throw a;
      return a;
    },
  };
  return { fake, asked };
}

/**
 * Opens the picker for city 101 inside act, so the sheet is rendered by the time this returns. The
 * promise is handed back still pending, because it settles only once the sheet closes.
 */
function open(fake: SchoolSearch) {
  let result!: Promise<SchoolChoice | undefined>;
  act(() => {
    result = showSchoolPicker(101, 'تهران', fake);
  });
  return result;
}

/**
 * Replaces the whole field value in a single change event, as a paste would, and adds nothing to
 * earlier text.
 */
const type = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });

beforeEach(() => {
  render(<AppOverlayHost />);
});
afterEach(async () => {
  // Each test has to close its sheet, or this wait times out. Cleaning up only after the overlay
  // list is empty keeps one test's sheet out of the next.
  await waitFor(() => expect(overlayIds()).toEqual([]));
  cleanup();
});

describe('the school picker', () => {
  // Length is counted after the controls and outer blanks are gone: the fifth query has four
  // characters but only two letters, below the minimum of three. Inner spaces stay.
  it.each([
    ['دب', null],
    ['  دب  ', null],
    ['دبس', new SchoolChoice(null, 'دبس')],
    [' دبستان نو ', new SchoolChoice(null, 'دبستان نو')],
    ['\u202Eدب\u202C', null],
    ['دبستان\u2067 نو\u2069', new SchoolChoice(null, 'دبستان نو')],
  ])('the footer for %j offers %o', (query, offer) => {
    expect(manualSchoolOffer(query)).toEqual(offer);
  });

  it('lists the city’s schools before anything is typed, and a listed school answers its id', async () => {
    const { fake, asked } = search(() => [{ id: '55', name: 'دبستان فردوسی' }]);
    const result = open(fake);
    fireEvent.click(await screen.findByRole('button', { name: /دبستان فردوسی/ }));
    expect(await result).toEqual(new SchoolChoice(55, 'دبستان فردوسی'));
    // Opening alone runs one search with an empty query; picking a row adds none.
    expect(asked).toEqual([[101, '']]);
  });

  it('registers exactly the three typed letters, without an id', async () => {
    const { fake, asked } = search(() => []);
    const result = open(fake);
    type('  آبا ');
    fireEvent.click(screen.getByRole('button', { name: 'مدرسهام نیست؛ «آبا» را ثبت کن' }));
    expect(await result).toEqual(new SchoolChoice(null, 'آبا'));
    // Just the first search is pinned, since the sheet may close before the typed text is
    // searched.
    expect(asked[0]).toEqual([101, '']);
  });

  it('a pasted name loses its bidirectional controls and its excess before it is shown or sent', async () => {
    const { fake, asked } = search(() => []);
    const result = open(fake);
    type(`\u202Eدبستان نو${'و'.repeat(100)}`);
    // Nine characters plus 71 make 80. Had the leading control counted towards that length, only
    // 70 repeated letters would remain.
    const name = `دبستان نو${'و'.repeat(71)}`;
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe(name);
    fireEvent.click(screen.getByRole('button', { name: `مدرسهام نیست؛ «${name}» را ثبت کن` }));
    expect(await result).toEqual(new SchoolChoice(null, name));
    expect(asked.every(([, query]) => !query.includes('\u202E'))).toBe(true);
  });

  it('two letters only offer the hint and leave the sheet open', async () => {
    const { fake } = search(() => []);
    const result = open(fake);
    type('آب');
    // With no offer, the button shows a toast and does not call close, so the dialog must still be
    // there.
    fireEvent.click(screen.getByRole('button', { name: 'مدرسهام در فهرست نیست' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await result).toBeUndefined();
  });

  // The first case rejects in the search itself, the others while ids are parsed. Both happen
  // inside the loader, so they end in the same failure message.
  it.each([
    ['a failed search', () => new Error('اتصال اینترنت برقرار نیست')],
    ['a school id that is not a decimal integer', () => [{ id: 'x1', name: 'مدرسه' }]],
    ['a school id with blanks around it', () => [{ id: ' 55', name: 'مدرسه' }]],
    ['a school id with a plus sign', () => [{ id: '+55', name: 'مدرسه' }]],
  ])('%s shows the list failure with retry, not the error’s text', async (_, answer) => {
    const { fake } = search(answer);
    const result = open(fake);
    expect(await screen.findByText('فهرست مدرسهها بار نشد.')).toBeTruthy();
    expect(screen.queryByText('اتصال اینترنت برقرار نیست')).toBeNull();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await result;
  });
});
