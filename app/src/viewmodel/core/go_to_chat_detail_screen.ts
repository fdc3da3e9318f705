import { FirebaseManager } from '../../firebase_manager';
import type { Friends } from '../../model/friends';
import { Rooms } from '../../model/rooms';
import type { ScreenContext } from '../../platform/screen_context';
import { ChatRoomMessagesProvider } from './chat_room_messages_provider';
import { CreateChatRoomProvider } from './create_chat_room_provider';
import { HomeScreenProvider } from './home_screen_provider';
import { UserChatListProvider } from './user_chat_list_provider';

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

/** Every way into a conversation goes through here: the grid, the profile and the chat list. */
export function navigateChatScreen(context: ScreenContext, friend: Friends, roomId: string): void {
  const conversation = context.registry.get(ChatRoomMessagesProvider);
  // A typing indicator left over from a conversation the user walked away from.
  conversation.loadingMessages(false);
  const userId = context.registry.get(HomeScreenProvider).user.userId;
  if (userId !== undefined && roomId !== '') conversation.fetchEarly(userId, roomId);
  context.push({ name: 'MessagingScreen', args: { friend, chatRoomId: roomId } });
}

/**
 * Opens a room of the chat list. A room whose character is not in the catalogue (not
 * loaded, or gone) opens nothing; resolves whether it opened.
 */
export function openChatRoom(context: ScreenContext, room: Rooms): boolean {
  const friends = context.registry.get(HomeScreenProvider).friends ?? [];
  const friend = friends.find((f) => f.friendId === room.friendId);
  if (!friend) return false;
  navigateChatScreen(context, friend, room.chatRoomId ?? '');
  return true;
}

/** Whether an open-chat operation is under way for one card or one profile as built. */
export interface OpenChatBusy {
  busy: boolean;
}

export interface OpenChatRequest {
  context: ScreenContext;
  roomsList: readonly Rooms[];
  userId: string;
  friend: Friends;
  /** The analytics event logged once the conversation has been opened. */
  event: string;
}

/**
 * Opens the conversation unless one is already being opened from the same place. The flag
 * is cleared and the event logged only when the routine completes: a routine that ends with
 * an error (a character without an id) leaves the flag set, so further taps stay ignored
 * until the place is built again. The error itself goes on to the caller.
 * Resolves false when the tap was ignored.
 */
export async function openChatOnce(
  guard: OpenChatBusy,
  request: OpenChatRequest,
): Promise<boolean> {
  if (guard.busy) return false;
  guard.busy = true;
  const { context, roomsList, userId, friend, event } = request;
  await createChatRoom(context, roomsList, userId, friend);
  guard.busy = false;
  try {
    FirebaseManager.logEvent(event, { id: friend.friendId ?? '' });
  } catch {
    // Analytics never stands in the way of the conversation.
  }
  return true;
}
