import type { Rooms } from '../../model/rooms';
import type { ModelRegistry } from '../../platform/model_registry';
import { CreateUserProvider } from './create_user_provider';
import { DeleteChatRoomProvider } from './delete_chat_room_provider';
import { UserChatListProvider } from './user_chat_list_provider';

/**
 * Deletes a room from the chat list, without asking and whatever the backend answers. The
 * backend hears of it at once; the list drops the room once the screen says its row has
 * gone, so that the row can fold away instead of vanishing in one frame.
 */
export function deleteRoom(registry: ModelRegistry, room: Rooms, rowGone: Promise<void>): void {
  const roomId = room.chatRoomId ?? '';
  const userId = registry.get(CreateUserProvider).userId ?? '';
  void registry.get(DeleteChatRoomProvider).deleteChatRoom(roomId, userId);
  void rowGone.then(() => registry.get(UserChatListProvider).deleteChatRoom(roomId));
}
