import { useVirtualizer } from '@tanstack/react-virtual';
import { useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Friends } from '../../model/friends';
import type { Rooms } from '../../model/rooms';
import { useScreenContext } from '../../platform/screen_stack';
import { CharactersCardWidget } from './characters_card_widget';

/** Width to height of a cell: the cells are taller than wide, about 20 : 33. */
export const CELL_ASPECT_RATIO = 0.606058044519583;
export const GRID_COLUMNS = 2;
export const GRID_SPACING = 12;
export const GRID_INSETS = { left: 12, top: 20, right: 12, bottom: 0 } as const;
/**
 * Rows built beyond the visible ones on each side, so a fling does not outrun the build (which
 * gives way to the fling's frames, see below).
 */
const OVERSCAN_ROWS = 3;

/** The cell height for a grid of this outer width. */
export function cellHeightFor(width: number): number {
  const inner = width - GRID_INSETS.left - GRID_INSETS.right;
  const cellWidth = (inner - GRID_SPACING * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
  return Math.max(cellWidth, 0) / CELL_ASPECT_RATIO;
}

/**
 * Two columns of cards, built row by row as they scroll into view: a long catalogue keeps
 * only about a screenful of cards in the page.
 */
export function CharactersGrid(props: {
  friends: readonly Friends[];
  userId: string;
  roomsList: readonly Rooms[];
}) {
  const { friends, userId, roomsList } = props;
  const { t } = useTranslation();
  const context = useScreenContext();
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const rowHeight = cellHeightFor(width);
  const rows = Math.ceil(friends.length / GRID_COLUMNS);
  const virtualizer = useVirtualizer({
    count: width > 0 ? rows : 0,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    gap: GRID_SPACING,
    paddingStart: GRID_INSETS.top,
    paddingEnd: GRID_INSETS.bottom,
    overscan: OVERSCAN_ROWS,
    // Rendered in React's own task rather than inside the scroll event: a row built as it
    // enters then does not lengthen the frame that scrolls it in (measured with a fling of a
    // 1,000-character grid; writing positions straight to the page did worse, since it
    // measures every row as it mounts).
    useFlushSync: false,
  });

  // Row heights follow the width; the cached sizes are dropped when it changes.
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, rowHeight]);

  // The rows a scroll brings in are built in a render React may interrupt: a fling's frames
  // come first, and the cards of a row, a good part of a frame on a slow phone, are built
  // between them. The rows built ahead of the view give that render its time. Standing
  // still (the first rows, a jump), the rows are built at once.
  const items = virtualizer.getVirtualItems();
  const wantedFirst = items[0]?.index ?? 0;
  const wantedLast = items.at(-1)?.index ?? -1;
  const deferredFirst = useDeferredValue(wantedFirst);
  const deferredLast = useDeferredValue(wantedLast);
  const first = virtualizer.isScrolling ? deferredFirst : wantedFirst;
  const last = virtualizer.isScrolling ? deferredLast : wantedLast;
  const rowIndexes: number[] = [];
  for (let index = first; index <= Math.min(last, rows - 1); index += 1) rowIndexes.push(index);

  return (
    <div
      ref={scroller}
      className="characters-grid"
      data-testid="characters-grid"
      data-count={friends.length}
    >
      <div className="characters-grid-content" style={{ height: virtualizer.getTotalSize() }}>
        {rowIndexes.map((index) => (
          <div
            key={index}
            className="characters-grid-row"
            style={{
              height: rowHeight,
              transform: `translateY(${GRID_INSETS.top + index * (rowHeight + GRID_SPACING)}px)`,
              left: GRID_INSETS.left,
              right: GRID_INSETS.right,
              gap: GRID_SPACING,
            }}
          >
            {friends
              .slice(index * GRID_COLUMNS, index * GRID_COLUMNS + GRID_COLUMNS)
              .map((friend, column) => (
                <CharactersCardWidget
                  key={friend.friendId ?? `${index}-${column}`}
                  friend={friend}
                  userId={userId}
                  roomsList={roomsList}
                  context={context}
                  t={t}
                />
              ))}
          </div>
        ))}
      </div>
    </div>
  );
}
