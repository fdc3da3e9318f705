import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useMediaQuery } from '../../constants/extension';
import type { Messages } from '../../model/messages';

const INSET = 12;
const GAP = 8;
/** Closer than this to the end counts as reading the newest message. */
const AT_END = 24;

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
 * around them) are in the page. While the user is at the end, the end stays in view
 * whatever changes: a new message, a notice under one, the list itself growing or shrinking
 * (the typing dots come and go below it). Once the user scrolls up to read, the place is
 * left alone, and a new message or notice brings a pill that leads back down. A message
 * the user sends always brings the list to the end.
 */
export function MessageList(props: {
  messages: readonly Messages[];
  renderItem: (message: Messages) => ReactNode;
  /** How many notices hang under messages; one more is news like a new message. */
  notices: number;
  newMessageLabel: string;
}) {
  const { messages, notices } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const sizer = useRef<HTMLDivElement>(null);
  // Reading the newest message, so the list follows what comes after it.
  const following = useRef(true);
  const lastScrollTop = useRef(0);
  const [pill, setPill] = useState(false);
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
  // The list opens at its end: the first render builds the newest rows, not the oldest ones
  // that the scroll to the end would throw away again. The screen's height stands in for the
  // list's until it has been measured.
  const { height: screenHeight } = useMediaQuery();
  const initialOffset = useCallback(
    (instance: { getTotalSize(): number }) => Math.max(0, instance.getTotalSize() - screenHeight),
    [screenHeight],
  );
  const virtualizer = useVirtualizer({
    initialOffset,
    initialRect: { width: 0, height: screenHeight },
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
    scrollEndThreshold: AT_END,
  });

  const toEnd = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const end = el.scrollHeight - el.clientHeight;
    if (Math.abs(el.scrollTop - end) > 0.5) el.scrollTop = end;
    lastScrollTop.current = el.scrollTop;
  }, []);

  useLayoutEffect(() => {
    virtualizer.scrollToEnd();
  }, [virtualizer]);

  // Only a move up by the user stops the following: content growing below moves nothing,
  // and the list's own corrections keep to the end while it is followed.
  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const atEnd = el.scrollHeight - el.scrollTop - el.clientHeight <= AT_END;
    if (atEnd) {
      following.current = true;
      setPill(false);
    } else if (el.scrollTop < lastScrollTop.current - 1) {
      following.current = false;
    }
    lastScrollTop.current = el.scrollTop;
  }, []);

  // Sizes change without a render of this list: rows measured late, the list's own box.
  useEffect(() => {
    const observer = new ResizeObserver(() => {
      if (following.current) toEnd();
    });
    if (scroller.current) observer.observe(scroller.current);
    if (sizer.current) observer.observe(sizer.current);
    return () => observer.disconnect();
  }, [toEnd]);

  const seen = useRef({ count: messages.length, notices });
  useLayoutEffect(() => {
    const before = seen.current;
    seen.current = { count: messages.length, notices };
    const newest = messages[messages.length - 1];
    const grew = messages.length > before.count;
    if (grew && newest?.sender === 1) following.current = true;
    if (following.current) toEnd();
    else if (grew || notices > before.notices) setPill(true);
  }, [messages, messages.length, notices, toEnd]);

  const items = virtualizer.getVirtualItems();

  const back = () => {
    following.current = true;
    setPill(false);
    toEnd();
  };

  return (
    <div className="message-list-frame">
      <div ref={scroller} className="message-list" data-testid="message-list" onScroll={onScroll}>
        <div
          ref={sizer}
          className="message-list-sizer"
          style={{ height: virtualizer.getTotalSize() }}
        >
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
      {pill && (
        <button
          type="button"
          className="new-message-pill no-highlight"
          data-testid="new-message-pill"
          onClick={back}
        >
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M12 16.6 5.4 10 7 8.6l5 5 5-5 1.6 1.4z" />
          </svg>
          {props.newMessageLabel}
        </button>
      )}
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
