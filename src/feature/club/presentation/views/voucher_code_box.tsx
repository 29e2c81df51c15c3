import { useEffect, useRef, useState } from 'react';
import { MaterialGlyph } from '../../../../core/common/icon/material_glyph';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { ClubGlyph } from './club_glyph';
import styles from './club_views.module.css';

/** A code copied when tapped; once copied it says so for as long as it stays on screen. */
export function VoucherCodeBox({ code }: { code: string }) {
  const [copied, setCopied] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const copy = async () => {
    try {
      await navigator.clipboard.writeText(code);
    } catch {
      // A refused clipboard leaves the mark unset; there is nothing to tell the student.
      return;
    }
    if (mounted.current) setCopied(true);
  };

  const color = copied ? AppColors.green : AppColors.fieldIcon;
  const label = AppStrings.lookup(copied ? 'کپی شد' : 'کپی');
  return (
    <button type="button" className={styles.codeBox} onClick={() => void copy()} data-testid="voucher-code">
      <span className={styles.code} dir="ltr" style={appText(900, 18, { color: AppColors.fieldText })}>
        {code}
      </span>
      <span className={styles.copied} aria-live="polite">
        {copied ? (
          <MaterialGlyph name="check" size={18} color={cssColor(color)} />
        ) : (
          <ClubGlyph name="copy" size={18} color={cssColor(color)} />
        )}
        <span style={appText(800, 12.5, { color })}>{label}</span>
      </span>
    </button>
  );
}
