import { Fragment, type ReactNode } from 'react';
import { AppStrings } from '../l10n/app_strings';
import styles from './app_meta_line.module.css';
import { AppUnseen } from './app_unseen';

/** The separator the server and the texts put between the parts of a meta line. */
const META_SEPARATOR = ' · ';

function Mark() {
  return (
    <span className={styles.mark} data-meta-separator="">
      <AppUnseen>{META_SEPARATOR}</AppUnseen>
    </span>
  );
}

/** The parts of a line between its separators, each followed by a mark but the last. */
function marked(parts: readonly ReactNode[]): ReactNode {
  return parts.map((part, i) => (
    <Fragment key={i}>
      {i > 0 && <Mark />}
      {part}
    </Fragment>
  ));
}

/**
 * A meta line ("ریاضی ششم · فصل ۳ · ۱۴ دقیقه") with each " · " drawn as the kit's own spaced mark:
 * in the bundled face the dot looks like the Persian zero, so "فصل ۳ · ۱۴" read as "۱۴۰۳". The text
 * itself is kept byte for byte (copied, and read by a screen reader, as it came). Each part is
 * direction-isolated, so in English a Persian part keeps its digits beside it, and a stray bidi
 * control in one part reaches no further than that part. Empty parts (a line that starts or ends
 * with a separator, two in a row) are left out with their marks. Given `parts` instead, the line is
 * those parts (strings read as meta lines themselves), the empty ones left out.
 */
export function AppMetaLine(props: { text: string } | { parts: readonly ReactNode[] }): ReactNode {
  if ('parts' in props) {
    // Parts made by the caller (an app phrase, a server label): each isolated in its own right.
    const shown = props.parts.filter(
      (part) => part !== undefined && part !== null && part !== false && part !== '',
    );
    return (
      <bdi>
        {marked(
          shown.map((part, i) =>
            typeof part === 'string' ? <AppMetaLine key={i} text={part} /> : <bdi key={i}>{part}</bdi>,
          ),
        )}
      </bdi>
    );
  }
  const { text } = props;
  const parts = text.split(META_SEPARATOR).filter((part) => part !== '');
  if (parts.length === 1 && parts[0] === text) return <bdi>{text}</bdi>;
  return <bdi>{marked(parts.map((part, i) => <bdi key={i}>{part}</bdi>))}</bdi>;
}

/**
 * The app's own sentence (a text key with "{0}", "{1}", ...) with values set in it, drawn as nodes:
 * each value in a `<bdi>` of its own, so a server title keeps its place and its punctuation in any
 * language and an unterminated override in it stops at its end; a " · " in the sentence is drawn
 * as the meta line's mark. A value that is a string is itself read as a meta line.
 */
export function AppPhrase({ text, args }: { text: string; args: readonly ReactNode[] }): ReactNode {
  const pieces = AppStrings.lookup(text).split(/\{(\d+)\}/);
  const out: ReactNode[] = [];
  pieces.forEach((piece, i) => {
    if (i % 2 === 1) {
      const arg = args[Number(piece)];
      out.push(typeof arg === 'string' ? <AppMetaLine key={i} text={arg} /> : <bdi key={i}>{arg}</bdi>);
      return;
    }
    const parts = piece.split(META_SEPARATOR);
    parts.forEach((part, j) => {
      if (j > 0) out.push(<Mark key={`${i}-${j}`} />);
      if (part !== '') out.push(<Fragment key={`${i}-${j}t`}>{part}</Fragment>);
    });
  });
  return out;
}
