/*
 * Makes the loader behind `DeferredApiService` fail in two ways and checks what the caller sees.
 * Code that could not be fetched has to read as no connection and leave the service able to load
 * again, while a fault in the code itself has to come through unchanged. A small in-memory service
 * takes the place of the real one.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionFailure } from '../../failures/app_failure';
import { apiCall } from './api_call';
import type { ApiRequestOptions } from '../../constants/api_request_options';
import type { ApiService } from './api_service';
import { DeferredApiService } from './deferred_api_service';

const option = { method: 'GET', path: '/me' } as ApiRequestOptions;
const loaded: ApiService = {
  requestJson: () => Promise.resolve({ ok: true }),
  requestMultipart: () => Promise.resolve({}),
};

describe('DeferredApiService', () => {
  it.each([
    ['a chunk the browser could not fetch', new TypeError('Failed to fetch dynamically imported module')],
    ['a style sheet the chunk needs', new Error('Unable to preload CSS for /assets/x.css')],
  ])('%s reads as no connection, and the next request loads again', async (_, error) => {
    // One answer per load: the first request uses up the rejection, so the second succeeds only if
    // the failed promise was dropped instead of being kept in `loading`.
    const answers = [() => Promise.reject(error), () => Promise.resolve(loaded)];
    const api = new DeferredApiService(() => answers.shift()!());

    const first = await apiCall(api, option, (json) => json);
    expect(first.kind === 'error' && first.failure).toBe(ConnectionFailure.instance);
    expect((await apiCall(api, option, (json) => json)).requireData()).toEqual({ ok: true });
  });

  it('a programming error in the loaded code is not disguised', async () => {
    const api = new DeferredApiService(() => Promise.reject(new ReferenceError('x is not defined')));
    await expect(api.requestJson(option)).rejects.toBeInstanceOf(ReferenceError);
  });
});
