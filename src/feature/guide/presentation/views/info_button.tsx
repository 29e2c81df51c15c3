import type { KeyboardEvent, SyntheticEvent } from 'react';
import { MaterialGlyph } from '../../../../core/common/icon/material_glyph';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { showInfoDialog } from './info_dialog';
import styles from './info_button.module.css';

export interface InfoButtonProps {
  /** The id of the guide section this button explains. */
  topicId: string;
  /** A CSS colour; the surrounding text colour when not given. */
  color?: string;
  size?: number;
}

// The button often sits inside a tappable card: its presses and keys must not sink or open the card.
const keepToSelf = (e: SyntheticEvent) => e.stopPropagation();
// Only the keys that press it: the arrows go on to the remote's navigation around the page.
const keepPressToSelf = (e: KeyboardEvent) => {
  if (e.key === 'Enter' || e.key === ' ') e.stopPropagation();
};

/** The guide's help icon beside a title or a card: opens that topic's section. */
export function InfoButton({ topicId, color, size = 18 }: InfoButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={AppStrings.lookup('راهنما')}
      data-topic={topicId}
      onPointerDown={keepToSelf}
      onKeyDown={keepPressToSelf}
      onKeyUp={keepPressToSelf}
      onClick={(e) => {
        keepToSelf(e);
        void showInfoDialog(topicId);
      }}
    >
      <MaterialGlyph name="infoOutline" size={size} color={color} />
    </button>
  );
}
