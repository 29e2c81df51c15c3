/*
 * Runs AvatarRepository against an in-memory ApiService that records what it is asked to send and
 * resolves with one fixed answer. The badge cases pass differently shaped answers through
 * getAvatarBadges and look at the Result. The last case ignores the answer and looks at the
 * recorded requests, in the order they were made.
 */
import { describe, expect, it } from 'vitest';
import { SerializationFailure } from '../../../../core/failures/app_failure';
import type { ApiRequestOptions } from '../../../../core/constants/api_request_options';
import type {
  ApiService,
  JsonBody,
  MultipartOptions,
} from '../../../../core/services/api_service/api_service';
import { AvatarRepository } from './avatar_repository';

function fakeApi(answer: unknown) {
  // The fake and the test share this array, so a test can read the requests once its calls have
  // been awaited.
  const sent: { method: string; path: string; data?: JsonBody; form?: FormData }[] = [];
  const api: ApiService = {
    requestJson: (option: ApiRequestOptions, data?: JsonBody) => {
      sent.push({ method: option.method, path: option.path, data });
      return Promise.resolve(answer);
    },
    requestMultipart: (option: ApiRequestOptions, form: FormData, options?: MultipartOptions) => {
      sent.push({ method: option.method, path: option.path, form });
      // Reports 50 of 200 bytes once, which the repository has to pass on as the fraction 50 / 200
      // = 0.25.
      options?.onSendProgress?.(50, 200);
      return Promise.resolve(answer);
    },
  };
  return { api, sent };
}

describe('AvatarRepository', () => {
  it.each([
    ['a bare array', [{ id: 12, label: 'A', icon: { key: 'cook' } }]],
    ['an object with items', { items: [{ id: 12, label: 'A', icon: { key: 'cook' } }] }],
  ])('reads badges from %s, ids as text', async (_, answer) => {
    // requireData comes before the comparison because the repository returns a Result; the numeric
    // id 12 must arrive as the text '12'.
    const badges = (await new AvatarRepository(fakeApi(answer).api).getAvatarBadges()).requireData();
    expect(badges.map((b) => [b.id, b.label, b.icon?.key])).toEqual([['12', 'A', 'cook']]);
  });

  it.each([
    ['an object without items', { badges: [{ id: 'cook' }] }],
    ['items that are not a list', { items: { id: 'cook' } }],
    ['a text', 'cook'],
  ])('%s is unreadable, not an empty list', async (_, answer) => {
    const result = await new AvatarRepository(fakeApi(answer).api).getAvatarBadges();
    // A success makes the left side false, which is not the expected constant, so an unreadable
    // answer taken for an empty list fails the test.
    expect(result.kind === 'error' && result.failure).toBe(SerializationFailure.constant);
  });

  // The outer brackets of a row are the argument list, so [[]] passes one empty array. A null
  // items means no badges, while a missing items key is an error above.
  it.each([[[]], [{ items: [] }], [{ items: null }]])('%j is an empty list', async (answer) => {
    const result = await new AvatarRepository(fakeApi(answer).api).getAvatarBadges();
    expect(result.requireData()).toEqual([]);
  });

  it('a badge without id, label or icon reads as "null", empty and none', async () => {
    const [badge] = (await new AvatarRepository(fakeApi([{}]).api).getAvatarBadges()).requireData();
    expect([badge.id, badge.label, badge.icon]).toEqual(['null', '', undefined]);
  });

  it('sends the badge id, the removal, and the photo as the one "file" part with its name', async () => {
    const { api, sent } = fakeApi({});
    const repository = new AvatarRepository(api);
    await repository.setAvatarBadge('kid-wave');
    await repository.removeAvatar();
    const progress: number[] = [];
    const uploaded = await repository.uploadAvatar({
      bytes: new Uint8Array([1, 2, 3]),
      fileName: 'me.jpg',
      type: 'image/jpeg',
      onProgress: (f) => progress.push(f),
    });
    expect(uploaded.kind).toBe('success');
    // The calls were awaited one after another, so index 0 is the badge, 1 the removal and 2 the
    // upload.
    expect(sent.slice(0, 2)).toEqual([
      { method: 'PUT', path: '/me/avatar-badge', data: { badge_id: 'kid-wave' } },
      { method: 'DELETE', path: '/me/avatar', data: undefined },
    ]);
    const form = sent[2].form!;
    // Listing the keys, not just fetching "file", also catches an extra form part.
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file') as File;
    expect([sent[2].method, sent[2].path, file.name, file.size]).toEqual(['POST', '/me/avatar', 'me.jpg', 3]);
    expect(progress).toEqual([0.25]);
  });
});
