/*
 * Draws one chat room and joins the store, the loading hooks and the senders behind it. The chat
 * id comes from the route params and keys the selectors for the chat, its messages and its typing
 * state; the chat record then leads to the item and the offer. Typed text, links, contacts, photos
 * and the initial message leave through the same `send`. Moving from a local chat to the server's
 * one is a change of the `chatId` param through `switchTo`, so the mounted room keeps its refs and
 * state while the selectors and hooks turn to the new id.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Container } from '../../components';
import type { MemberChoice } from '../../core/routeParams';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch, RootState } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { actionSheet } from '../../platform/actionSheet';
import type { PickedImage } from '../../platform/imagePicker';
import { imagePicker } from '../../platform/imagePicker';
import type { Contact } from '../../state/app';
import { appOperations } from '../../state/app';
import type { ChatId } from '../../state/chats';
import { chatsOperations, chatsSelectors } from '../../state/chats';
import { communitySelectors } from '../../state/communityInfo';
import { lotsSelectors } from '../../state/lots';
import { offersSelectors } from '../../state/offers';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { isIos, isIphoneX } from '../../styles/device';
import { ChatHeader, openInterlocutorProfile } from './header/ChatHeader';
import { isProfileLocked } from './header/headerRules';
import { ChatMessageList } from './list/ChatMessageList';
import { InterlocutorInfo, showsInterlocutorInfo } from './messages';
import { isTemporaryChatId } from './roomChat';
import { contactMessageTextOf, itemLinkOf, memberLinkOf } from './shares';
import { UploadImagePreview } from './UploadImagePreview';
import { useChatRoomLoad } from './useChatRoomLoad';
import { useReadMarks } from './useReadMarks';
import { useRoomSender } from './useRoomSender';
import { useTypingMarks } from './useTypingMarks';

/** The initial message waits this long in a chat the server already had. */
export const INITIAL_MESSAGE_DELAY_MS = 1000;

const PHOTO_QUALITY = 0.3;
/**
 * Goes to the library picker alone; the camera call takes no albums.
 */
const IOS_ALBUMS = ['UserLibrary', 'PhotoStream', 'Bursts'];
/**
 * One shared object stands in for a missing item or offer. `useSelector` compares results by
 * reference, so a fresh `{}` made in the selector would redraw the room on every store change. It
 * is frozen because both selectors hand out the same object.
 */
const NO_RECORD = Object.freeze({});

/**
 * The values are positions in the `options` array of the action sheet below, so a row added or
 * moved there must be added or moved here too. With a new row put before "share item" only in the
 * array, that row would get index 3 and open the item picker.
 */
const enum SheetChoice {
  TakePhoto = 0,
  ChoosePhoto = 1,
  ShareMember = 2,
  ShareItem = 3,
  ShareContact = 4,
  Cancel = 5,
}

/**
 * One chat: its header with the offer's buttons, the messages and the
 * composer. A local chat becomes the server's chat when the server has
 * one, when its first message creates one, or when asking to buy makes one.
 */
export function ChatRoom({ navigation, route }: ScreenProps<'ChatRoom'>) {
  const { chatId, wishId, initialMessage } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const showActionSheet = actionSheet.get().useShowActionSheet();

  const chat = useSelector((state: RootState) =>
    chatsSelectors.getChatInfoById(state, chatId),
  );
  const userId = useSelector(userInfoSelectors.getCurrentUserId);
  const userName = useSelector(
    (state: RootState) => userInfoSelectors.getUserInfo(state).name,
  );
  const isAdmin = useSelector(communitySelectors.getIsUserAdmin);
  const messages = useSelector((state: RootState) =>
    chatsSelectors.getMessagesList(state, chatId),
  );
  const messagesState = useSelector((state: RootState) =>
    chatsSelectors.getMessagesStateByChatId(state, chatId),
  );
  const isLoadingChatInfo = useSelector(chatsSelectors.getIsLoadingChatInfo);
  // `== null` catches both null and undefined, so a chat without an item does not reach the item
  // selector; the offer below follows the same rule.
  const item = useSelector((state: RootState) =>
    chat.item_id == null
      ? NO_RECORD
      : lotsSelectors.getItemInfoById(state, chat.item_id),
  );
  const offer = useSelector((state: RootState) =>
    chat.offer_id == null
      ? NO_RECORD
      : offersSelectors.getOfferById(state, chat.offer_id),
  );
  const isTypingMessage = useSelector((state: RootState) =>
    chatsSelectors.getIsTypingMessageByChatId(state, chatId),
  );

  // The read marks, the message list and the header take the id as a number. Null is kept apart
  // because `Number(null)` gives 0, which would pass for an id.
  const numericUserId = userId == null ? null : Number(userId);
  // No message has a sender -1: without a user, none counts as own.
  const user = useMemo(
    () => ({ _id: numericUserId ?? -1, name: userName }),
    [numericUserId, userName],
  );

  // Keeps its identity while `navigation` does; the redirect effect below depends on it, and a new
  // function each render would run that effect each time.
  const switchTo = useCallback(
    (next: ChatId) => navigation.setParams({ chatId: next }),
    [navigation],
  );
  // `isLoaded` holds back the initial message and is passed on to the typing hook; `snapshotItem`
  // goes to the header, which prefers it to the live item.
  const { isLoaded, snapshotItem } = useChatRoomLoad(chatId, switchTo);
  useReadMarks(chatId, messages, numericUserId);
  const { isTypingShown, onInputTextChanged } = useTypingMarks(
    chatId,
    isTypingMessage,
    isLoaded,
  );
  const send = useRoomSender(chatId, wishId);

  // A local chat became the server's chat: the room goes there.
  const madeChatId = isTemporaryChatId(chatId)
    ? chat.server_chat_id
    : undefined;
  // For a chat id that is not temporary `madeChatId` is undefined, so after the switch this effect
  // has nothing left to do and does not loop. Example: a temporary chat whose record gains
  // `server_chat_id` 42 sets the param to 42, and the next render reads chat 42.
  useEffect(() => {
    if (madeChatId != null) {
      switchTo(madeChatId);
    }
  }, [madeChatId, switchTo]);

  // The initial message goes once, as the first load step ends.
  const initialSent = useRef(false);
  // The effect runs again whenever `send` or `chatId` changes, so the flag goes up before the
  // timer starts and later runs stop at the check. Being a ref, it causes no redraw and outlives
  // the switch to the server's chat. A missing or empty message sends nothing.
  useEffect(() => {
    if (!isLoaded || initialSent.current || !initialMessage) {
      return;
    }
    initialSent.current = true;
    // A temporary chat gives 0 ms, which still lets the current effects finish first; a chat with
    // a server id gives 1000 ms.
    const delay = isTemporaryChatId(chatId) ? 0 : INITIAL_MESSAGE_DELAY_MS;
    setTimeout(() => send({ content: initialMessage, type: 'text' }), delay);
  }, [chatId, initialMessage, isLoaded, send]);

  const [pickedImage, setPickedImage] = useState<PickedImage | null>(null);
  // Kept apart from the image: sending hides the preview at once, while the image stays set until
  // `send` has settled.
  const [isPreviewVisible, setIsPreviewVisible] = useState(false);

  // A missing photo or an empty path opens nothing and leaves an earlier pick as it was.
  const showPicked = (picked: PickedImage | undefined) => {
    if (picked?.path) {
      setPickedImage(picked);
      setIsPreviewVisible(true);
    }
  };

  /** Each link goes as soon as it is built; the picker closes at once. */
  const sendLinks = (links: readonly Promise<string>[]) => {
    NavigationService.goBack();
    // The links are already being built when the loop starts, so the messages leave in the order
    // the links resolve, not in the order of picking. A link that fails is dropped without holding
    // up the others.
    for (const link of links) {
      link.then(
        content => send({ content, type: 'text', isShare: true }),
        () => undefined,
      );
    }
  };

  const shareContact = (contact: Contact) => {
    const text = contactMessageTextOf(contact);
    // Null means this contact yields no message. Otherwise the text becomes the content and the
    // whole contact travels with it as `extra`.
    if (text !== null) {
      send({ content: text, type: 'contact', extra: contact, isShare: true });
    }
  };

  const onPressActionButton = () =>
    showActionSheet(
      {
        options: [
          strings.modals.take_photo,
          strings.modals.choose_photo,
          strings.modals.share_member,
          strings.modals.share_item,
          strings.share.share_contact,
          strings.common.cancel,
        ],
        cancelButtonIndex: SheetChoice.Cancel,
      },
      choice => {
        switch (choice) {
          // A rejected camera promise is swallowed, so the room simply stays as it is; the library
          // branch does the same.
          case SheetChoice.TakePhoto:
            imagePicker
              .get()
              .openCamera({
                mediaType: 'photo',
                cropping: false,
                compressImageQuality: PHOTO_QUALITY,
              })
              .then(showPicked, () => undefined);
            break;
          // With `multiple` set the answer is handled as an array, even though `maxFiles` is 1. An
          // empty array makes `photos[0]` undefined, which `showPicked` ignores.
          case SheetChoice.ChoosePhoto:
            imagePicker
              .get()
              .openPicker({
                mediaType: 'photo',
                multiple: true,
                maxFiles: 1,
                cropping: false,
                compressImageQuality: PHOTO_QUALITY,
                smartAlbums: IOS_ALBUMS,
              })
              .then(
                photos => showPicked(photos[0]),
                () => undefined,
              );
            break;
          // The list screen hands its choice back through `onSubmit`. `sendLinks` then leaves that
          // screen by itself, so the callback must not go back a second time.
          case SheetChoice.ShareMember:
            NavigationService.navigate(routeNames.IssueMemberList, {
              onSubmit: (members: MemberChoice[]) =>
                sendLinks(members.map(memberLinkOf)),
            });
            break;
          case SheetChoice.ShareItem:
            NavigationService.navigate(routeNames.ItemsSelectionScreen, {
              userId: userId ?? '',
              onSubmit: items => sendLinks(items.map(itemLinkOf)),
            });
            break;
          case SheetChoice.ShareContact:
            dispatch(appOperations.getContacts({ onSubmit: shareContact }));
            break;
          // `Cancel` has no case of its own and ends here, as would an undefined index.
          default:
            break;
        }
      },
    );

  // The preview closes before the upload is awaited, so the user is back in the chat while the
  // photo is being sent. Only the path goes to `send`; the picked image is cleared afterwards.
  const onSendPicked = async () => {
    const picked = pickedImage;
    setIsPreviewVisible(false);
    if (picked) {
      await send({ content: picked.path, type: 'image' });
    }
    setPickedImage(null);
  };

  const onCancelPicked = () => {
    setIsPreviewVisible(false);
    setPickedImage(null);
  };

  // The same rule locks the person header, so a tap on a face in the list and a tap on the header
  // agree on whether the profile opens.
  const locked = isProfileLocked(chat, isAdmin);
  const withCard = showsInterlocutorInfo(chat, isAdmin);
  // Remade when the chat record changes, because the card draws from it; otherwise the list gets
  // the same function again.
  const renderTopOfChat = useCallback(
    () => (withCard ? <InterlocutorInfo chat={chat} /> : null),
    [chat, withCard],
  );
  // Every face holds this handler: made again with each change of the chat
  // record (each message changes it), it would draw every face again.
  const {
    interlocutor_id: interlocutorId,
    interlocutor_name: interlocutorName,
    interlocutor_image: interlocutorImage,
  } = chat;
  // When the profile is locked the list gets undefined, no handler at all, rather than one that
  // does nothing.
  const onPressAvatar = useMemo(
    () =>
      locked
        ? undefined
        : () =>
            openInterlocutorProfile({
              interlocutor_id: interlocutorId,
              interlocutor_name: interlocutorName,
              interlocutor_image: interlocutorImage,
            }),
    [interlocutorId, interlocutorImage, interlocutorName, locked],
  );

  // The list counts as loading while either the messages or the chat info are being fetched. Retry
  // asks by chat id alone; loading earlier messages adds `true`. Keyboard padding applies on iOS
  // only, and the header sits outside the padded view, so the keyboard does not move it.
  return (
    <Container testID="chat-room">
      <ChatHeader
        chat={chat}
        userId={numericUserId}
        isAdmin={isAdmin}
        offer={offer}
        item={item}
        snapshotItem={snapshotItem}
        onNewChatWasCreatedFromAskToBuy={switchTo}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={isIos ? 'padding' : undefined}
      >
        <ChatMessageList
          messages={messages}
          user={user}
          chat={chat}
          isLoading={messagesState.isLoading || isLoadingChatInfo}
          hasFailed={messagesState.hasFailed}
          onRetry={() => dispatch(chatsOperations.getChatMessages(chatId))}
          isExistMore={messagesState.isExistMore}
          isLoadingMore={messagesState.isLoadingMore}
          onLoadEarlier={() =>
            dispatch(chatsOperations.getChatMessages(chatId, true))
          }
          isTyping={isTypingShown}
          renderTopOfChat={renderTopOfChat}
          onSend={text => {
            // The message itself ends the typing: no mark goes after it.
            onInputTextChanged.cancel();
            send({ content: text, type: 'text' });
          }}
          onInputTextChanged={onInputTextChanged}
          onPressActionButton={onPressActionButton}
          onPressAvatar={onPressAvatar}
          bottomOffset={isIphoneX ? 32 : 0}
        />
      </KeyboardAvoidingView>
      <UploadImagePreview
        imageSource={pickedImage}
        isVisible={isPreviewVisible}
        onSave={onSendPicked}
        onCancel={onCancelPicked}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
