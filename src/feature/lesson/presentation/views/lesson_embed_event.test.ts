/*
 * Pins down which window messages become player events and how the player's frame is sandboxed.
 * The parsing tests feed raw text to fromData; the acceptance tests add the sending window and
 * origin, which are checked before the text is read. The sandbox tests decide whether a frame is
 * opaque, and the last group passes that flag on, since it changes which origin a message must
 * carry.
 */
import { describe, expect, it } from 'vitest';
import { acceptEmbedMessage, embedSandbox, LessonEmbedEvent } from './lesson_embed_event';

const text = (json: unknown) => JSON.stringify(json);
/**
 * A valid player message as a base. The extra fields are spread last, so they can replace the
 * event as well as add seconds.
 */
const msg = (extra: Record<string, unknown>) =>
  text({ source: 'tarvin-player', event: 'timeupdate', ...extra });

describe('LessonEmbedEvent.fromData', () => {
  it('drops the fraction of its seconds', () => {
    // Truncated and not rounded: 31.7 gives 31 and 600.2 gives 600.
    expect(LessonEmbedEvent.fromData(msg({ position: 31.7, duration: 600.2 }))).toEqual(
      new LessonEmbedEvent('timeupdate', 31, 600),
    );
  });

  it('takes 0 for missing or null seconds', () => {
    // The position is null and the duration is absent, which covers both ways to have no value.
    expect(LessonEmbedEvent.fromData(msg({ position: null }))).toEqual(
      new LessonEmbedEvent('timeupdate', 0, 0),
    );
  });

  // Most rows are valid JSON that breaks one rule of the message's shape; the others do not parse,
  // and the SyntaxError is turned into undefined.
  it.each([
    ['another source', text({ source: 'other', event: 'ended' })],
    ['no source', text({ event: 'ended' })],
    ['a numeric event', text({ source: 'tarvin-player', event: 3 })],
    ['a position as text', msg({ position: '12' })],
    ['a duration object', msg({ duration: {} })],
    ['not JSON', '{"source": "tarvin-player",'],
    ['a JSON list', text(['tarvin-player', 'ended'])],
    ['plain text', 'ended'],
  ])('delivers nothing for %s', (_, data) => {
    expect(LessonEmbedEvent.fromData(data)).toBeUndefined();
  });
});

describe('acceptEmbedMessage', () => {
  // Windows are compared by identity only, so two separate empty objects are enough to stand for
  // two windows.
  const frame = {} as Window;
  const elsewhere = {} as Window;
  const origin = 'https://player.example';
  const ended = msg({ event: 'ended', position: 20, duration: 20 });

  it('takes a player message from its own frame and origin', () => {
    expect(acceptEmbedMessage({ source: frame, origin, data: ended }, frame, origin)).toEqual(
      new LessonEmbedEvent('ended', 20, 20),
    );
  });

  it.each([
    ['another window of the same origin', { source: elsewhere, origin, data: ended }],
    [
      'the frame after it went to another origin',
      { source: frame, origin: 'https://evil.example', data: ended },
    ],
    ['this page itself', { source: null, origin: 'https://app.example', data: ended }],
    ['an opaque origin', { source: frame, origin: 'null', data: ended }],
    ['a structured object instead of the JSON text', { source: frame, origin, data: JSON.parse(ended) }],
  ])('ignores %s', (_, message) => {
    // For the opaque row the expected origin is "null" as well. The two match, so the refusal
    // comes from the rule that "null" is not accepted unless the frame is marked opaque.
    expect(acceptEmbedMessage(message, frame, message.origin === 'null' ? 'null' : origin)).toBeUndefined();
  });

  it('ignores everything while the frame has no window', () => {
    // Source and frame are both null here and would compare as equal, so the missing frame has to
    // be refused before the comparison.
    expect(acceptEmbedMessage({ source: null, origin, data: ended }, null, origin)).toBeUndefined();
  });
});

describe('embedSandbox', () => {
  const app = 'https://app.example';
  // The last value is whether the frame must be opaque. An origin includes the port, so 8443 makes
  // another origin, while a path on the app origin makes no difference. A data address has the
  // origin "null" and counts as opaque.
  it.each([
    ['a player of another origin', 'https://player.example/embed?t=3', false],
    ['a page the API serves on the app origin', 'https://app.example/api/v1/me', true],
    ['the demo player on the app origin', 'https://app.example/__demo/media/embed.html', true],
    ['the app origin on another port', 'https://app.example:8443/embed', false],
    ['a data address', 'data:text/html,<script>parent.x</script>', true],
  ])('%s', (_, address, opaque) => {
    const { sandbox, opaque: isOpaque } = embedSandbox(new URL(address), app);
    // Splits the flags so that whole names are compared and not parts of the string.
    const flags = sandbox.split(' ');
    expect(isOpaque).toBe(opaque);
    expect(flags).toContain('allow-scripts');
    // Never both on a page that could reach the app.
    expect(flags.includes('allow-same-origin')).toBe(!opaque);
  });
});

describe('acceptEmbedMessage from a frame kept opaque', () => {
  const frame = {} as Window;
  const ended = msg({ event: 'ended', position: 20, duration: 20 });
  const origin = 'https://app.example';

  it('takes the player message of its own window, which speaks as "null"', () => {
    // With the last argument true, the message must carry "null" and the origin passed in is not
    // compared; the window alone identifies the player.
    expect(acceptEmbedMessage({ source: frame, origin: 'null', data: ended }, frame, origin, true)).toEqual(
      new LessonEmbedEvent('ended', 20, 20),
    );
  });

  // The last row comes from the right window but carries a real origin, which a frame kept opaque
  // does not have, so it is refused even though it equals the origin passed in.
  it.each([
    ['another window', { source: {} as Window, origin: 'null', data: ended }],
    ['this page itself', { source: null, origin, data: ended }],
    ['the frame with the app origin, so no longer sandboxed', { source: frame, origin, data: ended }],
  ])('ignores %s', (_, message) => {
    expect(acceptEmbedMessage(message, frame, origin, true)).toBeUndefined();
  });
});
