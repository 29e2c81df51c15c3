/*
 * Draws the fixed surroundings of a page in the wide layout: a sidebar of sections, a top bar and
 * a panel of search results. The student's profile is read once at the top and handed down, so the
 * chat badge, balances and name come from the same state. The search session belongs to the
 * caller, and a null one removes both the field and the panel. Typing feeds the session's holder,
 * and the panel subscribes to that holder to redraw. Arrow keys first move within a bar, and those
 * it does not use can carry focus into the page.
 */
import { AppMetaLine } from '../app_meta_line';
import { useSyncExternalStore, type KeyboardEvent, type ReactNode } from 'react';
import { useBlocState, useProvided } from '../../base/use_bloc';
import { AppHoverSurface } from '../app_hover_surface';
import { AppPearl } from '../app_pearl';
import { AppAssets, assetUrl } from '../../constants/app_assets';
import { fa, faMoney } from '../../extension/string/persian_number_extension';
import { AppStrings, trf } from '../../l10n/app_strings';
import { appNavigator } from '../../routing/app_navigator';
import { CurrentUserProfileBloc } from '../../services/current_user/current_user_profile_bloc';
import type { StudentModel } from '../../model/student_model';
import { SessionActionsToken } from '../../session/session_actions';
import { getIt } from '../../injection/container';
import type { SearchSession } from '../../shell/desktop_frame';
import { desktopNavItems, isNavItemActive } from '../../shell/desktop_nav_items';
import { focusInto, moveInGroup } from '../../shell/focus_moves';
import { openShellSettings, ShellAvatar } from './shell_account';
import { ShellGlyph } from './shell_glyph';
import styles from './desktop_chrome.module.css';

/**
 * Looked up at each key press, so focus goes to the page element present at that moment; the
 * result can be null.
 */
const pageRegion = () => document.querySelector('[data-frame-page]');

/** The chrome of the wide frame: sidebar, top bar and the search layer over both. */
export default function DesktopChrome({ path, search }: { path: string; search: SearchSession | null }) {
  const profile = useBlocState(useProvided(CurrentUserProfileBloc)).profile;
  return (
    <>
      <Sidebar path={path} profile={profile} />
      <TopBar profile={profile} search={search} />
      {search && <SearchLayer search={search} />}
    </>
  );
}

function Sidebar({ path, profile }: { path: string; profile?: StudentModel }) {
  const unreadChats = profile?.unreadChats ?? 0;
  // Up and down walk the sections; the arrow towards the page moves into it.
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    // A true result means the key was used to move inside the sidebar, so it must not also carry
    // focus into the page.
    if (moveInGroup(e, 'column')) return;
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    // The page lies on the side where reading continues, so the key is ArrowLeft in right to left
    // and ArrowRight otherwise. The browser's default is cancelled only when focus really moved.
    if (e.key === (rtl ? 'ArrowLeft' : 'ArrowRight') && focusInto(pageRegion(), 'first')) e.preventDefault();
  };
  return (
    <aside className={styles.sidebar} onKeyDown={onKeyDown} data-nav-chrome="">
      <div className={styles.brand}>
        <img src={assetUrl(AppAssets.markCream)} alt="" width={46} height={32} />
        <img src={assetUrl(AppAssets.wordCream)} alt="" width={AppAssets.wordWidth(28)} height={28} />
      </div>
      <nav className={styles.sections}>
        {desktopNavItems().map((item) => {
          const active = isNavItemActive(item, path);
          // Zero means no badge. With 3 unread chats the '/chat' item gets 3 and every other item
          // 0; a profile that is not there yet counts as 0.
          const badge = item.location === '/chat' && unreadChats > 0 ? unreadChats : 0;
          return (
            <button
              key={item.location}
              type="button"
              className={active ? `${styles.section} ${styles.sectionOn}` : styles.section}
              aria-current={active ? 'page' : undefined}
              onClick={() => appNavigator().go(item.location)}
            >
              <img src={assetUrl(item.icon)} alt="" width={23} height={23} className={styles.sectionIcon} />
              <span className={styles.sectionLabel}>{item.label}</span>
              {badge > 0 && <span className={styles.badge}>{fa(badge)}</span>}
            </button>
          );
        })}
      </nav>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          data-focus-key="sidebar-settings"
          onClick={openShellSettings}
        >
          <ShellGlyph name="settings" size={18} />
          <span className={styles.actionLabel}>{AppStrings.lookup('تنظیمات')}</span>
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={() => void getIt.get(SessionActionsToken).logout()}
        >
          <ShellGlyph name="logout" size={18} />
          <span className={styles.actionLabel}>{AppStrings.lookup('خروج')}</span>
        </button>
      </div>
    </aside>
  );
}

function TopBar({ profile, search }: { profile?: StudentModel; search: SearchSession | null }) {
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    // The search field keeps its own arrow keys for the caret.
    if (e.target instanceof HTMLInputElement) {
      if (e.key === 'ArrowDown' && focusInto(pageRegion(), 'first')) e.preventDefault();
      // Returns even when focus did not move, so keys typed in the field never reach the row
      // movement below.
      return;
    }
    if (moveInGroup(e, 'row')) return;
    if (e.key === 'ArrowDown' && focusInto(pageRegion(), 'first')) e.preventDefault();
  };
  // The dot shows only that something is unread, not how much; a missing profile shows none.
  const unread = (profile?.unreadNotifications ?? 0) > 0;
  return (
    <header className={styles.topBar} onKeyDown={onKeyDown} data-nav-chrome="">
      {search && (
        <label className={styles.searchBox}>
          <span className={styles.searchIcon}>
            <ShellGlyph name="search" size={20} />
          </span>
          <input
            className={styles.searchInput}
            type="search"
            value={search.text}
            placeholder={AppStrings.lookup('جستوجوی درس، فصل یا آزمون')}
            aria-label={AppStrings.lookup('جستوجوی درس، فصل یا آزمون')}
            onChange={(e) => {
              // Both calls are needed: the first keeps the controlled input showing what was
              // typed, the second passes the query to the holder that the results panel reads.
              search.setText(e.target.value);
              search.holder.queryChanged(e.target.value);
            }}
            onKeyDown={(e) => {
              if (e.key === 'Escape') closeSearch(search);
            }}
          />
        </label>
      )}
      <span className={styles.gap} />
      <WhiteSurface className={styles.chip} location="/wallet" padded>
        <img src={assetUrl(AppAssets.navWallet)} alt="" width={20} height={20} />
        <span>{trf('{0} تومان', [faMoney(profile?.walletBalanceToman ?? 0)])}</span>
      </WhiteSurface>
      <WhiteSurface className={styles.chip} location="/club" padded>
        <AppPearl size={17} />
        <span>{fa(profile?.pearls ?? 0)}</span>
      </WhiteSurface>
      <WhiteSurface className={styles.bell} location="/notifications" label={AppStrings.lookup('اعلانها')}>
        <img src={assetUrl(AppAssets.navNotifications)} alt="" width={22} height={22} />
        {unread && <span className={styles.dot} data-badge="notifications" />}
      </WhiteSurface>
      <AppHoverSurface
        className={styles.profile}
        color={0x00ffffff}
        hoverColor={0x59ffffff}
        radius={14}
        insets={{ horizontal: 6, vertical: 4 }}
        onTap={() => appNavigator().go('/profile')}
      >
        {profile && <ShellAvatar profile={profile} size={46} />}
        <span className={styles.names}>
          <span className={styles.name}>{profile?.displayName ?? ''}</span>
          <span className={styles.subtitle}>
            <AppMetaLine text={profile?.subtitle ?? ''} />
          </span>
        </span>
      </AppHoverSurface>
    </header>
  );
}

/** A white top-bar surface (the wallet and pearl chips, the bell) that goes to one location. */
function WhiteSurface(props: {
  className: string;
  location: string;
  /**
   * Names the surface for screen readers where its content is only a picture with an empty alt, as
   * with the bell; the chips have visible text instead.
   */
  label?: string;
  padded?: boolean;
  children: ReactNode;
}) {
  return (
    <AppHoverSurface
      className={props.className}
      color={0xffffffff}
      hoverColor={0xccffffff}
      radius={14}
      insets={props.padded ? { horizontal: 12, vertical: 8 } : 0}
      aria-label={props.label}
      onTap={() => appNavigator().go(props.location)}
    >
      {props.children}
    </AppHoverSurface>
  );
}

/**
 * Resets the two halves of a search together, the field's text and the holder's query, so the
 * field cannot show words that the results no longer match. Escape, a click on the scrim and
 * choosing a hit all end here.
 */
function closeSearch(search: SearchSession) {
  search.setText('');
  search.holder.clear();
}

function SearchLayer({ search }: { search: SearchSession }) {
  const { holder, host } = search;
  // React compares snapshots by identity, so the holder has to replace its state object on a
  // change and return the same one in between. The subscribe function is passed detached and must
  // work without its receiver.
  const state = useSyncExternalStore(holder.subscribe, () => holder.state);
  // One typed character opens nothing; the panel appears from the second. This check stays below
  // the hook, because hooks must run on every render.
  if (state.query.length < 2) return null;
  return (
    <div className={styles.searchLayer}>
      <div className={styles.scrim} onClick={() => closeSearch(search)} aria-hidden="true" />
      <div
        className={styles.panel}
        role="region"
        aria-label={AppStrings.lookup('جستوجوی درس، فصل یا آزمون')}
        onKeyDown={(e) => {
          // Needed besides the field's own handler, since a key pressed on a result does not pass
          // through the input.
          if (e.key === 'Escape') closeSearch(search);
        }}
      >
        {host.renderResults(state, (hit) => {
          // The search is cleared before the hit opens, so the layer does not stay over the page
          // it leads to.
          closeSearch(search);
          host.openHit(hit);
        })}
      </div>
    </div>
  );
}
