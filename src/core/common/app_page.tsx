import type { ReactNode } from 'react';
import '../theme/theme.css';
import { useIsWide } from '../theme/app_breakpoints';
import { AppColors } from '../theme/app_colors';
import { AppSystemUi, useSystemUiStyle } from '../theme/app_system_ui';
import { appText } from '../theme/app_text';
import { AppStrings } from '../l10n/app_strings';
import { appNavigator } from '../routing/app_navigator';
import { AppGlyph } from './app_glyph';
import { AppHeader } from './app_header';
import { AppHoverSurface } from './app_hover_surface';
import styles from './app_page.module.css';

export interface AppPageProps {
  body: ReactNode;
  showBack?: boolean;
  onBack?: () => void;
  showHeader?: boolean;
  maxWidth?: number;
  wideMaxWidth?: number;
  wideLayout?: boolean;
}

/** Pops when the stack can, otherwise goes home (the first page never closes the app). */
function defaultBack(): void {
  const nav = appNavigator();
  if (nav.canPop()) nav.pop();
  else nav.go('/home');
}

/** The frame every screen stands in: phone header or wide back link, and the width limit. */
export function AppPage({
  body,
  showBack = true,
  onBack,
  showHeader = true,
  maxWidth = 560,
  wideMaxWidth = 1180,
  wideLayout = true,
}: AppPageProps) {
  useSystemUiStyle(AppSystemUi.base);
  const wide = useIsWide() && wideLayout;
  const back = onBack ?? defaultBack;
  const wideBack = wide && showBack && (onBack !== undefined || appNavigator().canPop());

  return (
    <div className={styles.page} data-layout={wide ? 'wide' : 'phone'}>
      {!wide && showHeader && <AppHeader showBack={showBack} onBack={back} />}
      <main className={styles.content} style={{ maxInlineSize: `${wide ? wideMaxWidth : maxWidth}px` }}>
        {/* The body keeps its place in the tree in both layouts, so a resize across the wide
            threshold never remounts it (typed text and inner scroll survive). */}
        <div className={styles.withBack}>
          {wideBack ? (
            <div className={styles.backRow}>
              <WideBackLink onBack={back} />
            </div>
          ) : null}
          <div className={styles.body}>{body}</div>
        </div>
      </main>
    </div>
  );
}

/** The "بازگشت" link of wide layouts; `className` places it in the caller's own layout. */
export function WideBackLink({ onBack, className }: { onBack: () => void; className?: string }) {
  return (
    <AppHoverSurface
      className={className ?? styles.backLink}
      color={AppColors.white12}
      hoverColor={AppColors.white22}
      radius={12}
      insets={{ horizontal: 12, vertical: 7 }}
      onTap={onBack}
    >
      <AppGlyph name="back" size={17} color={AppColors.white} />
      <span style={appText(700, 12.5)}>{AppStrings.lookup('بازگشت')}</span>
    </AppHoverSurface>
  );
}
