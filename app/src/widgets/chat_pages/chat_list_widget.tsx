import { IonList } from '@ionic/react';
import { useRef } from 'react';
import { useMediaQuery } from '../../constants/extension';
import type { Rooms } from '../../model/rooms';
import { ChatItemsWidget } from './chat_items_widget';

/** The rooms in the order given, a gap of 2 % of the screen height between two of them. */
export function ChatListWidget(props: {
  roomsList: readonly Rooms[];
  onOpen: (room: Rooms) => void;
  onDelete: (room: Rooms, rowGone: Promise<void>) => void;
}) {
  const { height } = useMediaQuery();
  const list = useRef<HTMLIonListElement>(null);
  return (
    <div
      className="chat-list-scroller"
      data-testid="chat-list"
      // An open delete pane closes as soon as the list moves.
      onScroll={() => void list.current?.closeSlidingItems()}
    >
      <IonList ref={list} lines="none" className="chat-list" style={{ gap: height * 0.02 }}>
        {props.roomsList.map((room, index) => (
          <ChatItemsWidget
            key={room.chatRoomId ?? `room-${index}`}
            room={room}
            onOpen={props.onOpen}
            onDelete={props.onDelete}
          />
        ))}
      </IonList>
    </div>
  );
}
