import type { Friends } from '../../model/friends';

export type Translate = (key: string, values?: Record<string, string>) => string;

/**
 * Three first messages for an empty room, in the app's language, from the character's
 * profile: two of its hobbies, then its description. The hobby comes first and is followed
 * by a colon, so that every language can take any hobby as it is, without articles or
 * cases to agree with. A profile short of hobbies or a description falls back to general
 * questions, so there are always three, all different.
 */
export function suggestedOpeners(friend: Friends, t: Translate): string[] {
  const hobbies = (friend.hobies ?? []).map((h) => h.trim()).filter((h) => h !== '');
  const name = friend.name?.trim() ?? '';
  const hasDescription = (friend.description?.trim() ?? '') !== '';
  const openers: string[] = [];
  if (hobbies[0] !== undefined)
    openers.push(t('conversation.openers.hobbyStart', { hobby: hobbies[0] }));
  if (hobbies[1] !== undefined)
    openers.push(t('conversation.openers.hobbyLove', { hobby: hobbies[1] }));
  if (hasDescription) openers.push(t('conversation.openers.profile'));
  const fallbacks = [t('conversation.openers.day')];
  if (name !== '') fallbacks.push(t('conversation.openers.hello', { name }));
  fallbacks.push(t('conversation.openers.smile'), t('conversation.openers.evening'));
  for (const fallback of fallbacks) if (openers.length < 3) openers.push(fallback);
  return openers;
}

/**
 * Who the character is, in one sentence: the first of the description. A stop within the
 * first few words ("Dr.", "St.") does not end it.
 */
export function whoTheyAre(friend: Friends): string {
  const description = friend.description?.trim() ?? '';
  const first = /^.{12,}?[.!?…。](?=\s|$)/su.exec(description);
  return (first ? first[0] : description).trim();
}
