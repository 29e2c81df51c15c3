/*
 * Lays out the sign-in pages in one of two ways, chosen by screen width. Narrow screens get the
 * shared AppPage around the content; wide ones get a fixed brand panel and, beside it, a column
 * with an optional back link above the content. The page's content and its back handler enter
 * through AuthFrame and pass down unchanged, except that the wide layout fills in a default
 * handler when none is given.
 */
import type { ReactNode } from 'react';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppHeading } from '../../../../core/common/app_heading';
import { AppPage } from '../../../../core/common/app_page';
import { AppAssets, assetUrl } from '../../../../core/constants/app_assets';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { useIsWide } from '../../../../core/theme/app_breakpoints';
import { AppColors } from '../../../../core/theme/app_colors';
import { AppSystemUi, useSystemUiStyle } from '../../../../core/theme/app_system_ui';
import { appText } from '../../../../core/theme/app_text';
import { OtpGlyph, type OtpGlyphName } from './otp_glyph';
import styles from './auth_frame.module.css';
import { WideBackLink } from '../../../../core/common/app_page';

export interface AuthFrameProps {
  child: ReactNode;
  showBack: boolean;
  /**
   * When left out, the wide layout falls back to frameBack, while the narrow one passes undefined
   * on to AppPage.
   */
  onBack?: () => void;
}

/**
 * Holds the untranslated texts: BrandPanel looks each one up while rendering. The text is also the
 * React key of its list item, so no two entries may share one.
 */
const POINTS: readonly (readonly [OtpGlyphName, string])[] = [
  ['book', 'درسهای کتاب مدرسه، فصلبهفصل'],
  ['checklist', 'آزمون شبیهساز با کارنامهٔ مبحثی'],
  ['videocam', 'کلاس زنده با معلم خودت'],
  ['trophy', 'مروارید، چالش روزانه و جایزه'],
];

/** Pops when the router can, otherwise back to the mobile-number page. */
function frameBack(): void {
  // Asked for at the moment of the press, so canPop judges the history as it is then. A page
  // opened directly may have nothing to pop, hence the second route.
  const nav = appNavigator();
  if (nav.canPop()) nav.pop();
  else nav.go('/auth');
}

/** The frame of the sign-in pages: on wide screens a brand panel beside the content. */
export function AuthFrame({ child, showBack, onBack }: AuthFrameProps) {
  // The hook runs before the branch, so it is called on each render whichever layout is returned.
  const wide = useIsWide();
  if (!wide) {
    return <AppPage body={child} showBack={showBack} onBack={onBack} showHeader wideLayout={false} />;
  }
  // The two layouts are different component types, so React remounts the child when the width
  // crosses the breakpoint. State that must outlive that change belongs above this frame.
  return <WideAuthFrame showBack={showBack} onBack={onBack ?? frameBack} child={child} />;
}

function WideAuthFrame({
  child,
  showBack,
  onBack,
}: {
  child: ReactNode;
  showBack: boolean;
  onBack: () => void;
}) {
  useSystemUiStyle(AppSystemUi.base);
  return (
    <div className={styles.frame} data-layout="wide">
      <BrandPanel />
      <div className={styles.side}>
        <div className={styles.band}>
          {showBack && <WideBackLink className={styles.backLink} onBack={onBack} />}
        </div>
        <main className={styles.content}>
          <div className={styles.child}>{child}</div>
        </main>
      </div>
    </div>
  );
}

/**
 * The mark has an empty alt because the word image beside it already carries the name, which a
 * screen reader should say once.
 */
function BrandPanel() {
  return (
    <aside className={styles.brand}>
      <div className={styles.marks}>
        <img src={assetUrl(AppAssets.markCream)} alt="" height={44} width={62} draggable={false} />
        <img
          src={assetUrl(AppAssets.wordCream)}
          alt={AppStrings.lookup('تاروین')}
          width={AppAssets.wordWidth(38)}
          height={38}
          style={{ height: 38, width: 'auto' }}
          draggable={false}
        />
      </div>
      <div className={styles.spacer} />
      <div className={styles.art}>
        <AppArt
          asset={AppAssets.heroExplorer}
          height={250}
          period={3400}
          phase={0}
          amplitude={7}
          tilt={1.2}
        />
      </div>
      <div className={styles.spacer} />
      <AppHeading text={AppStrings.lookup('سوار تاروین شو!')} size={30} level={2} />
      <p style={{ margin: '6px 0 0', ...appText(600, 15, { color: AppColors.white80, height: 2.0 }) }}>
        {AppStrings.lookup(
          'یادگیری درسهای مدرسه، مثل یک سفر دریایی: جزیرهبهجزیره، با آزمون، جایزه و معلمی که کنارت است.',
        )}
      </p>
      <ul className={styles.points}>
        {POINTS.map(([icon, text]) => (
          <li key={text} className={styles.point}>
            <span className={styles.pointIcon}>
              <OtpGlyph name={icon} size={18} color={AppColors.mint} />
            </span>
            <span className={styles.pointText} style={appText(700, 13.5, { color: 0xe6ffffff })}>
              {AppStrings.lookup(text)}
            </span>
          </li>
        ))}
      </ul>
    </aside>
  );
}
