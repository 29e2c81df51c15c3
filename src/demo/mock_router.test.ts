import { describe, expect, it } from 'vitest';
import { parseDecimalInt } from '../core/utils/decimal_int';
import { MockRequest } from './mock_request';
import { mockFailure, MockRouter } from './mock_router';
import { MockWorld } from './mock_world';

describe('router', () => {
  it('lets a literal segment win over a capture, in any registration order', () => {
    const router = new MockRouter([
      { 'GET /x/:id': (r) => ({ id: r.params.id }) },
      {
        'GET /x/today': () => 'literal',
        'POST /refuse': () => {
          throw mockFailure(409, 'busy', 'x');
        },
      },
    ]);
    const world = new MockWorld();
    expect(router.route({ method: 'GET', path: '/x/today' }, world)).toBe('literal');
    expect(router.route({ method: 'GET', path: '/x/ev%204' }, world)).toEqual({ id: 'ev 4' });
    expect(() => router.route({ method: 'POST', path: '/refuse' }, world)).toThrow(
      expect.objectContaining({ statusCode: 409, code: 'busy', field: undefined }),
    );
    expect(() => new MockRouter([{ 'GET /a': () => 1 }, { 'GET /a': () => 2 }])).toThrow();
  });

  it('hands each handler the one world, and answers an upload nobody takes with the empty map', () => {
    const seen: MockWorld[] = [];
    const router = new MockRouter([{ 'POST /up': (_r, world) => seen.push(world) }]);
    const world = new MockWorld();
    router.route({ method: 'POST', path: '/up', fileName: 'a.png' }, world);
    expect(seen).toEqual([world]);
    expect(router.route({ method: 'POST', path: '/elsewhere', fileName: 'a.png' }, world)).toEqual({});
  });
});

describe('route matching', () => {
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
    const router = new MockRouter([{ [pattern]: () => null }]);
    expect(router.find(method, path)?.params ?? null).toEqual(params);
  });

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
