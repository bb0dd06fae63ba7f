import type { ReactElement, Ref } from 'react';

import { WindowedList, type WindowedListHandle } from '../../widgets/base/windowed-list';

/** What the menu needs of its list: where rows are and how to scroll it. */
export type MenuListHandle = WindowedListHandle;

export type MenuListProps<Row> = {
  handle: Ref<MenuListHandle>;
  testID?: string;
  rows: readonly Row[];
  keyOf: (row: Row) => string;
  kindOf: (row: Row) => string;
  /** Draws every row but the sticky one; kept stable so that rows are not drawn again needlessly. */
  renderRow: (row: Row) => ReactElement | null;
  /** The row that stays pinned at the top once reached, and what it shows. */
  sticky?: { index: number; element: ReactElement };
  onScroll: (offset: number) => void;
  refreshing: boolean;
  onRefresh: () => void;
  progressViewOffset: number;
};

/** The menu's rows in a list that draws only what is near the screen. */
export function MenuList<Row>(props: MenuListProps<Row>) {
  return <WindowedList {...props} />;
}
