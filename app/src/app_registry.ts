/*
 * Builds the view models of the app and files each under its class in one new registry, which goes
 * back to the caller. Dependencies are passed by hand through constructors: the base URL goes to
 * the services, a service goes to its provider, and the locale goes to the language model alone.
 * The conversation model also takes two other providers, so those exist before the chain starts.
 * Nothing is kept at module level, so a second call yields a separate set of models that shares no
 * instance with the first.
 */
import { ModelRegistry } from './platform/model_registry';
import { ChangeScreens } from './viewmodel/ui/changed_screen';
import { ChooseLanguageProvider } from './viewmodel/ui/choose_language';
import { ProfilePicProvider } from './viewmodel/ui/profile_pic';
import { CreateUserProvider } from './viewmodel/core/create_user_provider';
import { HomeScreenProvider } from './viewmodel/core/home_screen_provider';
import { UserChatListProvider } from './viewmodel/core/user_chat_list_provider';
import {
  ChatRoomMessagesProvider,
  type ConversationOptions,
} from './viewmodel/core/chat_room_messages_provider';
import { SendMessageProvider } from './viewmodel/core/send_message_provider';
import { CreateChatRoomProvider } from './viewmodel/core/create_chat_room_provider';
import { DeleteChatRoomProvider } from './viewmodel/core/delete_chat_room_provider';
import { DeleteAllChatRoomsProvider } from './viewmodel/core/delete_all_chat_rooms_provider';
import { DeleteAccountProvider } from './viewmodel/core/delete_account_provider';
import { CheckUserExistsProvider } from './viewmodel/core/check_user_exists_provider';
import { CreateUserService } from './service/create_user_service';
import { HomeScreenService } from './service/home_screen_service';
import { UserChatListService } from './service/user_chat_list_service';
import { ChatRoomMessagesService } from './service/chat_room_messages_service';
import { SendMessageService } from './service/send_message_service';
import { CreateChatRoomService } from './service/create_chat_room_service';
import { DeleteChatRoomService } from './service/delete_chat_room_service';
import { DeleteAllChatRoomsService } from './service/delete_all_chat_rooms_service';
import { DeleteAccountService } from './service/delete_account_service';
import { CheckUserExistsService } from './service/check_user_exists_service';

/**
 * The app's models, in their fixed order, each with a service of its own. Only the
 * language model is replaced later, at every change of locale.
 */
export function createAppRegistry(
  baseUrl: string,
  locale: string,
  conversationOptions?: ConversationOptions,
): ModelRegistry {
  // Held in a constant because it is used twice: registered under its own class and handed to the
  // conversation model. Constructing it inline in both places would give the conversation a
  // different chat list from the registered one.
  const chatList = new UserChatListProvider(new UserChatListService(baseUrl));
  // Shared in the same way, and needed early: the conversation model takes it as an argument
  // before the chain reaches this provider's own registration.
  const sender = new SendMessageProvider(new SendMessageService(baseUrl));
  // Each key must be the class of the instance beside it. Leaving out `conversationOptions` passes
  // `undefined` on to the conversation model; no default is filled in here.
  return new ModelRegistry()
    .register(ChangeScreens, new ChangeScreens())
    .register(ChooseLanguageProvider, new ChooseLanguageProvider(locale))
    .register(ProfilePicProvider, new ProfilePicProvider())
    .register(CreateUserProvider, new CreateUserProvider(new CreateUserService(baseUrl)))
    .register(HomeScreenProvider, new HomeScreenProvider(new HomeScreenService(baseUrl)))
    .register(UserChatListProvider, chatList)
    .register(
      ChatRoomMessagesProvider,
      new ChatRoomMessagesProvider(
        new ChatRoomMessagesService(baseUrl),
        sender,
        chatList,
        conversationOptions,
      ),
    )
    .register(SendMessageProvider, sender)
    .register(
      CreateChatRoomProvider,
      new CreateChatRoomProvider(new CreateChatRoomService(baseUrl)),
    )
    .register(
      DeleteChatRoomProvider,
      new DeleteChatRoomProvider(new DeleteChatRoomService(baseUrl)),
    )
    .register(
      DeleteAllChatRoomsProvider,
      new DeleteAllChatRoomsProvider(new DeleteAllChatRoomsService(baseUrl)),
    )
    .register(DeleteAccountProvider, new DeleteAccountProvider(new DeleteAccountService(baseUrl)))
    .register(
      CheckUserExistsProvider,
      new CheckUserExistsProvider(new CheckUserExistsService(baseUrl)),
    );
}
