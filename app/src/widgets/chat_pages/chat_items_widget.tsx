import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useMediaQuery } from '../../constants/extension';
import type { Rooms } from '../../model/rooms';
import { CachedNetworkImage } from '../common/cached_network_image';

export const LIST_INSET = 16;
/** How long a deleted row takes to fold away before the list closes up. */
export const ROW_EXIT_MS = 240;

/**
 * Folds the row to nothing, taking the list's gap beside it along, so that the rows below
 * move up smoothly rather than jumping when the row leaves the page.
 */
function foldAway(row: HTMLElement | null): Promise<void> {
  if (!row || typeof row.animate !== 'function') return Promise.resolve();
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return Promise.resolve();
  const gap = parseFloat(getComputedStyle(row.parentElement ?? row).rowGap) || 0;
  const last = row.nextElementSibling === null;
  const margin = last ? 'marginTop' : 'marginBottom';
  const animation = row.animate(
    [
      { height: `${row.offsetHeight}px`, opacity: 1, [margin]: '0px' },
      { height: '0px', opacity: 0, [margin]: `${-gap}px` },
    ],
    { duration: ROW_EXIT_MS, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', fill: 'forwards' },
  );
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * One room of the chat list: a card that opens the room, with a delete action behind it.
 * The card itself carries the rounded edge, so a swipe moves content and edge as one.
 * A delete hands on the room together with the moment the row has folded away.
 */
export function ChatItemsWidget(props: {
  room: Rooms;
  onOpen: (room: Rooms) => void;
  onDelete: (room: Rooms, rowGone: Promise<void>) => void;
}) {
  const { t } = useTranslation();
  const { room } = props;
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const options = useRef<HTMLIonItemOptionsElement>(null);
  const { width } = useMediaQuery();
  // The action pane takes 30 % of the row (the list is inset by 16 on each side).
  const paneWidth = (width - 2 * LIST_INSET) * 0.3;
  return (
    <IonItemSliding
      ref={sliding}
      className="chat-row"
      data-testid="chat-row"
      // The action slides in with the row rather than lying still beneath it.
      onIonDrag={(event) => {
        const ratio = Math.min(Math.max(event.detail.ratio as number, 0), 1);
        if (options.current)
          options.current.style.transform = `translateX(${(1 - ratio) * paneWidth}px)`;
      }}
    >
      <IonItem
        lines="none"
        detail={false}
        className="chat-row-card"
        onClick={() => props.onOpen(room)}
      >
        <div className="chat-row-content">
          <div className="chat-row-picture">
            <CachedNetworkImage
              src={room.friendImage}
              alt=""
              ringSize={24}
              ringStroke={2}
              decodeWidth={56}
              decodeHeight={56}
              className="chat-row-avatar"
            />
            <span className="chat-row-online" aria-hidden="true" />
          </div>
          <div className="chat-row-texts">
            <span className="chat-row-name" data-testid="chat-row-name">
              {room.friendName ?? ''}
            </span>
            <span className="chat-row-preview" data-testid="chat-row-preview">
              {room.lastMessage ?? t('messagesPage.lastMessages')}
            </span>
          </div>
        </div>
      </IonItem>
      <IonItemOptions ref={options} side="end" className="chat-row-options">
        <IonItemOption
          className="chat-row-delete"
          style={{ width: paneWidth }}
          data-testid="chat-row-delete"
          onClick={() => {
            const row = sliding.current;
            if (!row || row.dataset.leaving) return;
            row.dataset.leaving = 'true';
            props.onDelete(room, foldAway(row));
          }}
        >
          <span className="chat-row-delete-content">
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12Zm2.46-7.12 1.41-1.41L12 12.59l2.12-2.12 1.41 1.41L13.41 14l2.12 2.12-1.41 1.41L12 15.41l-2.12 2.12-1.41-1.41L10.59 14l-2.13-2.12ZM15.5 4l-1-1h-5l-1 1H5v2h14V4h-3.5Z"
              />
            </svg>
            <span>{t('settingsPage.delete')}</span>
          </span>
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
