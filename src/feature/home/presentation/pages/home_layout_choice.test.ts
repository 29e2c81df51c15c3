/*
 * Tables of cases for the two pure functions behind the home page: which view is drawn for a
 * width, layout and answer, and what kind of fetch a change of layout or width calls for. No page
 * or cubit is involved.
 */
import { describe, expect, it } from 'vitest';
import { HomeModel } from '../../data/models/home_model';
import { chooseHomeView, homeFetchFor, type HomeAsk } from './home_layout_choice';

const bare = HomeModel.fromJson({});
/**
 * One book is needed because an empty list counts as no books, while a voyage without ports still
 * counts as a voyage: the choice looks only at whether it is there.
 */
const full = HomeModel.fromJson({ books: [{ id: 1 }], voyage: { ports: [] } });

describe('chooseHomeView', () => {
  it.each<[boolean, string, HomeModel, string]>([
    [true, 'books', full, 'desktop'],
    [true, 'voyage', full, 'desktop'],
    [true, 'cards', bare, 'desktop'],
    [false, 'books', full, 'books'],
    [false, 'voyage', full, 'voyage'],
    [false, 'books', bare, 'cards'],
    [false, 'voyage', bare, 'cards'],
    [false, 'cards', full, 'cards'],
    [false, 'grid', full, 'cards'],
  ])('wide %j, layout %j: %s', (wide, layout, home, view) => {
    expect(chooseHomeView(wide, layout, home)).toBe(view);
  });
});

describe('homeFetchFor', () => {
  const phone: HomeAsk = { layout: 'cards', wide: false };
  // The last column is the expected fetch, with undefined for none. A new layout loads visibly on
  // a phone but silently on a wide screen, where the desktop view is drawn whatever the layout.
  it.each<[string, HomeAsk | undefined, HomeAsk, string | undefined]>([
    ['the first ask', undefined, phone, 'load'],
    ['nothing new', phone, phone, undefined],
    ['a new layout on a phone', phone, { layout: 'books', wide: false }, 'load'],
    ['crossing to wide', phone, { layout: 'cards', wide: true }, 'silent'],
    ['crossing back to a phone', { layout: 'books', wide: true }, { layout: 'books', wide: false }, 'silent'],
    [
      'a new layout on a wide screen',
      { layout: 'cards', wide: true },
      { layout: 'voyage', wide: true },
      'silent',
    ],
  ])('%s', (_name, previous, next, fetch) => {
    expect(homeFetchFor(previous, next)).toBe(fetch);
  });
});
