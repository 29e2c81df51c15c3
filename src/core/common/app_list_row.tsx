import { AppMetaLine } from './app_meta_line';
import type { ReactNode } from 'react';
import { AppColors } from '../theme/app_colors';
import type { AppInsets } from '../theme/app_insets';
import { appText } from '../theme/app_text';
import { AppSurface } from './app_surface';

export interface AppListRowProps {
  title: string;
  /** An empty subtitle shows no second line. */
  subtitle?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  color?: number;
  subtitleColor?: number;
  subtitleSize?: number;
  insets?: AppInsets;
}

/** Server text with no break in it still stays inside the row: it breaks where it must. */
const WRAP = { maxInlineSize: '100%', overflowWrap: 'anywhere' } as const;

/** A list row on a flat surface; a tappable row shows the hand cursor but does not sink. */
export function AppListRow({
  title,
  subtitle = '',
  leading,
  trailing,
  onTap,
  color = 0x21ffffff,
  subtitleColor = AppColors.white72,
  subtitleSize = 11,
  insets = { horizontal: 14, vertical: 12 },
}: AppListRowProps) {
  return (
    <AppSurface color={color} depth={0} radius={17} insets={insets} onTap={onTap} pressDepth={0}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {leading !== undefined && (
          <div style={{ flex: 'none', marginInlineEnd: '11px', display: 'flex' }}>{leading}</div>
        )}
        <div
          style={{
            flex: 1,
            minInlineSize: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <span style={{ ...appText(700, 13.5, { height: 1.5 }), ...WRAP }}>{title}</span>
          {subtitle !== '' && (
            <span style={{ ...appText(600, subtitleSize, { color: subtitleColor, height: 1.5 }), ...WRAP }}>
              <AppMetaLine text={subtitle} />
            </span>
          )}
        </div>
        {trailing !== undefined && (
          // At most half the row, so a long tag from the server cuts itself short there.
          <div
            style={{
              flex: '0 1 auto',
              minInlineSize: 0,
              maxInlineSize: '50%',
              marginInlineStart: '8px',
              display: 'flex',
            }}
          >
            {trailing}
          </div>
        )}
      </div>
    </AppSurface>
  );
}
