/*
 * Renders a branch for each tab at once and marks those that are not selected inert, with a bottom
 * bar added when the screen is not wide. The index from the host is clamped once, and that value
 * drives the tab scope, the exposed branch and the highlighted tab. Clicking a tab calls goBranch
 * and stores nothing here, so the view moves when the host passes a new currentIndex. Arrow keys
 * are handled on the bar, which can also hand focus back up into the branches.
 */
import { useRef, type KeyboardEvent } from 'react';
import { assetUrl } from '../constants/app_assets';
import { AppStrings } from '../l10n/app_strings';
import type { ShellBranchHost } from '../routing/shell_contract';
import { useIsWide } from '../theme/app_breakpoints';
import { useSystemUiStyle, type SystemUiOverlayStyle } from '../theme/app_system_ui';
import { focusInto, moveInGroup } from './focus_moves';
import { MainShellConfig, type TabConfig } from './main_shell_config';
import { MainShellTabScope } from './main_shell_tab_scope';
import styles from './main_shell_scaffold.module.css';

/** The page stack's branch host; an index outside the tab list is clamped. */
export interface MainShellScaffoldProps extends ShellBranchHost {
  tabs?: readonly TabConfig[];
}

// While the bottom bar is shown: mint status bar with dark icons, clear navigation bar.
const barSystemUi: SystemUiOverlayStyle = Object.freeze({
  statusBarColor: 0xffa8dccb,
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
  navigationBarColor: 0x00000000,
  navigationBarDividerColor: 0x00000000,
  navigationBarIconBrightness: 'light',
  navigationBarContrastEnforced: false,
});

/**
 * Drops the fraction, then limits the result to 0..count - 1: with five tabs, 7 gives 4, -2 gives
 * 0 and 2.9 gives 2. An empty list gives 0, because the outer Math.max wins over count - 1 = -1.
 */
export function clampTab(index: number, count: number): number {
  // Math.min and Math.max pass NaN through, and then no branch would equal the selected index.
  // Infinity also lands on 0, not on the last tab.
  if (!Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(count - 1, Math.trunc(index)));
}

/** The five-tab shell: branches side by side, and the bottom bar on phones and tablets. */
export function MainShellScaffold({
  currentIndex,
  goBranch,
  renderBranch,
  tabs = MainShellConfig.tabs,
}: MainShellScaffoldProps) {
  const selected = clampTab(currentIndex, tabs.length);
  const wide = useIsWide();
  const branches = useRef<HTMLDivElement>(null);

  // The second argument is true when the chosen tab is already selected: with tab 2 showing,
  // select(2) calls goBranch(2, true) and select(3) calls goBranch(3, false).
  const select = (index: number) => goBranch(index, index === selected);

  return (
    <MainShellTabScope index={selected}>
      <div className={styles.shell}>
        <div ref={branches} className={styles.branches}>
          {tabs.map((tab, i) => (
            <div
              key={tab.location}
              className={i === selected ? styles.branch : `${styles.branch} ${styles.hiddenBranch}`}
              inert={i !== selected}
              aria-hidden={i !== selected || undefined}
              data-branch={i}
            >
              {renderBranch(i)}
            </div>
          ))}
        </div>
        {!wide && (
          <BottomBar
            tabs={tabs}
            selected={selected}
            onSelect={select}
            onLeaveUp={() => focusInto(branches.current, 'last')}
          />
        )}
      </div>
    </MainShellTabScope>
  );
}

function BottomBar(props: {
  tabs: readonly TabConfig[];
  selected: number;
  onSelect(index: number): void;
  onLeaveUp(): void;
}) {
  const { tabs, selected, onSelect, onLeaveUp } = props;
  // The style is asserted while the bar is mounted, so crossing to the wide layout releases it. It
  // has to stay a module constant: an object built on each render would be released and asserted
  // again every time.
  useSystemUiStyle(barSystemUi);
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (moveInGroup(e, 'row')) return;
    if (e.key === 'ArrowUp' && onLeaveUp()) e.preventDefault();
  };
  return (
    <nav className={styles.bar} onKeyDown={onKeyDown} data-nav-chrome="">
      {tabs.map((tab, i) => {
        // Looked up once because the same text is both the accessible name and the visible label.
        const label = AppStrings.lookup(tab.label);
        return (
          <button
            key={tab.location}
            type="button"
            className={i === selected ? `${styles.tab} ${styles.tabOn}` : styles.tab}
            aria-current={i === selected ? 'page' : undefined}
            aria-label={label}
            // One stop in the tab order; arrows move between the tabs.
            tabIndex={i === selected ? 0 : -1}
            onClick={() => onSelect(i)}
          >
            <span className={styles.pill}>
              <img src={assetUrl(tab.icon)} alt="" width={25} height={25} />
            </span>
            <span className={styles.label}>{label}</span>
          </button>
        );
      })}
    </nav>
  );
}
