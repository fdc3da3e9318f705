import { describe, expectTypeOf, it } from 'vitest';
import { Friends } from '../../src/model/friends';
import type { ScreenRoute } from '../../src/platform/screen_context';
import type { ScreenTable } from '../../src/platform/screen_stack';
import { screenTable } from '../../src/view/screen_table';

// These cases are checked by the type checker (`npm run typecheck`): each `@ts-expect-error`
// fails the check if the line below it ever compiles.
describe('the screen table', () => {
  it('takes each screen with its own arguments, and no screen with wrong ones', () => {
    const friend = new Friends({ friendId: 'luna', name: 'Luna' });
    const routes: ScreenRoute[] = [
      { name: 'MainScreen' },
      { name: 'MessagingScreen', args: { chatRoomId: 'r-1', friend } },
      { name: 'CharacterDetailScreen', args: { friend } },
      { name: 'CharacterDetailImageScreen', args: {} },
      { name: 'TermsConditionsScreen', args: { title: 'Terms', url: 'https://example.test/' } },
      // @ts-expect-error a conversation needs its room as well as its character
      { name: 'MessagingScreen', args: { friend } },
      // @ts-expect-error the room id is a text
      { name: 'MessagingScreen', args: { chatRoomId: 1, friend } },
      // @ts-expect-error the profile is opened with a character, not an id
      { name: 'CharacterDetailScreen', args: { friendId: 'luna' } },
      // @ts-expect-error no screen has this name
      { name: 'SettingsScreen' },
    ];
    expectTypeOf(routes).toEqualTypeOf<ScreenRoute[]>();
    expectTypeOf(screenTable).toEqualTypeOf<ScreenTable>();
  });
});
