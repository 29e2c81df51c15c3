import type { ReactNode } from 'react';

/** The desktop sidebar's sections; a route row names the one lit on its location. */
export type NavSectionId =
  'home' | 'lessons' | 'assistant' | 'exams' | 'calendar' | 'report' | 'club' | 'chat' | 'profile';

/**
 * What the page stack gives the tab shell (src/core/shell/main_shell_scaffold.tsx takes exactly
 * these props). The shell lays the five branches side by side and hides all but `currentIndex`;
 * each `renderBranch(i)` is that branch's own page stack (empty until the tab is first visited),
 * which keeps its pages mounted, hides covered ones and restores their scroll and focus itself.
 *
 * Keyboard and TV remote: the root view installs `installSpatialNavigation`
 * (src/core/routing/spatial_navigation.ts) once for the document. Arrow keys move focus to the
 * nearest focusable element in that direction among the visible, non-inert ones (inside an open
 * `aria-modal` dialog when there is one); Enter activates a focused element that is not a native
 * control. A handler that already moved focus should call `preventDefault()`: the helper skips
 * events whose default was prevented, so the shell's own tab-row moves win.
 */
export interface ShellBranchHost {
  /** The branch shown now, 0..4. */
  readonly currentIndex: number;
  /** Switches to a branch; `toFirst` clears that branch's stack back to its tab page. */
  goBranch(index: number, toFirst: boolean): void;
  /** The page stack of one branch. */
  renderBranch(index: number): ReactNode;
}
