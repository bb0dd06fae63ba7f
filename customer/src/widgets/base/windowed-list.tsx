/*
 * Draws a long list through FlashList and lets a parent read and set its scroll position. Props
 * pass straight to FlashList, except that the sticky row's element replaces what `renderRow` would
 * give at its index. The handle's methods go through one ref to the mounted list, so before
 * mounting they answer with null or 0 and a scroll does nothing.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useMemo, useRef } from 'react';

import type { WindowedListProps } from './list-window';

export type { WindowedListHandle, WindowedListProps } from './list-window';

/** A long list that draws only the rows near the screen, recycling their cells. */
export function WindowedList<Row>({
  handle,
  testID,
  rows,
  keyOf,
  kindOf,
  renderRow,
  extraData,
  sticky,
  onScroll,
  refreshing,
  onRefresh,
  progressViewOffset,
  showsVerticalScrollIndicator,
}: WindowedListProps<Row>) {
  const list = useRef<FlashListRef<Row>>(null);
  // Taken out of `sticky` so that the memo below depends on the element itself: a new wrapper
  // object holding the same element redraws no cells.
  const stickyElement = sticky?.element;
  // The cells draw again when either changes.
  const drawnFrom = useMemo(() => [extraData, stickyElement], [extraData, stickyElement]);
  // Made once, yet never stale: each method reads `list.current` when it is called.
  useImperativeHandle(
    handle,
    () => ({
      rowTop: (index) => list.current?.getLayout(index)?.y ?? null,
      offset: () => list.current?.getAbsoluteLastScrollOffset() ?? 0,
      maxOffset: () => {
        const ref = list.current;
        // Content of 1200 in a window of 800 gives 400; content shorter than the window would go
        // negative, so it stops at 0.
        return ref ? Math.max(0, ref.getChildContainerDimensions().height - ref.getWindowSize().height) : 0;
      },
      viewportHeight: () => list.current?.getWindowSize().height ?? 0,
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
      extraData={drawnFrom}
      stickyHeaderIndices={sticky ? [sticky.index] : undefined}
      onScroll={onScroll ? (event) => onScroll(event.nativeEvent.contentOffset.y) : undefined}
      scrollEventThrottle={16}
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={progressViewOffset}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    />
  );
}
