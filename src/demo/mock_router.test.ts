/*
 * Exercises the demo router through `route` for answers and refusals, `find` for matching alone,
 * and the constructor for wiring errors. The small route tables use keys made by `k`, so no real
 * area is involved. The ordering block shares one router among its cases, with `gateOpen` as the
 * only state that changes between them. The last tables cover how path parameters and query values
 * are read as text and integers.
 */
import { describe, expect, it } from 'vitest';
import { endpoint } from '../core/constants/app_request_option';
import type { ApiResponseException } from '../core/exceptions/app_exception';
import { parseDecimalInt } from '../core/utils/decimal_int';
import { MockRequest } from './mock_request';
import { mockFailure, MockRouter, routeKey } from './mock_router';
import { MockWorld } from './mock_world';

/** The route key of a row made for the test. */
const k = (key: string) => routeKey(endpoint(key));

describe('router', () => {
  // `/x/:id` has one capture and `/x/today` none, so the sort by capture count tries the literal
  // first although its area is registered second.
  it('lets a literal segment win over a capture, in any registration order', () => {
    const router = new MockRouter([
      { routes: { [k('GET /x/:id')]: (r) => ({ id: r.params.id }) } },
      {
        routes: {
          [k('GET /x/today')]: () => 'literal',
          [k('POST /refuse')]: () => {
            throw mockFailure(409, 'busy', 'x');
          },
        },
      },
    ]);
    const world = new MockWorld();
    expect(router.route({ method: 'GET', path: '/x/today' }, world)).toBe('literal');
    expect(router.route({ method: 'GET', path: '/x/ev%204' }, world)).toEqual({ id: 'ev 4' });
    // A refusal thrown by a handler leaves `route` as it is; `mockFailure` got no options here, so
    // `field` stays undefined.
    expect(() => router.route({ method: 'POST', path: '/refuse' }, world)).toThrow(
      expect.objectContaining({ statusCode: 409, code: 'busy', field: undefined }),
    );
    // Keys are claimed while the constructor runs, so the duplicate fails before any request is
    // made.
    expect(
      () => new MockRouter([{ routes: { [k('GET /a')]: () => 1 } }, { routes: { [k('GET /a')]: () => 2 } }]),
    ).toThrow();
  });

  it('hands each handler the one world, and answers an upload nobody takes with the empty map', () => {
    const seen: MockWorld[] = [];
    const router = new MockRouter([{ routes: { [k('POST /up')]: (_r, world) => seen.push(world) } }]);
    const world = new MockWorld();
    router.route({ method: 'POST', path: '/up', fileName: 'a.png' }, world);
    expect(seen).toEqual([world]);
    // The file name alone marks the request as an upload; without it the same miss would throw the
    // 404.
    expect(router.route({ method: 'POST', path: '/elsewhere', fileName: 'a.png' }, world)).toEqual({});
  });
});

describe('the order of the router: exact keys, routes, the gate, fallbacks', () => {
  // The gate's check reads this flag at request time, so one router serves both the open and the
  // closed cases.
  let gateOpen = false;
  // Echoes the route's name and captures, so a case shows which route won and what it read from
  // the path.
  const answer = (name: string) => (r: MockRequest) => ({ name, params: r.params });
  const router = new MockRouter([
    {
      exact: {
        [k('GET /x/today')]: answer('exact'),
        [k('DELETE /tokens/:token')]: {
          takes: (r) => r.path.startsWith('/tokens/'),
          handle: answer('exact prefix'),
        },
      },
      routes: { [k('GET /x/:id')]: answer('route'), [k('GET /g')]: answer('open') },
      gate: {
        under: '/g',
        // Runs before the gated routes are matched: `/g/1/2` fits none of them, yet it is refused
        // while closed and reaches the fallbacks only once open.
        check: () => {
          if (!gateOpen) throw mockFailure(403, 'closed', 'x');
        },
        routes: { [k('GET /g/:id')]: answer('gated') },
      },
    },
    {
      fallbacks: {
        [k('GET /x/:id/more')]: { takes: (r) => r.segments[0] === 'x', handle: answer('fallback') },
        [k('GET /g/:id/late')]: { takes: (r) => r.segments[0] === 'g', handle: answer('late') },
      },
    },
  ]);
  const world = new MockWorld();
  // Turns a thrown refusal into its code, so one table can hold answers and refusals alike.
  const outcome = (method: string, path: string) => {
    try {
      return router.route({ method, path }, world);
    } catch (e) {
      return (e as ApiResponseException).code;
    }
  };

  // Loose routes here look only at the path, so `POST /x/7` reaches a fallback keyed by GET. For
  // `/x/7/8/9` the key `/x/:id/more` puts `id` at the second segment, giving "7". `/x//7` has no
  // segments at all, so no fallback takes it.
  it.each([
    // An exact key is the whole text: it wins over a route, and a trailing slash is not it.
    [false, 'GET', '/x/today', { name: 'exact', params: {} }],
    [false, 'GET', '/x/today/', { name: 'route', params: { id: 'today' } }],
    [false, 'DELETE', '/tokens/a/b', { name: 'exact prefix', params: { token: 'a' } }],
    [false, 'GET', '/x/7/', { name: 'route', params: { id: '7' } }],
    // What no route takes goes to the fallbacks, whose captures sit where their keys put them.
    [false, 'GET', '/x/7/8/9', { name: 'fallback', params: { id: '7' } }],
    [false, 'GET', '/x//7', 'not_found'],
    [false, 'POST', '/x/7', { name: 'fallback', params: { id: '7' } }],
    // Everything under the gate meets it, matched or not; its own path outside a gated route does not.
    [false, 'GET', '/g', { name: 'open', params: {} }],
    [false, 'GET', '/g/1', 'closed'],
    [false, 'GET', '/g/1/2', 'closed'],
    [false, 'POST', '/g', 'closed'],
    [true, 'GET', '/g/1', { name: 'gated', params: { id: '1' } }],
    [true, 'GET', '/g/1/2', { name: 'late', params: { id: '1' } }],
    [true, 'GET', '/gg/1', 'not_found'],
  ])('with the gate open %s, %s %s gives %j', (open, method, path, expected) => {
    gateOpen = open;
    expect(outcome(method, path)).toEqual(expected);
  });

  it('finds a gated route without its check, and refuses a gated route outside its gate', () => {
    // The table's last cases leave the gate open, so it is closed again to show that `find` skips
    // the check.
    gateOpen = false;
    expect(router.find('GET', '/g/5')?.key).toBe('GET /g/:id');
    expect(
      () =>
        new MockRouter([{ gate: { under: '/g', check: () => {}, routes: { [k('GET /h/:id')]: () => 1 } } }]),
    ).toThrow('demo route outside its gate: GET /h/:id');
    // One list of keys covers all tables and areas, so an exact key and a fallback collide as
    // well.
    expect(
      () =>
        new MockRouter([
          { exact: { [k('GET /a')]: () => 1 } },
          { fallbacks: { [k('GET /a')]: { takes: () => true, handle: () => 2 } } },
        ]),
    ).toThrow('demo route registered twice: GET /a');
  });
});

describe('route matching', () => {
  // Null means no match. Parameters are decoded after matching, so `a%2Fb` stays one segment and
  // only then becomes "a/b".
  it.each([
    ['GET /chat/:contact/messages', 'GET', '/chat/advisor/messages', { contact: 'advisor' }],
    ['GET /chat/:contact/messages', 'GET', '/chat/a%2Fb/messages', { contact: 'a/b' }],
    ['GET /chat/:contact/messages', 'GET', '/chat/advisor', null],
    ['GET /chat/:contact/messages', 'POST', '/chat/advisor/messages', null],
    ['POST /events/:id/register', 'POST', '/events/ev_4/register/', { id: 'ev_4' }],
    ['DELETE /events/:id/register', 'POST', '/events/ev_4/register', null],
    ['GET /me/settings', 'GET', '/me//settings', null],
    ['GET /me/settings', 'GET', '/me/setting', null],
  ])('%s against %s %s', (pattern, method, path, params) => {
    const router = new MockRouter([{ routes: { [k(pattern)]: () => null } }]);
    expect(router.find(method, path)?.params ?? null).toEqual(params);
  });

  // A minus sign is accepted, but a plus, a fraction, a space, non-ASCII digits or a value too
  // large for a safe integer gives undefined.
  it.each([
    ['104', 104],
    ['0', 0],
    ['-1', -1],
    ['+1', undefined],
    ['1.0', undefined],
    [' 1', undefined],
    ['١٢', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('integer path segment %j', (text, id) => {
    expect(parseDecimalInt(text)).toBe(id);
    expect(
      new MockRequest({ method: 'GET', path: '/' }, text === undefined ? {} : { id: text }).intParam('id'),
    ).toBe(id);
  });

  // A number such as 2.5 still has a text form but is no integer; text follows the same decimal
  // rule as path parameters.
  it.each([
    [{ wait: 25 }, '25', 25],
    [{ wait: '25' }, '25', 25],
    [{ wait: '+25' }, '+25', undefined],
    [{ wait: 2.5 }, '2.5', undefined],
    [{}, undefined, undefined],
  ])('query %j reads as text %j and integer %j', (query, text, int) => {
    const request = new MockRequest({ method: 'GET', path: '/', query });
    expect([request.queryText('wait'), request.queryInt('wait')]).toEqual([text, int]);
  });
});
