import { cssColor } from '../theme/app_colors';

export interface AppRadioProps {
  color: number;
  size: number;
  borderWidth: number;
}

/** A white circle with a coloured ring; the caller picks colour and width per selection state. */
export function AppRadio({ color, size, borderWidth }: AppRadioProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flex: 'none',
        boxSizing: 'border-box',
        inlineSize: `${size}px`,
        blockSize: `${size}px`,
        borderRadius: '50%',
        background: '#fff',
        border: `${borderWidth}px solid ${cssColor(color)}`,
      }}
    />
  );
}
