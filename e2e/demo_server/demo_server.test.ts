import { expect, test } from '@playwright/test';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { demoRouteCases } from '../../src/test/demo_route_cases';

type Json = Record<string, unknown>;

// The demo API over real HTTP, started with the same command the test set-up uses.
test.describe.configure({ mode: 'serial' });

let child: ChildProcess;
let base = '';

test.beforeAll(async () => {
  const site = mkdtempSync(path.join(os.tmpdir(), 'demo-site-'));
  writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(path.join(site, 'assets'));
  writeFileSync(path.join(site, 'assets', 'app.js'), 'export {};');
  child = spawn('node', ['e2e/demo_server/start.mjs', '--port', '0', '--static', site], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /on (http:\/\/\S+)/.exec(out)?.[1];
      if (url) resolve(url);
    });
    child.once('exit', (code) => reject(new Error(`demo server exited with ${code}`)));
  });
});

test.afterAll(() => {
  child?.kill('SIGTERM');
});

async function call(method: string, route: string, options: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${base}/api/v1${route}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await res.text();
  return { status: res.status, body: text === '' ? undefined : (JSON.parse(text) as Json) };
}

async function signIn(phone = '09111111111') {
  await call('POST', '/auth/otp/request', { body: { phone, purpose: 'login' } });
  const verified = await call('POST', '/auth/otp/verify', {
    body: { request_id: 'pqs_rwkx_0', code: '7162' },
  });
  expect(verified.status).toBe(200);
  return verified.body as { access_token: string; refresh_token: string };
}

test('an expired access token is refused with 401 until the refresh issues a new one', async () => {
  const first = await signIn();
  expect((await call('GET', '/me')).status).toBe(401);
  expect((await call('GET', '/me', { token: first.access_token })).status).toBe(200);

  await fetch(`${base}/__demo/expire-access`, { method: 'POST' });
  const expired = await call('GET', '/me', { token: first.access_token });
  expect(expired).toMatchObject({ status: 401, body: { error: { code: 'token_expired' } } });

  const renewed = await call('POST', '/auth/refresh', { body: { refresh_token: first.refresh_token } });
  expect(renewed.status).toBe(200);
  expect(renewed.body!.access_token).not.toBe(first.access_token);
  expect((await call('GET', '/me', { token: renewed.body!.access_token as string })).body).toMatchObject({
    id: 1042,
  });
  // A refresh token is spent by its use.
  expect((await call('POST', '/auth/refresh', { body: { refresh_token: first.refresh_token } })).status).toBe(
    401,
  );

  const headers = (await (await fetch(`${base}/__demo/last-headers`)).json()) as Json;
  expect(headers).toMatchObject({ method: 'POST', path: '/auth/refresh' });
  const logged = (await (await fetch(`${base}/__demo/log`)).json()) as Json;
  expect(logged.refreshes).toBe(2);
});

test('answers with each endpoint status, the error envelope and the multipart avatar', async () => {
  const { access_token: token } = await signIn();
  expect(await call('POST', '/devices', { token, body: { token: 'd', platform: 'android' } })).toEqual({
    status: 204,
    body: undefined,
  });
  expect(
    (await call('POST', '/auth/register', { token, body: { first_name: 'سارا', last_name: 'نمونه' } }))
      .status,
  ).toBe(201);
  expect(await call('POST', '/auth/otp/request', { body: { phone: '0912' } })).toMatchObject({
    status: 422,
    body: { error: { code: 'phone_invalid', field: 'phone', details: null } },
  });
  expect(await call('GET', '/no/such/route', { token })).toMatchObject({
    status: 404,
    body: { error: { code: 'not_found' } },
  });

  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'me.jpg');
  const upload = await fetch(`${base}/api/v1/me/avatar`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  expect(upload.status).toBe(200);
  expect((await call('GET', '/me', { token })).body).toMatchObject({
    first_name: 'سارا',
    avatar: { kind: 'photo' },
  });
  const headers = (await (await fetch(`${base}/__demo/last-headers`)).json()) as Json;
  expect(headers).toMatchObject({ headers: { authorization: `Bearer ${token}` } });
});

test.describe('answers as the in-app demo does', () => {
  for (const { name, steps } of demoRouteCases) {
    test(name, async () => {
      await fetch(`${base}/__demo/reset`, { method: 'POST' });
      const { access_token: token } = await signIn();
      const outcomes = [];
      for (const { method, path, body } of steps) outcomes.push(await call(method, path, { token, body }));
      expect(outcomes).toMatchObject(steps.map(({ status, answer }) => ({ status, body: answer })));
    });
  }

  test('a refresh at a path the router does not take spends no token', async () => {
    await fetch(`${base}/__demo/reset`, { method: 'POST' });
    const { refresh_token: refresh } = await signIn();
    expect((await call('POST', '/auth/refresh/', { body: { refresh_token: refresh } })).status).toBe(404);
    expect((await call('POST', '/auth/refresh', { body: { refresh_token: refresh } })).status).toBe(200);
  });
});

test('serves the built app with fall-back to index.html for page locations', async () => {
  const page = await fetch(`${base}/lessons/104`);
  expect([page.status, await page.text()]).toEqual([200, '<!doctype html><title>app</title>']);
  expect((await fetch(`${base}/lessons/assets/app.js`)).status).toBe(200);
  expect((await fetch(`${base}/assets/missing.js`)).status).toBe(404);
  expect((await fetch(`${base}/..%2f..%2fpackage.json`)).status).toBe(404);
});
