/*
 * Checks how a demo request finds its answer, from the path text down to the handler. The first
 * tests send paths through a complete demo service, the ordering test builds a router from stub
 * backends, and the last ones exercise pattern matching and id parsing directly. Together they fix
 * where a path is compared as whole text and where it is compared segment by segment.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseException } from '../../../exceptions/app_exception';
import { MockBackend, MockRequest, parseDecimalId } from './mock_backend';
import { MockApiService } from './mock_api_service';
import { MockRouter } from './mock_router';
import { MockWorld } from './mock_world';

const NOT_FOUND = {
  error: {
    code: 'not_found',
    message: 'این بخش هنوز در حالت آزمایشی آماده نیست.',
    field: null,
    details: null,
  },
};

/**
 * Turns a refusal into a plain status and body so that tables can compare it; other errors are
 * rethrown and fail the test. No credential is needed, because `route` does not check for one.
 */
function routed(method: string, path: string, query = {}): unknown {
  const api = new MockApiService({ credential: undefined }, { delayMs: 0 });
  try {
    return api.route({}, method, path, query);
  } catch (e) {
    if (e instanceof ApiResponseException) return { status: e.statusCode, body: e.body };
    throw e;
  }
}

describe('router', () => {
  // Exact keys compare the whole path, so "/me/" misses even though "/me" is a route.
  it.each([
    ['GET', '/nothing/here'],
    ['GET', ''],
    ['GET', '/'],
    ['GET', '//'],
    ['GET', '/me/'],
    ['POST', '/me'],
    ['GET', '/reference/cities'],
    ['GET', '/reference/schools'],
    ['POST', '/reference/provinces/22/cities'],
    ['DELETE', '/devices'],
    ['GET', '/courses/1'],
  ])('%s %j is not found', (method, path) => {
    expect(routed(method, path)).toEqual({ status: 404, body: NOT_FOUND });
  });

  // "022" is all digits and becomes 22, while "+22" and "2e1" are not ids and give an empty list
  // instead of a 404. The trailing slash is harmless here because empty segments are dropped.
  it.each([
    ['/reference/provinces/022/cities', [2201, 2202, 2203, 2204]],
    ['/reference/provinces/+22/cities', []],
    ['/reference/provinces/2e1/cities', []],
    ['/reference/provinces/cities', []],
    ['/reference/provinces/22/cities/', [2201, 2202, 2203, 2204]],
  ])('GET %s reads only a decimal id', (path, ids) => {
    expect((routed('GET', path) as { id: number }[]).map((c) => c.id)).toEqual(ids);
  });

  it('asks the backends in order, after the whole keys, and lets a refusal end the request', () => {
    const asked: string[] = [];
    class Stub extends MockBackend {
      constructor(
        readonly name: string,
        readonly answer: (r: MockRequest) => unknown,
      ) {
        super(new MockWorld());
      }
      handle(r: MockRequest): unknown {
        asked.push(this.name);
        return this.answer(r);
      }
    }
    // The closure can name `first` because it runs only when a request is routed, after the
    // assignment.
    const first: Stub = new Stub('first', (r): unknown =>
      r.matches('POST /refuse') ? first.fail(409, 'busy', 'x') : null,
    );
    const second = new Stub('second', (r) => (r.matches('GET /x/:id') ? r.match('GET /x/:id') : null));
    // Would answer anything, so it reveals a router that carries on after an answer or a refusal.
    const third = new Stub('third', () => ({ never: true }));
    const router = new MockRouter([{ exact: { 'GET /x/1': () => 'exact' } }], () => [first, second, third]);
    expect(router.route(new MockRequest('GET', '/x/1'))).toBe('exact');
    expect(router.route(new MockRequest('GET', '/x/ev_4'))).toEqual({ id: 'ev_4' });
    // The exact hit left no trace here; the second request passed `first`, which gave null, and
    // stopped at `second`.
    expect(asked).toEqual(['first', 'second']);
    expect(() => router.route(new MockRequest('POST', '/refuse'))).toThrow(
      expect.objectContaining({ statusCode: 409, code: 'busy', field: undefined }),
    );
    // The same whole key in two modules is refused when the router is built, so neither can
    // silently hide the other.
    expect(
      () => new MockRouter([{ exact: { 'GET /a': () => 1 } }, { exact: { 'GET /a': () => 2 } }], () => []),
    ).toThrow();
  });
});

describe('MockRequest.match', () => {
  // A pattern that fits without captures gives an empty map, and only null means no match. Doubled
  // and trailing slashes do not count as segments.
  it.each([
    ['GET /chat/:contact/messages', 'GET', '/chat/advisor/messages', { contact: 'advisor' }],
    ['GET /chat/:contact/messages', 'GET', '/chat/advisor', null],
    ['GET /chat/:contact/messages', 'POST', '/chat/advisor/messages', null],
    ['POST /events/:id/register', 'POST', '/events/ev_4/register/', { id: 'ev_4' }],
    ['DELETE /events/:id/register', 'POST', '/events/ev_4/register', null],
    ['GET /me/settings', 'GET', '/me//settings', {}],
    ['GET /me/settings', 'GET', '/me/setting', null],
  ])('%s against %s %s', (pattern, method, path, captures) => {
    expect(new MockRequest(method, path).match(pattern)).toEqual(captures);
  });

  // The twenty nines pass the digit test but exceed the safe integer range, and `\d` accepts ASCII
  // digits only, so "١٢" is refused.
  it.each([
    ['104', 104],
    ['0', 0],
    ['-1', undefined],
    ['+1', undefined],
    ['1.0', undefined],
    [' 1', undefined],
    ['١٢', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('decimal id %j', (text, id) => {
    expect(parseDecimalId(text)).toBe(id);
  });
});
