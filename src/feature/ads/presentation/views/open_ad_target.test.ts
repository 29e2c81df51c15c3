// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { detachedOverlay, type AppNavigator } from '../../../../core/routing/app_navigator';
import { AdModel } from '../../data/models/ad_model';
import { openAdTarget } from './open_ad_target';

/**
 * Builds a navigator double that writes go and push into one list, in call order, so a test can
 * tell which kind of move ran and how often.
 */
function navigator() {
  const moves: string[] = [];
  const nav = {
    go: (location: string) => void moves.push(`go ${location}`),
    // The async body runs up to its end at the call, so the move is already recorded although
    // openAdTarget does not await the push.
    push: async (location: string) => void moves.push(`push ${location}`),
    replace() {},
    pop() {},
    canPop: () => false,
    openOverlay: () => detachedOverlay(),
    location: '/home',
  } as AppNavigator;
  return { nav, moves };
}

describe('openAdTarget', () => {
  let opened: unknown[][];
  beforeEach(() => {
    opened = [];
    // The stub keeps the arguments and opens no real window; it writes to the variable, so the
    // fresh array of each test is the one filled.
    vi.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
      opened.push(args);
      return null;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Each row gives a raw target and the moves it must cause. A course is reached with go, the
  // other kinds with push, and an id that is not plain decimal digits causes no move.
  it.each<[string, unknown, string[]]>([
    ['events', { type: 'events', id: 'ev_4' }, ['push /events']],
    ['club', { type: 'club' }, ['push /club']],
    ['classes', { type: 'classes' }, ['push /classes']],
    ['a course by number', { type: 'course', id: 12 }, ['go /courses/12']],
    ['a course by text', { type: 'course', id: '12' }, ['go /courses/12']],
    ['a lesson', { type: 'lesson', id: 104 }, ['push /lessons/104']],
    ['a course with a signed id', { type: 'course', id: '+12' }, []],
    ['a course with a padded id', { type: 'course', id: ' 12' }, []],
    ['a course with a fraction', { type: 'course', id: 12.5 }, []],
    ['a course with a path in its id', { type: 'course', id: '12/../me' }, []],
    ['a lesson without an id', { type: 'lesson' }, []],
    ['an unknown kind', { type: 'wallet' }, []],
    ['no target', undefined, []],
  ])('%s', (_name, target, expected) => {
    const { nav, moves } = navigator();
    // The target passes through AdModel.fromJson first, so a row covers both the parsing of the
    // JSON and the choice of the move.
    openAdTarget(AdModel.fromJson({ id: 'ad', target }), nav);
    expect(moves).toEqual(expected);
    expect(opened).toEqual([]);
  });

  // The third column is the address that must be opened; undefined means that nothing may open.
  it.each<[string, unknown, string | undefined]>([
    ['https in the url', { type: 'link', url: 'https://shop.example/x' }, 'https://shop.example/x'],
    ['https in the id', { type: 'url', id: 'https://shop.example/y' }, 'https://shop.example/y'],
    ['plain http', { type: 'link', url: 'http://shop.example/x' }, undefined],
    ['a script address', { type: 'link', url: 'javascript:alert(1)' }, undefined],
    ['an address that does not parse', { type: 'url', id: 'not a url' }, undefined],
  ])('a link with %s', (_name, target, expected) => {
    const { nav, moves } = navigator();
    openAdTarget(AdModel.fromJson({ id: 'ad', target }), nav);
    expect(moves).toEqual([]);
    // The whole call list is compared, so a second window or a missing noopener fails the row too.
    expect(opened).toEqual(expected === undefined ? [] : [[expected, '_blank', 'noopener,noreferrer']]);
  });
});
