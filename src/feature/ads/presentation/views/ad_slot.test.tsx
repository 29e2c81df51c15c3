// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { getIt } from '../../../../core/injection/container';
import type { ApiRequestOptions } from '../../../../core/constants/api_request_options';
import { ApiServiceToken, type JsonBody } from '../../../../core/services/api_service/api_service';
import { demoApi as wholeDemo } from '../../../../test/demo_api';
import { register as registerRows } from '../../ads_rows';
import { AdSlot } from './ad_slot';

/**
 * Hoisted because `vi.mock` is moved above the imports, so its factory may run before an ordinary
 * constant here is set.
 */
const infoTaps = vi.hoisted(() => [] as string[]);
// The guide's dialog is not what these tests are about: a plain button in its place.
vi.mock('../../../guide/public', () => ({
  // This button lets its click bubble, so it is up to the card to keep a help tap from counting as
  // a tap on the ad.
  InfoButton: ({ topicId }: { topicId: string }) => (
    <button type="button" aria-label="راهنما" onClick={() => infoTaps.push(topicId)} />
  ),
}));

interface Sent {
  method: string;
  path: string;
  body?: JsonBody;
}

/** The demo backend, recording every request; `clicks` decides what a click report does. */
function demoApi(clicks: 'answer' | 'fail' = 'answer', ads?: unknown) {
  const demo = wholeDemo({ credential: {} }, { delayMs: 0 });
  const sent: Sent[] = [];
  const api = {
    // Each request is recorded before it can fail, so `sent` also holds rejected clicks. A failing
    // click comes first, then the canned `ads` answer for the list; the rest goes to the real demo
    // routes.
    requestJson: async (option: ApiRequestOptions, body?: JsonBody) => {
      sent.push({ method: option.method, path: option.path, body });
      if (option.path.endsWith('/click') && clicks === 'fail') throw new Error('offline');
      if (option.path === '/ads' && ads !== undefined) return ads;
      return demo.requestJson(option, body);
    },
    requestMultipart: demo.requestMultipart.bind(demo),
  };
  // Must run before a slot is rendered: the slot's cubit takes its repository from the container,
  // and that repository is built on this api.
  getIt.registerLazySingleton(ApiServiceToken, () => api);
  registerRows(getIt);
  return sent;
}

let moves: string[];

beforeEach(() => {
  moves = [];
  // Emptied in place, because the mocked button keeps pushing to this same array.
  infoTaps.length = 0;
  installFakeNavigator('/courses/1', {
    go: (location: string) => void moves.push(`go ${location}`),
    push: async (location: string) => void moves.push(`push ${location}`),
  });
});

afterEach(() => {
  cleanup();
  // The container is shared by all tests here, and each one registers its own api.
  getIt.reset();
});

describe('AdSlot', () => {
  it('shows the first "path" ad as a row; a tap reports the click with its token, then opens', async () => {
    const sent = demoApi();
    render(<AdSlot placement="path" compact />);
    const row = await screen.findByRole('button', { name: /کتاب کار ریاضی ششم/ });
    expect(row.textContent).toContain('تبلیغات');
    expect(sent).toEqual([{ method: 'GET', path: '/ads', body: undefined }]);

    fireEvent.click(row);
    // Checked straight after the click, without waiting: the report is sent and the target opened
    // within the same event, before any answer.
    expect(sent[1]).toEqual({
      method: 'POST',
      path: '/ads/ad_21/click',
      body: { impression_token: 'm5Hc1n' },
    });
    expect(moves).toEqual(['push /club']);
  });

  // The first report is sent and then rejected; the second has the id `.`, which cannot be put in
  // a path. `reportClick` must swallow both, or the target would not open or a rejection would go
  // unhandled.
  it.each([
    ['a report that fails', 'fail' as const, 'ad_9'],
    ['a report that cannot be sent', 'answer' as const, '.'],
  ])('opens the target after %s', async (_name, clicks, id) => {
    demoApi(clicks, { items: [{ id, title: 'یک تبلیغ', target: { type: 'classes' } }] });
    render(<AdSlot placement="path" compact />);
    fireEvent.click(await screen.findByRole('button', { name: /یک تبلیغ/ }));
    expect(moves).toEqual(['push /classes']);
    // Gives the dropped report time to settle before the test ends.
    await act(async () => {});
  });

  it('sends an empty body for an ad without a token', async () => {
    // A bare list is read like one under `items`, and the numeric id 7 ends up as text in the
    // path. The ad has no target, so the tap is reported but opens nothing.
    const sent = demoApi('answer', [{ id: 7, title: 'بدون نشان' }]);
    render(<AdSlot placement="events" />);
    fireEvent.click(await screen.findByRole('button', { name: /بدون نشان/ }));
    expect(sent[1]).toEqual({ method: 'POST', path: '/ads/7/click', body: {} });
    expect(moves).toEqual([]);
  });

  it('shows the "events" ad as a full card whose help button neither opens nor reports the ad', async () => {
    const sent = demoApi();
    render(<AdSlot placement="events" />);
    await screen.findByRole('button', { name: /اردوی علمی جزیرهٔ هرمز/ });
    const help = screen.getByRole('button', { name: 'راهنما' });
    fireEvent.click(help);
    // Key events bubble to the card as well, so it must ignore Enter coming from the inner button.
    // Fired keys make no click of their own here, hence the single entry in `infoTaps`.
    fireEvent.keyDown(help, { key: 'Enter' });
    fireEvent.keyUp(help, { key: 'Enter' });
    expect(infoTaps).toEqual(['ads']);
    expect(moves).toEqual([]);
    expect(sent.map((s) => s.path)).toEqual(['/ads']);
  });

  // With `undefined` the demo itself answers, and it has no ads for `course`. In the second case
  // the missing id makes the model throw, so the request fails.
  it.each([
    ['no ads for the placement', undefined],
    ['an answer it cannot read', { items: [{ title: 'no id' }] }],
  ])('takes no space with %s', async (_name, ads) => {
    const sent = demoApi('answer', ads);
    const { container } = render(<AdSlot placement="course" />);
    expect(container.childElementCount).toBe(0);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The request being sent does not mean its answer has arrived. This lets the state settle, so
    // the last check covers the finished slot and not the loading one again.
    await act(async () => {});
    expect(container.childElementCount).toBe(0);
  });
});
