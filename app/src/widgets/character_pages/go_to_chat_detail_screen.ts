import type { Friends } from '../../model/friends';
import { Rooms } from '../../model/rooms';
import type { ScreenContext } from '../../platform/screen_context';
import { ChatRoomMessagesProvider } from '../../viewmodel/core/chat_room_messages_provider';
import { CreateChatRoomProvider } from '../../viewmodel/core/create_chat_room_provider';
import { UserChatListProvider } from '../../viewmodel/core/user_chat_list_provider';

/**
 * Opens the conversation with a character: its room when the given list holds one,
 * otherwise a room created now. Completes once the messaging screen has been pushed.
 */
export async function createChatRoom(
  context: ScreenContext,
  roomsList: readonly Rooms[],
  userId: string,
  friend: Friends,
): Promise<void> {
  const friendId = friend.friendId;
  if (friendId === undefined) throw new Error('A character without an id has no conversation');
  let roomId: string;
  if (roomsList.some((room) => room.friendId === friendId)) {
    roomId = getChatRoomID(roomsList, friendId);
  } else {
    roomId = await context.registry.get(CreateChatRoomProvider).createChatRoom(userId, friendId);
    // Not awaited: the new room shows in the chat list when the refresh lands.
    void context.registry.get(UserChatListProvider).getUserChatList(userId);
  }
  navigateChatScreen(context, friend, roomId);
}

/** The id of the character's first room in the list; "" when there is none or it has none. */
export function getChatRoomID(roomsList: readonly Rooms[], friendId: string): string {
  const room = roomsList.find((r) => r.friendId === friendId) ?? new Rooms();
  return room.chatRoomId ?? '';
}

export function navigateChatScreen(context: ScreenContext, friend: Friends, roomId: string): void {
  // A typing indicator left over from a conversation the user walked away from.
  context.registry.get(ChatRoomMessagesProvider).loadingMessages(false);
  context.push({ name: 'MessagingScreen', args: { friend, chatRoomId: roomId } });
}
