/*
 * Renders a text field that keeps its own text in the DOM and reports edits to the caller. An edit
 * passes through the formatters, then the length cut, is written back if that changed it, and
 * reaches onChanged only if it differs from the last reported text. Enter submits what the field
 * holds at that moment, and focus schedules a delayed scroll into view.
 */
import {
  useRef,
  type ChangeEvent,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type Ref,
} from 'react';
import styles from './app_fields.module.css';

type AppKeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'search';

/** Rewrites the text after an edit (digits only, a length cut, ...); gets the new and the old text. */
export type AppInputFormatter = (next: string, previous: string) => string;

export interface AppInputProps {
  initialText?: string;
  hint: string;
  onChanged: (text: string) => void;
  onSubmitted?: (text: string) => void;
  height?: number;
  fontSize?: number;
  keyboardType?: AppKeyboardType;
  textAlign?: 'start' | 'end' | 'center' | 'left' | 'right';
  maxLength?: number;
  letterSpacing?: number;
  inputFormatters?: readonly AppInputFormatter[];
  textDirection?: 'ltr' | 'rtl';
  /** Accessible name; the hint when not given. */
  label?: string;
  autoComplete?: string;
  name?: string;
  id?: string;
  inputRef?: Ref<HTMLInputElement>;
}

const INPUT_MODE: Record<
  AppKeyboardType,
  'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search'
> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  search: 'search',
};

/** The white single-line text field. Its text comes from `initialText` only when first shown. */
export function AppInput({
  initialText = '',
  hint,
  onChanged,
  onSubmitted,
  height = 50,
  fontSize = 15,
  keyboardType = 'text',
  textAlign = 'start',
  maxLength,
  letterSpacing = 0,
  inputFormatters,
  textDirection,
  label,
  autoComplete,
  name,
  id,
  inputRef,
}: AppInputProps) {
  // The last accepted text, in a ref because changing it needs no render. Formatters get it as the
  // previous text.
  const last = useRef(initialText);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    let text = el.value;
    // Formatters run in the given order, each on the result of the one before.
    for (const format of inputFormatters ?? []) text = format(text, last.current);
    // Spreading splits by code point, so the cut cannot leave half of a surrogate pair.
    if (maxLength !== undefined && [...text].length > maxLength)
      text = [...text].slice(0, maxLength).join('');
    // Assigning the value can move the caret, so it is done only when the text was altered.
    if (text !== el.value) el.value = text;
    // With a digits-only formatter, typing "a" after "12" gives "12" again, which is no change to
    // report.
    if (text === last.current) return;
    last.current = text;
    onChanged(text);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // During composition Enter confirms the input method's suggestion, so it must not submit.
    if (e.key === 'Enter' && !e.nativeEvent.isComposing && onSubmitted) {
      e.preventDefault();
      onSubmitted(e.currentTarget.value);
    }
  };

  // Wait for the keyboard to open, then keep the field well above it; a field left meanwhile
  // stays where the student scrolled.
  const onFocus = (e: FocusEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    window.setTimeout(() => {
      // With "nearest", a field already in view does not move.
      if (document.activeElement === el) el.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    }, 300);
  };

  const style: CSSProperties = {
    fontSize: `${fontSize / 16}rem`,
    letterSpacing: `${letterSpacing}px`,
    textAlign,
  };
  return (
    <div className={styles.box} style={{ minBlockSize: `${height}px` }}>
      <input
        id={id}
        ref={inputRef}
        name={name}
        className={styles.input}
        style={style}
        defaultValue={initialText}
        placeholder={hint}
        aria-label={label ?? hint}
        type={keyboardType === 'email' ? 'email' : keyboardType === 'url' ? 'url' : 'text'}
        inputMode={INPUT_MODE[keyboardType]}
        enterKeyHint={onSubmitted ? 'done' : undefined}
        maxLength={maxLength}
        dir={textDirection}
        autoComplete={autoComplete}
        autoCorrect="on"
        spellCheck
        onChange={onChange}
        onKeyDown={onKeyDown}
        onFocus={onFocus}
      />
    </div>
  );
}
