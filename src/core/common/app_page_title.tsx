import { AppMetaLine } from './app_meta_line';
import type { ReactNode } from 'react';
import { useIsWide } from '../theme/app_breakpoints';
import { AppColors } from '../theme/app_colors';
import { appText } from '../theme/app_text';
import { AppHeading } from './app_heading';

export interface AppPageTitleProps {
  title: string;
  /** A string is read as a meta line; a node (an `AppPhrase`, a line of parts) is drawn as it is. */
  subtitle?: ReactNode;
  trailing?: ReactNode;
}

/** The page title (22 wide, 18 on phones) with an optional subtitle and trailing view. */
export function AppPageTitle({ title, subtitle, trailing }: AppPageTitleProps) {
  const wide = useIsWide();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <div
        style={{
          flex: 1,
          minInlineSize: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: '2px',
        }}
      >
        <AppHeading text={title} size={wide ? 22 : 18} level={1} />
        {subtitle !== undefined && (
          <p
            style={{
              margin: 0,
              maxInlineSize: '100%',
              overflowWrap: 'anywhere',
              ...appText(600, wide ? 13.5 : 12.5, { color: AppColors.white72, height: 1.7 }),
            }}
          >
            {typeof subtitle === 'string' ? <AppMetaLine text={subtitle} /> : subtitle}
          </p>
        )}
      </div>
      {trailing !== undefined && (
        <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{trailing}</div>
      )}
    </div>
  );
}
