import type { Friends } from '../../model/friends';
import type { ScreenContext } from '../../platform/screen_context';

/** Opens the profile of a character on top of the calling screen. */
export function openCharacterDetail(context: ScreenContext, friend: Friends): void {
  context.push({ name: 'CharacterDetailScreen', args: { friend } });
}
