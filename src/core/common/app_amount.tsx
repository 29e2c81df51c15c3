import type { CSSProperties } from 'react';

export interface AppAmountProps {
  text: string;
  style?: CSSProperties;
  className?: string;
}

/** A number or amount laid out left to right, so signs, separators and colons keep their order in RTL text. */
export function AppAmount({ text, style, className }: AppAmountProps) {
  return (
    <bdi dir="ltr" className={className} style={{ unicodeBidi: 'isolate', ...style }}>
      {text}
    </bdi>
  );
}
