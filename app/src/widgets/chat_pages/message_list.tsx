import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Messages } from '../../model/messages';

const INSET = 12;
const GAP = 8;

// A stable key per message record, so that measured heights survive an append (which
// shifts every index).
const keys = new WeakMap<Messages, number>();
let nextKey = 0;
function keyOf(message: Messages): number {
  let key = keys.get(message);
  if (key === undefined) {
    key = nextKey++;
    keys.set(message, key);
  }
  return key;
}

/**
 * The conversation, newest at the bottom and opened there. Only the rows in view (and a few
 * around them) are in the page. A message that arrives while the newest one is in view stays
 * in view; one that arrives while the user reads further up leaves the reading place alone.
 */
export function MessageList(props: {
  messages: readonly Messages[];
  renderItem: (message: Messages) => ReactNode;
  /** Called after each build with the messages whose rows were built. */
  onItemsBuilt: (messages: Messages[]) => void;
}) {
  const { messages, onItemsBuilt } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // Stable for a given list: new functions would make the virtualizer lay out every message
  // again at each scroll step.
  const estimateSize = useCallback(
    (index: number) => {
      // Close to the drawn height, so opening at the end needs little correction: a line
      // holds about 36 characters of a bubble at its widest, plus the bubble's padding.
      const length = messages[index]?.message?.length ?? 0;
      return 20 + 22 * Math.max(1, Math.ceil(length / 36));
    },
    [messages],
  );
  const getItemKey = useCallback(
    (index: number) => {
      const message = messages[index];
      return message ? keyOf(message) : -1 - index;
    },
    [messages],
  );
  const getScrollElement = useCallback(() => scroller.current, []);
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement,
    estimateSize,
    getItemKey,
    overscan: 2,
    paddingStart: INSET,
    paddingEnd: INSET,
    gap: GAP,
    anchorTo: 'end',
    followOnAppend: true,
    scrollEndThreshold: 24,
  });

  useLayoutEffect(() => {
    virtualizer.scrollToEnd();
  }, [virtualizer]);

  const items = virtualizer.getVirtualItems();
  const built = items.map((item) => messages[item.index]).filter((m) => m !== undefined);
  useEffect(() => onItemsBuilt(built));

  return (
    <div ref={scroller} className="message-list" data-testid="message-list">
      <div className="message-list-sizer" style={{ height: virtualizer.getTotalSize() }}>
        {items.map((item) => {
          const message = messages[item.index];
          if (!message) return null;
          return (
            <Row
              key={item.key}
              message={message}
              index={item.index}
              start={item.start}
              measure={virtualizer.measureElement}
              render={props.renderItem}
            />
          );
        })}
      </div>
    </div>
  );
}

// Rows already in view are left alone while the list scrolls; only those coming in are built.
const Row = memo(function Row(props: {
  message: Messages;
  index: number;
  start: number;
  measure: (element: Element | null) => void;
  render: (message: Messages) => ReactNode;
}) {
  return (
    <div
      ref={props.measure}
      data-index={props.index}
      className="message-row"
      style={{ transform: `translateY(${props.start}px)`, left: INSET, right: INSET }}
    >
      {props.render(props.message)}
    </div>
  );
});
