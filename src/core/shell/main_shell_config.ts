import { tabRows } from '../routing/route_table';

/** One bottom-bar tab: its Persian label (looked up when shown), icon and tab location. */
export interface TabConfig {
  readonly label: string;
  readonly icon: string;
  readonly location: string;
}

export class MainShellConfig {
  /** Tab i opens branch i of the tab shell; the tab rows of the route table give them. */
  static get tabs(): readonly TabConfig[] {
    return tabRows.map((row) => ({ label: row.tab.label, icon: row.tab.icon, location: row.path }));
  }
}
