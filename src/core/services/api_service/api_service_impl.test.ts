/*
 * Drives the real `ApiServiceImpl` over HTTP against a loopback server. Each case assigns
 * `handler` to script the answers, and the server logs what arrived in `seen`, so a case can check
 * both the result and the requests that led to it. Storage, credentials, language and client are
 * rebuilt before each case with the tokens A1 and R1; the server and the last `handler` carry
 * over. The groups cover token refresh, two clients sharing one store, the mapping of answers to
 * values or exceptions, and the headers, query and bodies sent.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '../../config/app_environment';
import { AppLanguage } from '../../enum/app_language';
import {
  ApiResponseException,
  ConnectionException,
  CredentialRevokedException,
  MSG_UNEXPECTED,
  RequestTimeoutException,
  SerializationException,
  UnexpectedAppException,
} from '../../exceptions/app_exception';
import { AuthRequirement, TarvinBaseRequestOption } from '../../constants/app_request_option';
import { UnregisterDeviceRequestOption } from '../../constants/core_endpoints';
import { DataSourceUtils } from '../../utils/data_source_utils';
import { asMap, readString } from '../../utils/json_reader';
import { AuthStateEnum } from '../../enum/auth_state_enum';
import { CredentialModel } from '../../model/credential_model';
import { StorageCredentialProvider } from '../credential_provider/storage_credential_provider';
import { StorageLanguageProvider } from '../language_provider/storage_language_provider';
import { ApiServiceImpl, createHttpClient } from './api_service_impl';
import { AuthInterceptor } from './interceptors/auth_interceptor';
import { MemoryStorageService } from '../storage/memory_storage_service';

// ---- a loopback server whose answers each case scripts ----

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}
/**
 * May be asynchronous or never answer at all; the server does not wait for it, so a handler that
 * does nothing leaves the request open.
 */
type Handler = (req: Seen, res: ServerResponse) => void | Promise<void>;

let server: Server;
let baseUrl = '';
/**
 * Not reset between cases: a case whose request reaches the server must set its own handler, or it
 * gets the one the case before it left.
 */
let handler: Handler = (_req, res) => void res.end();
let seen: Seen[] = [];

/**
 * A string body goes out as it stands, which lets a case send broken JSON or plain text; other
 * bodies are serialised. With no body there is no content type either.
 */
function send(res: ServerResponse, status: number, body?: unknown, type = 'application/json'): void {
  if (body === undefined) {
    res.writeHead(status).end();
  } else {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    res.writeHead(status, { 'content-type': type }).end(text);
  }
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const entry = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      };
      // Logged before the handler runs, so a request counts in `seen` even when it is never
      // answered.
      seen.push(entry);
      void handler(entry, res);
    });
  });
  // Port 0 lets the system choose a free port, so the address can be read only after the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when the open connections have ended; a kept-alive or unanswered one
  // would hold it up.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// ---- collaborators ----

class TestOption extends TarvinBaseRequestOption {
  /**
   * With no arguments this is a GET of /thing that needs a credential and expects exactly 200, the
   * request most refresh cases send.
   */
  constructor(
    method: 'GET' | 'POST' | 'PATCH' = 'GET',
    path = '/thing',
    status: 200 | 201 | 204 = 200,
    auth = AuthRequirement.required,
    receiveTimeout?: number,
    queryParameters?: Record<string, string | number>,
  ) {
    super(auth, method, path, status, { receiveTimeout, queryParameters });
  }
}

let storage: MemoryStorageService;
let credentials: StorageCredentialProvider;
let authStates: AuthStateEnum[];
let online: boolean;
let language: StorageLanguageProvider;
let api: ApiServiceImpl;

/**
 * Reduces a credential to a plain pair for comparison and passes undefined through.
 */
const tokens = (c: CredentialModel | undefined) => c && { access: c.accessToken, refresh: c.refreshToken };
/** Lets the broadcast stream deliver before the states are read. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Done before each case rather than once at load, because `baseUrl` is still empty until the
  // server listens and the clean-up after each case drops the override.
  AppEnvironment.override({ USE_MOCK_API: 'false', API_BASE_URL: baseUrl, STORE: 'bazaar' });
  seen = [];
  storage = new MemoryStorageService();
  credentials = new StorageCredentialProvider(storage);
  await credentials.setCredential(new CredentialModel('A1', 'R1'));
  authStates = [];
  // Attached after the first credential is stored, so `authStates` holds what the case itself
  // causes. Some cases compare the whole list, down to an empty one.
  credentials.authStateStream.listen((state) => authStates.push(state));
  // The connectivity check handed to the client reads this variable at each call, so a case can
  // cut the network halfway through a request.
  online = true;
  language = new StorageLanguageProvider(storage);
  api = new ApiServiceImpl(
    createHttpClient(),
    credentials,
    { hasInternetConnection: async () => online },
    language,
  );
});

afterEach(() => {
  // The flag sits on the class, not on a client, so one left set would leak into the next case
  // even though the client is rebuilt.
  expect(AuthInterceptor.isRefreshing).toBe(false);
  AppEnvironment.override(undefined);
});

const refreshes = () => seen.filter((r) => r.url === '/auth/refresh');
/**
 * Turns a rejection into a value, so `Promise.all` can gather the error of every waiter instead of
 * stopping at the first. A call that succeeds gives undefined, which then fails the check for an
 * exception.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

/** A server where only `valid` opens /thing; /auth/refresh answers through `onRefresh`. */
function tokenServer(onRefresh: Handler, valid = () => 'Bearer A2'): void {
  handler = async (req, res) => {
    // Tested before the bearer, so the refresh path answers through `onRefresh` whatever
    // authorization it carries.
    if (req.url === '/auth/refresh') return onRefresh(req, res);
    if (req.headers.authorization === valid()) return send(res, 200, { ok: req.headers.authorization });
    send(res, 401, { error: { message: 'expired' } });
  };
}

const grantA2: Handler = (_req, res) => send(res, 200, { access_token: 'A2', refresh_token: 'R2' });

describe('token refresh over real HTTP', () => {
  it('five concurrent 401s share one refresh and each retries once with the new token', async () => {
    let unauthorised = 0;
    // The promise's executor runs at once, so this is assigned before any handler can call it; the
    // `!` tells the compiler so.
    let allRefused!: () => void;
    const fiveRefused = new Promise<void>((resolve) => (allRefused = resolve));
    handler = async (req, res) => {
      if (req.url === '/auth/refresh') {
        await fiveRefused; // keep the refresh open until every request has met its 401
        return grantA2(req, res);
      }
      if (req.headers.authorization === 'Bearer A2') return send(res, 200, { n: req.url });
      send(res, 401, {});
      // Counts refusals only. The fifth one opens the gate the refresh waits on, so no request can
      // be late and find the new token already in place, which would make a single refresh prove
      // nothing.
      if (++unauthorised === 5) allRefused();
    };
    const answers = await Promise.all(
      [1, 2, 3, 4, 5].map((n) => api.requestJson(new TestOption('GET', `/n${n}`))),
    );

    expect(answers).toEqual([1, 2, 3, 4, 5].map((n) => ({ n: `/n${n}` })));
    expect(refreshes()).toHaveLength(1);
    expect(JSON.parse(refreshes()[0].body)).toEqual({ refresh_token: 'R1' });
    // The refresh identifies itself by the refresh token in its body; the expired access token
    // must not go along as a bearer.
    expect(refreshes()[0].headers.authorization).toBeUndefined();
    const retries = seen.filter((r) => r.url.startsWith('/n') && r.headers.authorization === 'Bearer A2');
    expect(retries.map((r) => r.url).sort()).toEqual(['/n1', '/n2', '/n3', '/n4', '/n5']);
    expect(tokens(credentials.credential)).toEqual({ access: 'A2', refresh: 'R2' });
    await settled();
    // One state for five waiting requests: the new credential is announced once, not once per
    // retry.
    expect(authStates).toEqual([AuthStateEnum.authenticated]);
    expect(storage.entries.get('credential')).toBe('{"access_token":"A2","refresh_token":"R2"}');
  });

  it('a 401 for an older token retries with the current one and sends no refresh', async () => {
    handler = (req, res) => {
      if (req.headers.authorization === 'Bearer A2') return send(res, 200, { fresh: true });
      // Another request refreshed the tokens while this one was on the wire.
      void credentials.setCredential(new CredentialModel('A2', 'R2')).then(() => send(res, 401, {}));
    };
    await expect(api.requestJson(new TestOption())).resolves.toEqual({ fresh: true });
    expect(refreshes()).toHaveLength(0);
    expect(seen.map((r) => r.headers.authorization)).toEqual(['Bearer A1', 'Bearer A2']);
  });

  it('a refresh refused with 401 removes the credential and fails every waiter as revoked', async () => {
    tokenServer((_req, res) => send(res, 401, { message: 'refresh refused' }));
    const errors = await Promise.all([1, 2, 3].map(() => caught(api.requestJson(new TestOption()))));
    // Compared by identity, as the exception is one shared instance; all three waiters must get
    // that very object.
    errors.forEach((e) => expect(e).toBe(CredentialRevokedException.instance));
    expect(refreshes()).toHaveLength(1);
    expect(credentials.credential).toBeUndefined();
    expect(storage.entries.has('credential')).toBe(false);
    await settled();
    expect(authStates).toContain(AuthStateEnum.unauthorized);
    // The refused refresh must end in the signed-out state without announcing a sign-in on the
    // way.
    expect(authStates).not.toContain(AuthStateEnum.authenticated);
  });

  it.each([
    [
      'answered 500',
      (_req: Seen, res: ServerResponse) => send(res, 500, { message: 'down' }),
      ApiResponseException,
    ],
    ['while offline', null, ConnectionException],
  ])(
    'a refresh failing %s fails the waiters with its exception and keeps the credential',
    async (_n, onRefresh, kind) => {
      // For the offline row a working refresh stands ready, so the expected `ConnectionException`
      // can come only from the connectivity check and not from the server's answer.
      tokenServer(onRefresh ?? grantA2);
      if (!onRefresh) {
        // Kept in its own constant because `handler` is replaced next; calling `handler` from
        // inside the new function would recurse without end.
        const base = handler;
        handler = (req, res) => {
          online = false; // the network drops between the 401 and the refresh
          return base(req, res);
        };
      }
      const errors = await Promise.all([1, 2].map(() => caught(api.requestJson(new TestOption()))));
      errors.forEach((e) => expect(e).toBeInstanceOf(kind));
      if (onRefresh) expect((errors[0] as ApiResponseException).rawMessage).toBe('down');
      // A server error or a lost network says nothing about the refresh token itself, so the old
      // pair stays and no state is announced. Only a refusal, as in the case above, signs the user
      // out.
      expect(tokens(credentials.credential)).toEqual({ access: 'A1', refresh: 'R1' });
      await settled();
      expect(authStates).toEqual([]);
    },
  );

  it('a second 401 on the retry is an API failure with the server message, not another refresh', async () => {
    // No token ever equals `never`: A1 gets a 401, the refresh grants A2, and the retry with A2
    // gets a 401 again. That second refusal must end the call, or the client would refresh in a
    // loop.
    tokenServer(grantA2, () => 'never');
    const error = await caught(api.requestJson(new TestOption()));
    expect(error).toBeInstanceOf(ApiResponseException);
    expect(error).toMatchObject({ statusCode: 401, rawMessage: 'expired' });
    expect(refreshes()).toHaveLength(1);
    expect(seen).toHaveLength(3); // request, refresh, one retry
  });

  it('an unreadable refresh answer fails every waiter, and the next 401 starts a fresh refresh', async () => {
    let refreshCount = 0;
    // The first refresh answers 200 but with a number as the access token; the second grants A2.
    // The count is raised before the comparison, so the first call sees 1.
    tokenServer((req, res) =>
      ++refreshCount === 1 ? send(res, 200, { access_token: 7 }) : grantA2(req, res),
    );
    const errors = await Promise.all([1, 2, 3].map(() => caught(api.requestJson(new TestOption()))));
    errors.forEach((e) => expect(e).toBe(SerializationException.instance));
    expect(credentials.credential?.accessToken).toBe('A1');

    // A1 is still stored, so this request is refused, refreshes and retries with A2. It would hang
    // or fail if the failed refresh had left its shared state behind.
    await expect(api.requestJson(new TestOption())).resolves.toEqual({ ok: 'Bearer A2' });
    expect(refreshes()).toHaveLength(2);
  });

  it('ifAvailable without a credential goes bare; its 401 is revoked without a refresh', async () => {
    await credentials.logout();
    handler = (_req, res) => send(res, 401, {});
    const error = await caught(
      api.requestJson(new TestOption('POST', '/auth/logout', 204, AuthRequirement.ifAvailable), {}),
    );
    expect(error).toBe(CredentialRevokedException.instance);
    // One request in all: with no refresh token to send, the 401 must not lead to a refresh.
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('required without a credential is never sent', async () => {
    await credentials.logout();
    await expect(api.requestJson(new TestOption())).rejects.toBe(CredentialRevokedException.instance);
    // The rejection alone would not prove this; the empty log shows the call failed before
    // anything was sent.
    expect(seen).toHaveLength(0);
  });
});

describe('two tabs sharing one stored credential', () => {
  /** A second tab: its own provider and client over the same store, holding the same tokens. */
  async function secondTab() {
    const provider = new StorageCredentialProvider(storage);
    // Must run while the store still holds A1 and R1, so that both tabs start from the same
    // refresh token and compete for it.
    await provider.loadCredential();
    const states: AuthStateEnum[] = [];
    provider.authStateStream.listen((state) => states.push(state));
    const tab = new ApiServiceImpl(
      createHttpClient(),
      provider,
      { hasInternetConnection: async () => true },
      language,
    );
    return { provider, states, tab };
  }

  /** The demo server's rule: a refresh token is spent by its first use. */
  function rotatingServer(beforeRefusal: () => Promise<void> = async () => {}) {
    // Both tabs are refused once before any refresh is answered. The refusals reach the second tab
    // without its holding a lock, so waiting for two of them cannot block the tab that is
    // refreshing.
    let unauthorised = 0;
    let bothRefused!: () => void;
    const refused = new Promise<void>((resolve) => (bothRefused = resolve));
    const spent = new Set<string>();
    handler = async (req, res) => {
      if (req.url !== '/auth/refresh') {
        if (req.headers.authorization === 'Bearer A2') return send(res, 200, { ok: true });
        send(res, 401, {});
        if (++unauthorised === 2) bothRefused();
        return;
      }
      // Both tabs have met their 401 before any refresh is answered: the race of two open tabs.
      await refused;
      const token = (JSON.parse(req.body) as { refresh_token: string }).refresh_token;
      // The first refresh with R1 spends it and gets A2 and R2; a second one with R1 is refused.
      // `beforeRefusal` can hold that refusal back until the other tab has got further.
      if (spent.has(token)) {
        await beforeRefusal();
        return send(res, 401, { message: 'refresh refused' });
      }
      spent.add(token);
      return grantA2(req, res);
    };
  }

  const lease = new Map<string, string>();
  const leaseStorage = {
    // A missing key gives null, as the browser's `getItem` does, not undefined.
    getItem: (k: string) => lease.get(k) ?? null,
    setItem: (k: string, v: string) => void lease.set(k, v),
    removeItem: (k: string) => void lease.delete(k),
  };
  /** Web Locks as a browser grants them: one holder per name, the others queued. */
  function webLocks() {
    // Holds the last queued run for each name. A new request starts when that run has settled and
    // then takes its place, which gives one holder at a time in order of arrival.
    const tails = new Map<string, Promise<unknown>>();
    return {
      request<T>(name: string, callback: () => Promise<T>): Promise<T> {
        const run = (tails.get(name) ?? Promise.resolve()).then(callback);
        // The stored tail swallows a failure, since `then(callback)` on a rejected promise would
        // skip the next holder's callback. The caller gets `run` itself and still sees the
        // rejection.
        tails.set(
          name,
          run.catch(() => {}),
        );
        return run;
      },
    };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    lease.clear();
  });

  // Each row passes a function rather than a ready stub, so the global is replaced inside its own
  // case and undone after it.
  it.each([
    ['Web Locks', () => vi.stubGlobal('navigator', { locks: webLocks() })],
    ['a lease in localStorage', () => vi.stubGlobal('localStorage', leaseStorage)],
  ])('under %s the second tab takes up the first one’s new tokens instead of refreshing', async (_, lock) => {
    lock();
    rotatingServer();
    const other = await secondTab();
    const answers = await Promise.all([
      api.requestJson(new TestOption()),
      other.tab.requestJson(new TestOption()),
    ]);

    expect(answers).toEqual([{ ok: true }, { ok: true }]);
    // The spent R1 would be refused a second time, so one refresh means that the waiting tab read
    // A2 and R2 from the store once its turn came.
    expect(refreshes()).toHaveLength(1);
    expect([tokens(credentials.credential), tokens(other.provider.credential)]).toEqual([
      { access: 'A2', refresh: 'R2' },
      { access: 'A2', refresh: 'R2' },
    ]);
    expect(storage.entries.get('credential')).toBe('{"access_token":"A2","refresh_token":"R2"}');
    await settled();
    expect([...authStates, ...other.states]).not.toContain(AuthStateEnum.unauthorized);
  });

  it('without any lock, a refresh refused after another tab stored newer tokens uses those', async () => {
    // The refusal reaches the late tab only once the winner has stored its tokens.
    rotatingServer(() => vi.waitFor(() => expect(storage.entries.get('credential')).toContain('A2')));
    const other = await secondTab();
    const answers = await Promise.all([
      api.requestJson(new TestOption()),
      other.tab.requestJson(new TestOption()),
    ]);

    expect(answers).toEqual([{ ok: true }, { ok: true }]);
    // Both tabs did send R1 here. The late one is refused, finds newer tokens stored, and must use
    // them instead of removing the credential that the other tab has just earned.
    expect(refreshes()).toHaveLength(2);
    expect(storage.entries.get('credential')).toBe('{"access_token":"A2","refresh_token":"R2"}');
    await settled();
    expect([...authStates, ...other.states]).not.toContain(AuthStateEnum.unauthorized);
  });
});

describe('answers and failures', () => {
  const readName = (value: unknown) => readString(asMap(value), 'name');
  // A row gives either `value` or `error`; when `error`, an exception class, is set, `value` is
  // not looked at. `fields` is checked only on an exception, and `status` is what the request
  // expects, not what the server sends.
  type Case = {
    name: string;
    respond: Handler;
    status?: 200 | 201 | 204;
    read?: (value: unknown) => unknown;
    value?: unknown;
    error?: object;
    fields?: Record<string, unknown>;
  };
  const cases: Case[] = [
    { name: 'JSON object', respond: (_q, r) => send(r, 200, { name: 'x' }), value: { name: 'x' } },
    { name: 'JSON array', respond: (_q, r) => send(r, 200, [1]), value: [1] },
    {
      name: 'non-JSON 200 arrives as text',
      // The text is valid JSON on purpose: the content type decides, so it arrives as the string
      // itself and not as an object.
      respond: (_q, r) => send(r, 200, '{"a":1}', 'text/plain'),
      value: '{"a":1}',
    },
    {
      name: 'non-JSON 200 read by a model is unreadable',
      // The same kind of answer as the row above, but here the reader wants a map and gets a
      // string, so the failure arises in reading, not in transport.
      respond: (_q, r) => send(r, 200, '<html>', 'text/html'),
      read: readName,
      error: SerializationException,
    },
    {
      name: 'wrong types are unreadable',
      respond: (_q, r) => send(r, 200, { name: 3 }),
      read: readName,
      error: SerializationException,
    },
    {
      name: 'broken JSON is unreadable',
      // No reader is given, so the failure must come from parsing the body in the client itself.
      respond: (_q, r) => send(r, 200, '{"name":'),
      error: SerializationException,
    },
    {
      name: '201 where 200 is expected',
      // The expected status is matched exactly: even another success code is a failure, with the
      // message taken from its body.
      respond: (_q, r) => send(r, 201, { message: 'made' }),
      error: ApiResponseException,
      fields: { statusCode: 201, rawMessage: 'made' },
    },
    {
      name: '200 where 204 is expected',
      status: 204,
      respond: (_q, r) => send(r, 200, {}),
      error: ApiResponseException,
      fields: { statusCode: 200, rawMessage: MSG_UNEXPECTED },
    },
    {
      name: 'empty 200 where 204 is not expected',
      respond: (_q, r) => send(r, 200),
      error: UnexpectedAppException,
    },
    {
      name: 'a JSON null 200 is no answer',
      // The body is the four characters of the JSON word null, so it does parse, but it counts as
      // no answer just like an empty body.
      respond: (_q, r) => send(r, 200, 'null'),
      error: UnexpectedAppException,
    },
    { name: 'empty 204 where expected gives {}', status: 204, respond: (_q, r) => send(r, 204), value: {} },
    {
      name: 'nested error envelope',
      respond: (_q, r) =>
        send(r, 422, { error: { message: 'bad mobile', code: 'invalid', field: 'mobile', details: [1] } }),
      error: ApiResponseException,
      fields: { statusCode: 422, rawMessage: 'bad mobile', code: 'invalid', field: 'mobile', details: [1] },
    },
    {
      name: 'flat error envelope',
      respond: (_q, r) => send(r, 409, { message: 'taken', code: 'dup', field: 'email' }),
      error: ApiResponseException,
      fields: { statusCode: 409, rawMessage: 'taken', code: 'dup', field: 'email' },
    },
    {
      name: 'error as text falls back to the top-level message',
      // `error` is a string and so has no message inside; the reader of failures must not stop
      // there but go on to the top level.
      respond: (_q, r) => send(r, 400, { error: 'oops', message: 'top' }),
      error: ApiResponseException,
      fields: { rawMessage: 'top' },
    },
    ...[{ message: '   ' }, { message: 5 }, [{ message: 'x' }]].map((body): Case => ({
      name: `no usable message in ${JSON.stringify(body)}`,
      // Serves three rows: a message of blanks only, one that is a number, and a list instead of
      // an object. Each falls back to the general text.
      respond: (_q, r) => send(r, 500, body),
      error: ApiResponseException,
      fields: { rawMessage: MSG_UNEXPECTED, code: undefined },
    })),
    {
      name: 'text error body',
      respond: (_q, r) => send(r, 502, 'Bad Gateway', 'text/plain'),
      error: ApiResponseException,
      fields: { statusCode: 502, body: 'Bad Gateway', rawMessage: MSG_UNEXPECTED },
    },
  ];

  it.each(cases)('$name', async ({ respond, status = 200, read, value, error, fields }) => {
    handler = respond;
    // The reader runs inside the guard together with the request, so a reading failure also
    // surfaces as an app exception, the way `apiCall` arranges it.
    const call = DataSourceUtils.guard(async () => {
      const answer = await api.requestJson(new TestOption('GET', '/thing', status));
      return read ? read(answer) : answer;
    });
    if (error) {
      const e = await caught(call);
      expect(e).toBeInstanceOf(error);
      if (fields) expect(e).toMatchObject(fields);
    } else {
      await expect(call).resolves.toEqual(value);
    }
  });

  it('a slow answer times out with the receive time-out', async () => {
    // The answer never comes, so only a time-out ends the call; the 20 s default would outlast the test.
    handler = () => {};
    await expect(
      api.requestJson(new TestOption('GET', '/thing', 200, AuthRequirement.none, 150)),
    ).rejects.toBe(RequestTimeoutException.instance);
  });

  it('gives up an open request when its signal aborts, long before its time-out', async () => {
    handler = () => {};
    const control = new AbortController();
    const call = api.requestJson(
      new TestOption('GET', '/thing', 200, AuthRequirement.none, 30_000),
      undefined,
      {
        signal: control.signal,
      },
    );
    // Gives the call a turn of the event loop to get going, so that the abort meets a running
    // request and not one still to be started.
    await settled();
    control.abort();
    // Giving up is told apart from running out of time, which would be a
    // `RequestTimeoutException`.
    await expect(call).rejects.toBeInstanceOf(UnexpectedAppException);
  });

  it('offline fails before sending; a refused connection is a connection failure', async () => {
    online = false;
    await expect(api.requestJson(new TestOption())).rejects.toBe(ConnectionException.instance);
    expect(seen).toHaveLength(0);

    online = true;
    // Opened and closed again just to learn a port on which nothing listens. The close is awaited,
    // since a connection made before it ends might still be accepted.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    // The client built before the case must pick up this address, so the base URL has to be read
    // for each request and not kept from construction.
    AppEnvironment.override({ USE_MOCK_API: 'false', API_BASE_URL: `http://127.0.0.1:${port}` });
    await expect(api.requestJson(new TestOption())).rejects.toBe(ConnectionException.instance);
  });

  it('every failure carries the looked-up failure the page shows', async () => {
    handler = (_q, r) => send(r, 400, { error: { message: 'کد نادرست است' } });
    // A usable server message must come through to the failure unchanged, non-Latin text included.
    const e = (await caught(api.requestJson(new TestOption()))) as ApiResponseException;
    expect(e.toFailure().message).toBe('کد نادرست است');
  });
});

describe('request headers, query and bodies', () => {
  beforeEach(() => {
    // Statuses are matched exactly, so the upload path, whose option expects 201, needs its own
    // answer while the other requests here expect 200.
    handler = (req, res) => send(res, req.method === 'POST' && req.url === '/up' ? 201 : 200, { ok: true });
  });

  it('adds language, store, accept and bearer; bodiless requests carry no content type', async () => {
    await language.setLanguage(AppLanguage.ar);
    await api.requestJson(new TestOption('GET'));
    await api.requestJson(new TestOption('POST'));
    // Changed between two requests of the same client: the third must say `en`, so the language is
    // read anew for each one.
    await language.setLanguage(AppLanguage.en);
    await api.requestJson(new TestOption('GET', '/thing', 200, AuthRequirement.none));

    // The calls were awaited one after another, so the log is in the order they were made.
    const [get, post, open] = seen.map((r) => r.headers);
    for (const h of [get, post]) {
      expect(h).toMatchObject({
        'accept-language': 'ar',
        'x-app-store': 'bazaar',
        accept: 'application/json',
        authorization: 'Bearer A1',
      });
      expect(h['content-type']).toBeUndefined();
    }
    expect(open['accept-language']).toBe('en');
    // A credential is stored, yet a request marked `none` must not send it.
    expect(open.authorization).toBeUndefined();
  });

  it('a JSON body goes as application/json', async () => {
    await api.requestJson(new TestOption('PATCH'), { name: 'ناهید' });
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0].body)).toEqual({ name: 'ناهید' });
  });

  it('a multipart body goes with its boundary and reports upload progress', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(64 * 1024)], { type: 'image/png' }), 'a.png');
    const progress: Array<[number, number]> = [];
    await api.requestMultipart(new TestOption('POST', '/up', 201), form, {
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(seen[0].body).toContain('filename="a.png"');
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress[progress.length - 1];
    // The file alone is 65,536 bytes; the count covers the whole body, so boundaries and part
    // headers push it above that.
    expect(sent).toBeGreaterThan(64 * 1024);
    // A total of 0 stands for unknown; where it is known, the last report must have reached it.
    expect(total === 0 || sent === total).toBe(true);
  });

  it.each([
    [undefined, '/thing'],
    [{}, '/thing'],
    [{ q: 'سلام و', wait: 25 }, `/thing?q=${encodeURIComponent('سلام و').replace(/%20/g, '+')}&wait=25`],
  ])('query %j is sent as %s', async (query, url) => {
    // The undefined only fills the place of the receive time-out. An absent or empty query must
    // leave no question mark, spaces go as `+` rather than `%20`, and the number 25 as its digits.
    await api.requestJson(new TestOption('GET', '/thing', 200, AuthRequirement.required, undefined, query));
    expect(seen[0].url).toBe(url);
  });

  it('hostile path text reaches the server as one encoded segment', async () => {
    handler = (_q, r) => send(r, 204);
    // The slash, question mark and hash become %2F, %3F and %23, so the text cannot climb a level,
    // start a query or be cut off as a fragment. The dots stay, but with the slash encoded they
    // are just part of one segment.
    await expect(api.requestJson(UnregisterDeviceRequestOption.option('../x?y#z'))).resolves.toEqual({});
    expect(seen[0]).toMatchObject({ method: 'DELETE', url: '/devices/..%2Fx%3Fy%23z' });
  });
});
