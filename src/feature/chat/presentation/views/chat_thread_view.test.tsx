// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { toastStore } from '../../../../core/common/toast/app_toast';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import { ChatContactModel, ChatMessageModel } from '../../data/models/chat_models';
import { ChatRepositoryToken, type ChatRepository } from '../../data/repositories/chat_repository';
import { ChatThreadView } from './chat_thread_view';

/**
 * Texts that reached the repository, in order; a send dropped earlier leaves no entry here.
 */
let sent: string[];
/**
 * Read when a send runs, not when the fake is built, so a test may set it before or after show().
 */
let failSends: boolean;
let detach: () => void;

/**
 * Spreads the test's keys last, so they can override the default id and name as well as add
 * fields.
 */
const contact = (json: Record<string, unknown>) =>
  ChatContactModel.fromJson({ id: 'advisor', name: 'مشاور', ...json });

/**
 * Registers a fake repository and renders the thread unframed. The registration comes first so
 * that the repository is in the container by the time the view starts loading. The fake has just
 * these three methods behind a cast, so a view that came to need a fourth would fail at run time,
 * not in type checking.
 */
function show(json: Record<string, unknown> = {}) {
  const repo: Partial<ChatRepository> = {
    getChatMessages: async () => Result.success([ChatMessageModel.fromJson({ id: 'm1', text: 'سلام' })]),
    markChatRead: async () => Result.success(undefined),
    // The text is recorded before the outcome is chosen, so failed sends are listed in sent too.
    // The server ids follow the list's length: the first message becomes s1, the second s2.
    sendChatMessage: async (_id, _contact, text) => {
      sent.push(text);
      return failSends
        ? Result.error(ConnectionFailure.instance)
        : Result.success(ChatMessageModel.fromJson({ id: `s${sent.length}`, text, mine: true }));
    },
  };
  getIt.registerFactory(ChatRepositoryToken, () => repo as ChatRepository);
  render(<ChatThreadView contact={contact(json)} framed={false} />);
}

const field = () => screen.getByRole('textbox', { name: 'پیامت را بنویس…' }) as HTMLInputElement;

beforeEach(() => {
  sent = [];
  failSends = false;
  detach = toastStore.attachOverlay();
});

// Unmounts first, while the overlay and the container are still there for anything the view does
// on its way out; the reset then lets the next test register its own repository.
afterEach(() => {
  cleanup();
  detach();
  getIt.reset();
});

describe('ChatThreadView', () => {
  it('sends a quick reply over typed text and clears the composer, and ignores a blank send', async () => {
    show({ quick_replies: ['انتخاب رشته'] });
    await screen.findByText('سلام');
    // Typed text that the quick reply is expected to discard, not send along.
    fireEvent.change(field(), { target: { value: 'چیزی دیگر' } });
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب رشته' }));
    expect(field().value).toBe('');
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    // One entry proves both halves: the reply went out once, and the three spaces never reached
    // the repository.
    await waitFor(() => expect(sent).toEqual(['انتخاب رشته']));
    expect(field().value).toBe('');
  });

  it('gives a failed send its text back and says why', async () => {
    failSends = true;
    show();
    await screen.findByText('سلام');
    fireEvent.change(field(), { target: { value: ' کمک ' } });
    fireEvent.submit(field().closest('form')!);
    // The field was emptied on submit, so this waits for the failure to put the text back, now
    // without its outer spaces.
    await waitFor(() => expect(field().value).toBe('کمک'));
    // The pending copy must be gone from the log as well, or the same words would stand in both
    // places.
    expect(screen.queryByText('کمک', { selector: '[data-testid="chat-bubble"] *' })).toBeNull();
  });

  it.each([
    [{ can_send: false, composer_note: 'فقط معلمها' }, 'فقط معلمها'],
    [{ can_send: false }, ''],
  ])('shows only the note on a read-only thread %j', async (json, note) => {
    // A quick reply is supplied on purpose: its absence below then comes from can_send, not from
    // an empty list.
    show({ ...json, quick_replies: ['الف'] });
    await screen.findByText('سلام');
    expect(screen.getByTestId('chat-read-only').textContent).toBe(note);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'الف' })).toBeNull();
  });

  it('shows no quick-reply row without replies, and a retry card for a failed load', async () => {
    const repo: Partial<ChatRepository> = {
      getChatMessages: async () => Result.error(ConnectionFailure.instance),
    };
    getIt.registerFactory(ChatRepositoryToken, () => repo as ChatRepository);
    render(<ChatThreadView contact={contact({})} framed />);
    await screen.findByRole('button', { name: 'تلاش مجدد' });
    expect(screen.queryByRole('group')).toBeNull();
    // A failed load replaces just the message area; the composer stays usable.
    expect(field()).toBeTruthy();
  });
});
