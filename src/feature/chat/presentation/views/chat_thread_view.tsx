/*
 * Shows one chat thread and lets the student write in it. ChatThreadView owns the cubit and the
 * draft, while MessageArea alone subscribes to the cubit's state, so new messages need not redraw
 * the composer. Text goes from the composer or a quick reply through send to the cubit, and comes
 * back as a changed message list, which MessageLog draws and scrolls to its end. A failed load
 * takes the place of the messages; a failed send raises a toast and returns the text to the draft.
 */
import { useCallback, useEffect, useId, useRef, useState, type FormEvent } from 'react';
import type { LoadState } from '../../../../core/base/load_state';
import { useBlocListener, useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { LoadFailure, loadBody, LoadSpinner } from '../../../../core/common/load_body';
import { PathGlyph } from '../../../../core/common/icon/path_glyph';
import { toastError } from '../../../../core/common/toast/app_toast';
import { AppStrings } from '../../../../core/l10n/app_strings';
import type { ChatContactModel, ChatMessageModel } from '../../data/models/chat_models';
import { chatHolders } from '../chat_holders';
import type { ChatThreadCubit } from '../manager/chat_thread_cubit';
import { ChatAvatar } from './chat_avatar';
import { useFillHeight } from './use_fill_height';
import styles from './chat_views.module.css';
import { AppMetaLine, AppPhrase } from '../../../../core/common/app_meta_line';
import { AppUnseen } from '../../../../core/common/app_unseen';

const SEND_PATH =
  'M3.4 20.4 20.85 12.92a1 1 0 0 0 0-1.84L3.4 3.6a.99.99 0 0 0-1.39.91L2 9.12c0 .5.37.93.87.99L17 12 2.87 13.88c-.5.07-.87.5-.87 1l.01 4.61c0 .71.73 1.2 1.39.91z';
const MEGAPHONE_PATH =
  'M18 11v2h4v-2h-4zm-2 6.61c.96.71 2.21 1.65 3.2 2.39.4-.53.8-1.07 1.2-1.6-.99-.74-2.24-1.68-3.2-2.4-.4.54-.8 1.08-1.2 1.61zM20.4 5.6c-.4-.53-.8-1.07-1.2-1.6-.99.74-2.24 1.68-3.2 2.4.4.53.8 1.07 1.2 1.6.96-.72 2.21-1.65 3.2-2.4zM4 9c-1.1 0-2 .9-2 2v2c0 1.1.9 2 2 2h1v4h2v-4h1l5 3V6L8 9H4zm11.5 3c0-1.33-.58-2.53-1.5-3.35v6.69c.92-.81 1.5-2.01 1.5-3.34z';

export interface ChatThreadViewProps {
  contact: ChatContactModel;
  /** Runs after each load of the thread (the wide page reloads its inbox). */
  onLoaded?: () => void;
  /** A card beside the inbox on wide screens; the whole page on narrow ones. */
  framed: boolean;
}

/** One thread: who it is with, the messages, quick replies, and the composer or a read-only note. */
export function ChatThreadView({ contact, onLoaded, framed }: ChatThreadViewProps) {
  // Holds the newest callback so that load can depend on the contact's id alone; a parent passing
  // a fresh inline function on every render then does not produce a new load each time.
  const loadedRef = useRef(onLoaded);
  loadedRef.current = onLoaded;
  const load = useCallback(
    async (cubit: ChatThreadCubit) => {
      // The inbox callback waits for the load to finish, but its outcome is not looked at here.
      // The closed check keeps a late answer from calling back for a thread whose cubit is already
      // gone.
      await cubit.load(contact.id);
      if (!cubit.isClosed) loadedRef.current?.();
    },
    [contact.id],
  );
  // The first load and the retry button go through the same load, so onLoaded follows both.
  const cubit = usePageHolder(chatHolders.thread, (c) => void load(c));
  const [draft, setDraft] = useState('');
  // Mirrors the draft for code that runs after an await. A closure would still see the text of the
  // render in which send was called, and could overwrite what was typed since.
  const draftRef = useRef(draft);
  draftRef.current = draft;
  const frame = useRef<HTMLElement>(null);
  // Framed, the wide page sizes the pane; full-page, the thread takes the rest of the window.
  const fill = useFillHeight(frame);

  // Sends the given quick reply, or the draft when called without text. Both paths empty the
  // composer at once, so a quick reply discards whatever was typed. On failure the trimmed text
  // returns: " abc " comes back as "abc", but if the student has typed "x" meanwhile, "x" stays. A
  // failed quick reply lands in the composer in the same way.
  const send = (text?: string) => {
    const sent = text ?? draftRef.current;
    setDraft('');
    void cubit.send(sent).then((ok) => {
      // A failed send gives the text back, unless the student has started another one.
      if (!ok && !cubit.isClosed && draftRef.current === '') setDraft(sent.trim());
    });
  };

  // The height is measured even when framed, since hooks must run on every render, but is then
  // ignored. Unframed, a window of 800 with the thread starting at 120 gives 680px; a window of
  // 400 would leave 280, so the hook's minimum of 320 applies and the page scrolls instead.
  return (
    <section
      ref={frame}
      className={framed ? `${styles.thread} ${styles.framed}` : styles.thread}
      style={framed || fill === undefined ? undefined : { blockSize: `${fill}px` }}
      aria-label={contact.name}
      data-testid="chat-thread"
      data-contact={contact.id}
    >
      <header className={styles.threadHeader}>
        <ChatAvatar contact={contact} size={44} />
        <div className={styles.headerText}>
          <h2 className={styles.name}>{contact.name}</h2>
          <p className={styles.line}>
            <AppMetaLine text={contact.role} />
          </p>
          <p className={styles.line}>
            <AppMetaLine text={contact.hoursLabel} />
          </p>
        </div>
      </header>
      <MessageArea cubit={cubit} contact={contact} onRetry={() => void load(cubit)} />
      {contact.canSend && contact.quickReplies.length > 0 && (
        <div className={styles.quickReplies} role="group" aria-label={AppStrings.lookup('پاسخهای آماده')}>
          {contact.quickReplies.map((reply) => (
            <button key={reply} type="button" className={styles.quickReply} onClick={() => send(reply)}>
              {reply}
            </button>
          ))}
        </div>
      )}
      {contact.canSend ? (
        <Composer draft={draft} onDraft={setDraft} onSend={() => send()} />
      ) : (
        <div className={styles.readOnly} data-testid="chat-read-only">
          <PathGlyph d={MEGAPHONE_PATH} size={20} mirror />
          <span>{contact.composerNote ?? ''}</span>
        </div>
      )}
    </section>
  );
}

/**
 * Turns the cubit's state into one of three views: messages, spinner or retry card. Failure is
 * tested before isLoading, so a state holding both shows the card; the spinner appears on a retry
 * only once the failure has been cleared from the state.
 */
function MessageArea({
  cubit,
  contact,
  onRetry,
}: {
  cubit: ChatThreadCubit;
  contact: ChatContactModel;
  onRetry: () => void;
}) {
  const state = useBlocState(cubit);

  // Send failures are reported here and kept out of the view below, so the messages stay on
  // screen. Any state delivered with sendFailure set raises a toast, so later states must not
  // carry an old one along.
  useBlocListener(cubit, (next) => {
    if (next.sendFailure) toastError(next.sendFailure.message);
  });

  // The thread shows once it has come, even empty; a failure takes its place.
  const thread: LoadState<readonly ChatMessageModel[]> = state.failure
    ? { kind: 'failure', failure: state.failure }
    : state.isLoading
      ? { kind: 'loading' }
      : { kind: 'success', data: state.messages };
  // An empty list is still a success: it reaches MessageLog, which shows the empty note.
  return loadBody(thread, {
    ready: (messages) => <MessageLog messages={messages} contactName={contact.name} />,
    frame: (
      <div className={styles.messageArea} aria-busy="true">
        <LoadSpinner />
      </div>
    ),
    failure: (failure) => (
      <div className={styles.messageArea}>
        <LoadFailure failure={failure} onRetry={onRetry} />
      </div>
    ),
    retry: onRetry,
  });
}

/**
 * Draws the scrolling log and keeps it at its end. The effect follows the identity of the messages
 * array, so the cubit has to hand over a new array for a change to scroll; adding to the old one
 * in place would not.
 */
function MessageLog({
  messages,
  contactName,
}: {
  messages: readonly ChatMessageModel[];
  contactName: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  // Every change (a pending copy, the server copy, a poll, a refresh) brings the newest into view,
  // and so does the log's first showing.
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    // Waits for the next frame so that scrollHeight is read close to painting, with the new
    // bubbles laid out.
    const frame = requestAnimationFrame(() => {
      // Where matchMedia does not exist the result is undefined, which counts as no preference and
      // scrolls smoothly.
      const reduce = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
      el.scrollTo({ top: el.scrollHeight, behavior: reduce ? 'auto' : 'smooth' });
    });
    // Drops a scroll that has not run yet when the messages change again or the log unmounts.
    return () => cancelAnimationFrame(frame);
  }, [messages]);
  // The tab stop lets keyboard users scroll the log. Bubbles are keyed by message id, so ids must
  // be unique within the list.
  return (
    <div
      ref={list}
      className={`${styles.messageArea} ${styles.scroll}`}
      tabIndex={0}
      role="log"
      aria-label={AppStrings.lookup('پیامها')}
      data-testid="chat-messages"
    >
      <p className={styles.intro}>
        <AppPhrase text="گفتوگوی تو با {0}" args={[contactName]} />
      </p>
      {messages.length === 0 && <p className={styles.empty}>{AppStrings.lookup('هنوز پیامی اینجا نیست.')}</p>}
      <ol className={styles.bubbles}>
        {messages.map((m) => (
          <Bubble key={m.id} message={m} contactName={contactName} />
        ))}
      </ol>
    </div>
  );
}

/** Read as who sent it and what, then when; a sender the bubble does not show is there unseen. */
function Bubble({ message, contactName }: { message: ChatMessageModel; contactName: string }) {
  // Prefixes the ids of the sender, text and time spans, so the label of each bubble points at its
  // own parts and not at another bubble's.
  const id = useId();
  const shown = message.senderName;
  // With an empty time label the span is not drawn, and aria-describedby is left out too, as it
  // would name an element that is not there.
  const timed = message.timeLabel !== '';
  return (
    <li
      className={message.mine ? `${styles.bubble} ${styles.mine}` : styles.bubble}
      aria-labelledby={`${id}from ${id}text`}
      aria-describedby={timed ? `${id}at` : undefined}
      data-pending={message.pending}
      data-mine={message.mine}
      data-testid="chat-bubble"
    >
      {shown !== undefined ? (
        <span
          id={`${id}from`}
          className={message.isTeacher ? `${styles.sender} ${styles.teacher}` : styles.sender}
        >
          {shown}
        </span>
      ) : (
        <AppUnseen id={`${id}from`}>{message.mine ? AppStrings.lookup('تو') : contactName}</AppUnseen>
      )}
      <span id={`${id}text`} className={styles.text}>
        {message.text}
      </span>
      {timed && (
        <span id={`${id}at`} className={styles.time}>
          {message.timeLabel}
        </span>
      )}
    </li>
  );
}

/**
 * A controlled field with no state of its own: the draft lives in ChatThreadView, where a quick
 * reply can clear it and a failed send can restore it.
 */
function Composer({
  draft,
  onDraft,
  onSend,
}: {
  draft: string;
  onDraft: (text: string) => void;
  onSend: () => void;
}) {
  // Enter and the send button both arrive here as a form submit. Without preventDefault the
  // browser would submit the form itself and reload the page.
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSend();
  };
  const hint = AppStrings.lookup('پیامت را بنویس…');
  return (
    <form className={styles.composer} onSubmit={submit}>
      <input
        className={styles.field}
        type="text"
        enterKeyHint="send"
        autoComplete="off"
        value={draft}
        placeholder={hint}
        aria-label={hint}
        onChange={(e) => onDraft(e.target.value)}
      />
      <button type="submit" className={styles.send} aria-label={AppStrings.lookup('ارسال')}>
        <PathGlyph d={SEND_PATH} size={22} mirror />
      </button>
    </form>
  );
}
