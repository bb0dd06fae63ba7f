import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import '../../widgets/hooks/flash-list-scale';

/** What the menu needs of its list: where rows are and how to scroll it. */
export type MenuListHandle = {
  /** The offset of a row's top within the list's content; null while it cannot be told. */
  rowTop(index: number): number | null;
  /** The current scroll offset. */
  offset(): number;
  /** The largest offset the list can scroll to. */
  maxOffset(): number;
  scrollTo(offset: number): void;
};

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

/**
 * A cell without a layout listener on the web: there each listener measures its element in a task
 * of its own whenever the element is resized, while the list already measures its cells after
 * every render. Rows here change size only when they are drawn again.
 */
const WebCell = forwardRef<View, ViewProps>(function WebCell({ onLayout: _ignored, ...props }, ref) {
  return <View ref={ref} {...props} />;
});
const Cell = Platform.OS === 'web' ? WebCell : undefined;

/**
 * How far past the screen rows are drawn ahead. The web default (500) draws a third of a screen
 * more in every batch than the browser can build within a frame on a slow phone.
 */
const DRAW_DISTANCE = Platform.OS === 'web' ? 250 : undefined;

/** The menu's rows in a recycling list. */
export function MenuList<Row>({
  handle,
  testID,
  rows,
  keyOf,
  kindOf,
  renderRow,
  sticky,
  onScroll,
  refreshing,
  onRefresh,
  progressViewOffset,
}: MenuListProps<Row>) {
  const list = useRef<FlashListRef<Row>>(null);
  useImperativeHandle(
    handle,
    () => ({
      rowTop: (index) => list.current?.getLayout(index)?.y ?? null,
      offset: () => list.current?.getAbsoluteLastScrollOffset() ?? 0,
      maxOffset: () => {
        const ref = list.current;
        return ref ? Math.max(0, ref.getChildContainerDimensions().height - ref.getWindowSize().height) : 0;
      },
      scrollTo: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
    }),
    [],
  );
  return (
    <FlashList
      ref={list}
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      getItemType={kindOf}
      renderItem={({ item, index }) => (sticky && index === sticky.index ? sticky.element : renderRow(item))}
      extraData={sticky?.element}
      stickyHeaderIndices={sticky ? [sticky.index] : undefined}
      CellRendererComponent={Cell}
      drawDistance={DRAW_DISTANCE}
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={progressViewOffset}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
    />
  );
}
