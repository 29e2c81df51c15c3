import type { CSSProperties } from 'react';
import { AppColors } from '../theme/app_colors';
import { AppSurface } from './app_surface';
import { AppArt, type AppArtProps } from './art/app_art';

export interface AppArtCardProps {
  /** The bobbing illustration on top. */
  art: AppArtProps;
  /** Already translated, as are `body`'s. */
  title: string;
  titleStyle: CSSProperties;
  body: string;
  bodyStyle: CSSProperties;
  'data-testid'?: string;
}

/** The blue raised card of an empty shelf or list: an illustration over a title and a line. */
export function AppArtCard({ art, title, titleStyle, body, bodyStyle, ...rest }: AppArtCardProps) {
  return (
    <AppSurface
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={6}
      radius={22}
      insets={18}
      {...rest}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          textAlign: 'center',
        }}
      >
        <AppArt {...art} />
        <p style={{ margin: 0, maxInlineSize: '100%', overflowWrap: 'anywhere', ...titleStyle }}>{title}</p>
        <p style={{ margin: 0, maxInlineSize: '100%', overflowWrap: 'anywhere', ...bodyStyle }}>{body}</p>
      </div>
    </AppSurface>
  );
}
