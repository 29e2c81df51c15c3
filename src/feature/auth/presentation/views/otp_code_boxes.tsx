import { useRef, type ChangeEvent, type RefObject } from 'react';
import { fa, toLatinDigits } from '../../../../core/extension/string/persian_number_extension';
import styles from './otp_code_boxes.module.css';

const NOT_A_DIGIT = /[^0-9۰-۹٠-٩]/g;

/** What the hidden field keeps of an edit: ASCII, Persian and Arabic-Indic digits, at most `length`. */
function filterCodeInput(text: string, length: number): string {
  return [...text.replace(NOT_A_DIGIT, '')].slice(0, length).join('');
}

export interface OtpCodeBoxesProps {
  length: number;
  /** The hidden field's text, as typed. */
  value: string;
  onChanged: (text: string) => void;
  /** A tap on the boxes while the field already has the focus (reopens a closed keyboard). */
  onTapFocused: () => void;
  inputRef: RefObject<HTMLInputElement | null>;
  labelledBy?: string;
}

/** One box per digit over a hidden field that takes typing, paste and SMS autofill. */
export function OtpCodeBoxes({
  length,
  value,
  onChanged,
  onTapFocused,
  inputRef,
  labelledBy,
}: OtpCodeBoxesProps) {
  const typed = toLatinDigits(value);
  const focusedAtPress = useRef(false);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = filterCodeInput(e.currentTarget.value, length);
    if (next !== value) onChanged(next);
  };

  const cells = Array.from({ length }, (_, i) => {
    const active = i === typed.length;
    const text = i < typed.length ? fa(typed[i]) : active ? '|' : '';
    return (
      <span
        key={i}
        className={active ? `${styles.cell} ${styles.active}` : styles.cell}
        data-active={active || undefined}
      >
        {text}
      </span>
    );
  });

  return (
    <div className={styles.stack}>
      <div className={styles.row} dir="ltr" aria-hidden="true" data-testid="otp-boxes">
        {cells}
      </div>
      <input
        ref={inputRef}
        className={styles.input}
        value={value}
        onChange={onChange}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        autoCorrect="off"
        spellCheck={false}
        dir="ltr"
        aria-labelledby={labelledBy}
        onPointerDown={() => {
          focusedAtPress.current =
            typeof document !== 'undefined' && document.activeElement === inputRef.current;
        }}
        onClick={() => {
          if (focusedAtPress.current) onTapFocused();
        }}
      />
    </div>
  );
}
