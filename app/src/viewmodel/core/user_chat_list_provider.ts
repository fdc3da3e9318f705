import { Rooms } from '../../model/rooms';
import { KeyValueStore } from '../../platform/key_value_store';
import { Json, type JsonValue } from '../../platform/json';
import type { UserChatListService } from '../../service/user_chat_list_service';
import { ChangeNotifier } from '../change_notifier';
import { joinMembers } from './join_members';

const ROOMS_LIST_KEY = 'roomsList';

const newestFirst = (a: Rooms, b: Rooms) => (b.timestamp ?? 0) - (a.timestamp ?? 0);

/**
 * The user's chat rooms in display order. The rooms come from the backend, but each
 * room's preview and time belong to the app and survive a refresh; every save mirrors
 * the list into the key-value store.
 */
export class UserChatListProvider extends ChangeNotifier {
  roomsList: Rooms[] = [];

  constructor(readonly service: UserChatListService) {
    super();
  }

  /**
   * The previous rooms are taken before the request, so a room listed meanwhile is not
   * merged, while a preview written meanwhile into one of those records is.
   */
  async getUserChatList(userId: string): Promise<void> {
    const previous = [...this.roomsList];
    try {
      const objects = await this.service.getChatList(userId);
      if (objects.length === 0) {
        // The cache keeps the last saved state; only the screen empties.
        this.roomsList = [];
        this.notifyListeners();
        return;
      }
      const rooms = joinMembers(objects, 'rooms', (json) => Rooms.fromJson(json));
      this.roomsList = rooms;
      const listed = new Map<string | undefined, Rooms>();
      for (const room of previous) {
        if (!listed.has(room.chatRoomId)) listed.set(room.chatRoomId, room);
      }
      for (const room of rooms) {
        const before = listed.get(room.chatRoomId);
        if (before) {
          room.lastMessage = before.lastMessage;
          room.timestamp = before.timestamp;
        } else {
          room.timestamp = Date.now();
        }
      }
      this.notifyListeners();
      await this.saveRoomsList();
      this.notifyListeners();
    } catch {
      // A failed refresh leaves the list as it stood; a failed save leaves the merge.
    }
  }

  async saveRoomsList(): Promise<void> {
    // Array sort is stable, so rooms with equal times keep their order at any length.
    this.roomsList.sort(newestFirst);
    const text = Json.encode(this.roomsList.map((room) => room.toJson() as JsonValue));
    await KeyValueStore.setString(ROOMS_LIST_KEY, text);
    this.notifyListeners();
  }

  /** Fails to its caller when the stored value is not an array of rooms. */
  async loadRoomsList(): Promise<void> {
    const text = await KeyValueStore.getString(ROOMS_LIST_KEY);
    if (text !== null) {
      const stored = Json.decode(text);
      if (!Array.isArray(stored)) throw new TypeError('The stored rooms are not a JSON array');
      this.roomsList = stored.map((json) => Rooms.fromJson(json));
    }
    this.notifyListeners();
  }

  /**
   * Changes the matching rooms in place, so every holder of the list sees the preview.
   * Each save re-sorts the list while the walk waits; the walk goes on by position, and
   * stops with an error when a room was removed meanwhile.
   */
  async saveLastMessages(lastMessage: string, roomId: string, setTime: boolean): Promise<void> {
    const rooms = this.roomsList;
    const length = rooms.length;
    for (let i = 0; ; i++) {
      if (rooms.length !== length) throw new Error('The chat list changed during the update');
      const room = rooms[i];
      if (room === undefined) return;
      if (room.chatRoomId !== roomId) continue;
      // The messaging screen calls this for every row it builds; a call that would store
      // what is there already writes and notifies nothing.
      if (!setTime && room.lastMessage === lastMessage) continue;
      room.lastMessage = lastMessage;
      if (setTime) room.timestamp = Date.now();
      await this.saveRoomsList();
      this.notifyListeners();
    }
  }

  async deleteChatRoom(roomId: string): Promise<void> {
    try {
      let kept = 0;
      for (const room of this.roomsList) {
        if (room.chatRoomId !== roomId) this.roomsList[kept++] = room;
      }
      this.roomsList.length = kept;
      await this.saveRoomsList();
      this.notifyListeners();
    } catch {
      // The local removal stands even when the store refuses the write.
    }
  }

  async deleteAllChatRooms(): Promise<void> {
    try {
      this.roomsList = [];
      await this.saveRoomsList();
      this.notifyListeners();
    } catch {
      // The list is empty either way.
    }
  }
}
