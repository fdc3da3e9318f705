import type { Friends } from '../../model/friends';
import type { Rooms } from '../../model/rooms';
import type { ScreenContext } from '../../platform/screen_context';
import { FirebaseManager } from '../../firebase_manager';
import { createChatRoom } from './go_to_chat_detail_screen';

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
