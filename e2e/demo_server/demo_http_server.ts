// The demo router over real HTTP, so the app's HTTP client, interceptors and token refresh can be driven end to end.
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { findEndpoint } from '../../src/app/api_catalogue';
import { ApiResponseException, MSG_REVOKED, MSG_UNEXPECTED } from '../../src/core/exceptions/app_exception';
import { AuthRequirement } from '../../src/core/constants/api_request_options';
import { RefreshTokenRequestOption } from '../../src/core/constants/core_endpoints';
import { errorBody } from '../../src/demo/fixtures/error_fixture';
import { loadDemoAreas } from '../../src/app/demo_backend';
import { appFeatures } from '../../src/app/features';
import { MockApiService } from '../../src/demo/mock_api_service';
import { firstFileName, type PresentedCredential, signInRefusal } from '../../src/demo/mock_request';
import { routeKey } from '../../src/demo/mock_router';
import { LogoutRequestOption, VerifyOtpRequestOption } from '../../src/feature/auth/auth_endpoints';
import { answerLessonAdmin } from './lesson_admin';

export interface DemoServerOptions {
  readonly port?: number;
  readonly host?: string;
  /** Where the API answers; "/api/v1" unless told. */
  readonly basePath?: string;
  /** A built app served on the same origin, with fall-back to its index.html. */
  readonly staticDir?: string;
  /** Lifetime of an access token; 30 minutes unless told. */
  readonly accessTtlMs?: number;
  /** Wait before each API answer. */
  readonly delayMs?: number;
  /** Rewrites a successful API answer before it is sent: the bench lengthens lists with it. */
  readonly reshape?: (method: string, apiPath: string, answer: unknown) => unknown;
}

export interface DemoServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  status?: number;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** Issued tokens: access tokens expire by time or on demand, refresh tokens rotate on use. */
class TokenBook {
  private readonly access = new Map<string, number>();
  private readonly refresh = new Set<string>();
  private serial = 0;
  refreshCount = 0;

  constructor(private readonly ttlMs: number) {}

  issue(): { access_token: string; refresh_token: string; expires_in_seconds: number } {
    this.serial++;
    const access = `acc_${this.serial}_${randomBytes(8).toString('hex')}`;
    const refresh = `ref_${this.serial}_${randomBytes(8).toString('hex')}`;
    this.access.set(access, Date.now() + this.ttlMs);
    this.refresh.add(refresh);
    return { access_token: access, refresh_token: refresh, expires_in_seconds: Math.ceil(this.ttlMs / 1000) };
  }

  accessState(token: string): PresentedCredential {
    const expiresAt = this.access.get(token);
    if (expiresAt === undefined) return 'unknown';
    return Date.now() < expiresAt ? 'valid' : 'expired';
  }

  /** Uses up a refresh token; false when it was never issued or is spent. */
  spendRefresh(token: unknown): boolean {
    return typeof token === 'string' && this.refresh.delete(token);
  }

  expireAccess(): number {
    for (const token of this.access.keys()) this.access.set(token, 0);
    return this.access.size;
  }

  revokeRefresh(): number {
    const count = this.refresh.size;
    this.refresh.clear();
    return count;
  }
}

class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

function unauthorized(code: string): HttpFailure {
  return new HttpFailure(401, errorBody(code, MSG_REVOKED));
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** The first file's name of a multipart body, read with the platform's own form parser. */
async function uploadedFileName(raw: Buffer, contentType: string): Promise<string> {
  const form = await new Request('http://local/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(raw),
  }).formData();
  return firstFileName(form);
}

function jsonBody(raw: Buffer): Record<string, unknown> {
  if (raw.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpFailure(400, errorBody('bad_request', MSG_UNEXPECTED));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpFailure(400, errorBody('bad_request', MSG_UNEXPECTED));
  }
  return value as Record<string, unknown>;
}

/** A file inside the root; relative asset paths under a deep link fall back to shorter suffixes. */
function staticFile(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const segments = decoded.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.includes('..') || segments.some((s) => s.includes('\\') || s.includes('\0'))) return undefined;
  for (let start = 0; start < segments.length; start++) {
    const candidate = path.join(root, ...segments.slice(start));
    if (!candidate.startsWith(root + path.sep)) return undefined;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    if (!path.extname(decoded)) break;
  }
  return undefined;
}

function serveFile(res: ServerResponse, file: string, head: boolean): void {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'content-type': type,
    'content-length': statSync(file).size,
    'cache-control': 'no-cache',
  });
  if (head) res.end();
  else createReadStream(file).pipe(res);
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const basePath = (options.basePath ?? '/api/v1').replace(/\/+$/, '');
  const staticRoot = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const ttlMs = options.accessTtlMs ?? 30 * 60 * 1000;
  const delayMs = options.delayMs ?? 0;

  // The app's own areas, so this server answers exactly what the in-app demo does.
  const areas = await loadDemoAreas(appFeatures);
  let api = new MockApiService({ credential: {} }, { delayMs: 0, areas });
  let tokens = new TokenBook(ttlMs);
  let log: LoggedRequest[] = [];

  function checkBearer(req: IncomingMessage, auth: AuthRequirement): void {
    const header = req.headers.authorization;
    const bearer = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header)?.[1] : undefined;
    const refusal = signInRefusal(auth, bearer === undefined ? 'absent' : tokens.accessState(bearer));
    if (refusal !== null) throw unauthorized(refusal);
  }

  async function answerApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    apiPath: string,
  ): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const entry: LoggedRequest = {
      method,
      path: apiPath,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(req),
    };
    log.push(entry);
    if (log.length > 500) log = log.slice(-500);
    const raw = await readBody(req);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));

    let status: number;
    let body: unknown;
    try {
      // An endpoint the API does not list answers 200 and needs a token.
      const row = findEndpoint(method, apiPath);
      checkBearer(req, row?.auth ?? AuthRequirement.required);
      const contentType = req.headers['content-type'] ?? '';
      const request = { method, path: apiPath, query: entry.query };
      let answer: unknown;
      if (contentType.startsWith('multipart/form-data')) {
        answer = api.route({ ...request, fileName: await uploadedFileName(raw, contentType) });
      } else {
        const json = jsonBody(raw);
        // As the router takes them, by the very path: "/auth/refresh/" is not found and spends nothing.
        const key = `${method} ${apiPath}`;
        const refresh = key === routeKey(RefreshTokenRequestOption);
        if (refresh) {
          tokens.refreshCount++;
          if (!tokens.spendRefresh(json.refresh_token)) throw unauthorized('refresh_invalid');
        }
        if (key === routeKey(LogoutRequestOption)) tokens.spendRefresh(json.refresh_token);
        answer = api.route({ ...request, body: json });
        // The demo's fixed tokens are swapped for ones this server can check and expire.
        if ((key === routeKey(VerifyOtpRequestOption) || refresh) && typeof answer === 'object') {
          answer = { ...answer, ...tokens.issue() };
        }
      }
      status = row?.status ?? 200;
      body = options.reshape ? options.reshape(method, apiPath, answer) : answer;
    } catch (e) {
      if (e instanceof HttpFailure) {
        status = e.status;
        body = e.body;
      } else if (e instanceof ApiResponseException) {
        status = e.statusCode;
        body = e.body;
      } else {
        console.error('demo server: route failed:', e);
        status = 500;
        body = errorBody('server_error', MSG_UNEXPECTED);
      }
    }
    entry.status = status;
    if (status === 204) {
      res.writeHead(204);
      res.end();
    } else {
      sendJson(res, status, body);
    }
  }

  function answerAdmin(req: IncomingMessage, res: ServerResponse, route: string): void {
    const key = `${(req.method ?? 'GET').toUpperCase()} ${route}`;
    switch (key) {
      case 'POST /expire-access':
        return sendJson(res, 200, { expired: tokens.expireAccess() });
      case 'POST /revoke-refresh':
        return sendJson(res, 200, { revoked: tokens.revokeRefresh() });
      case 'POST /reset':
        api = new MockApiService({ credential: {} }, { delayMs: 0, areas });
        tokens = new TokenBook(ttlMs);
        log = [];
        return sendJson(res, 200, {});
      case 'GET /last-headers': {
        const last = log.at(-1);
        return sendJson(
          res,
          200,
          last ? { method: last.method, path: last.path, headers: last.headers } : {},
        );
      }
      case 'GET /log':
        return sendJson(res, 200, { refreshes: tokens.refreshCount, requests: log });
      case 'GET /health':
        return sendJson(res, 200, { ok: true });
      default:
        if (answerLessonAdmin(req, res, route, api.world)) return;
        return sendJson(res, 404, errorBody('not_found', MSG_UNEXPECTED));
    }
  }

  function answerStatic(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const method = (req.method ?? 'GET').toUpperCase();
    if (!staticRoot || (method !== 'GET' && method !== 'HEAD')) {
      return sendJson(res, 404, errorBody('not_found', MSG_UNEXPECTED));
    }
    const file = staticFile(staticRoot, url.pathname);
    if (file) return serveFile(res, file, method === 'HEAD');
    const index = path.join(staticRoot, 'index.html');
    // Page locations fall back to the app; a missing asset stays a 404.
    if (!path.extname(url.pathname) && existsSync(index)) return serveFile(res, index, method === 'HEAD');
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('not found');
  }

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const origin = req.headers.origin;
    // Lets an app served from another local port use this API too.
    if (origin) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
      res.setHeader(
        'access-control-allow-headers',
        'authorization, content-type, accept, accept-language, x-app-store',
      );
      res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const pathname = url.pathname;
    const task =
      pathname === basePath || pathname.startsWith(`${basePath}/`)
        ? answerApi(req, res, url, pathname.slice(basePath.length))
        : pathname.startsWith('/__demo/')
          ? Promise.resolve(answerAdmin(req, res, pathname.slice('/__demo'.length)))
          : Promise.resolve(answerStatic(req, res, url));
    task.catch((e: unknown) => {
      console.error('demo server: request failed:', e);
      if (!res.headersSent) sendJson(res, 500, errorBody('server_error', MSG_UNEXPECTED));
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
