/*
 * Shows the chat of one contract and ties it to the Redux store. The contract id comes from the
 * route; selectors turn it into the two parties, the messages and the oldest message id, and a
 * bubble maker turns those messages into what the chat view draws. Reads and sends leave as
 * dispatched actions, and their effect is seen here only when the selected values change. The
 * first page is asked for once after opening, earlier pages on a press, and the header's arrow
 * dispatches updateSeenMessage before going back.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { HeaderBlockText } from '../../Components/Headers';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import type { RootState } from '../../Core/Store/RootState';
import {
  ChatBubbleView,
  ChatComposer,
  ChatSendButton,
  ChatView,
  Day,
  type ChatBubbleViewProps,
  type ChatComposerProps,
  type ChatSendButtonProps,
  type ChatBubble,
  type ChatUser,
  type ChatViewProps,
  type DayProps,
} from '../../Platform/ChatView';
import { deviceLanguage, translate } from '../../Texts';
import { renderBubbleText } from '../controls/BubbleText';
import { createBubbleMaker } from '../controls/chatBubbles';
import { renderChatMessage } from '../controls/ChatMessage';
import { renderLoadEarlier } from '../controls/LoadEarlier';
import {
  ContractActions,
  selectContract,
  selectContractMessages,
  selectOldestMessageId,
} from '../state/ContractSlice';
import { MESSAGE_PAGE_SIZE } from '../state/ContractRecords';
import { chatStyle, MessengerScreenStyles as styles } from './MessengerScreen.styles';

/** The first page is asked for this long after the chat opens. */
export const FIRST_PAGE_DELAY_MS = 300;

/**
 * A param that is missing or not a string becomes '', which the component takes as "no contract":
 * the first read, sending and updateSeenMessage are then skipped.
 */
const contractIdOf = ({ navigation }: ScreenProps<'ContractMessage'>): string => {
  const id = navigation.getParam('contract_id');
  return typeof id === 'string' ? id : '';
};

/**
 * connect compares these fields one by one with the last ones. The message selector should
 * therefore return the same array while nothing changed, or the screen would draw again and
 * rebuild its bubbles at each store update. A contract that is not found leaves buyer and seller
 * undefined.
 */
function mapStateToProps(state: RootState, own: ScreenProps<'ContractMessage'>) {
  const contractId = contractIdOf(own);
  const contract = selectContract(state, contractId);
  return {
    contractId,
    buyer: contract?.buyer,
    seller: contract?.seller,
    messages: selectContractMessages(state, contractId),
    oldestMessageId: selectOldestMessageId(state, contractId),
    memberId: state.user.user._id,
    memberPicture: state.user.user.picture,
  };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    // A null cursor asks for the first page; a message id asks for the page before that message.
    getMessages: (contractId: string, count: number, cursor: string | null) =>
      dispatch(ContractActions.getContractMessages(contractId, count, cursor, true)),
    sendMessage: (contractId: string, text: string) =>
      dispatch(ContractActions.sendContractMessage(contractId, text)),
    updateSeenMessage: (contractId: string) =>
      dispatch(LegacyActions.updateSeenMessage(contractId)),
  };
}

type MessengerScreenProps = ScreenProps<'ContractMessage'> &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

// An id no writer has: a member record without one owns no bubble.
const NOBODY = '\u0000';

const wrapperStyle = { left: chatStyle.bubbleLeft, right: chatStyle.bubbleRight };
// The row of a message is laid out across: its bubble must shrink so long lines wrap.
const containerStyle = { left: chatStyle.bubbleRow, right: chatStyle.bubbleRow };

/**
 * Kept outside the component, like the other renderers here, so the chat view gets the same
 * function at each render. The spread comes first, so these two styles replace any that arrive in
 * props.
 */
function renderBubble(props: ChatBubbleViewProps<ChatBubble>) {
  return <ChatBubbleView {...props} containerStyle={containerStyle} wrapperStyle={wrapperStyle} />;
}
/**
 * D MMMM prints the day number and the full month name, as in "4 July".
 */
const dayCalendar = { sameDay: 'D MMMM' };
const dayText = { style: chatStyle.date };

function renderDay(props: DayProps) {
  return (
    <Day
      {...props}
      dateFormatCalendar={dayCalendar}
      wrapperStyle={chatStyle.dateBox}
      textProps={dayText}
    />
  );
}

/**
 * Built once, when the module loads, so translate must already be usable by then. A stable object
 * also spares the chat view a new prop at each render.
 */
const composer: ChatViewProps['textInputProps'] = { placeholder: translate('MODAL_MESSAGE') };

// The text box is drawn as an element, not called as a function: it keeps its own height.
function renderComposer(props: ChatComposerProps) {
  return <ChatComposer {...props} />;
}

function renderSend(props: ChatSendButtonProps<ChatBubble>) {
  return <ChatSendButton {...props} label={translate('ASK_SEND')} />;
}

/** The chat of one contract: the bubbles the store holds, a text box, and earlier pages. */
function Messenger({
  navigation,
  contractId,
  buyer,
  seller,
  messages,
  oldestMessageId,
  memberId,
  memberPicture,
  getMessages,
  sendMessage,
  updateSeenMessage,
}: MessengerScreenProps) {
  // The function itself is passed, not its result: React calls it on the first render only, so
  // each open chat keeps one maker. A maker made at each render would defeat the memo below.
  const [bubbleMaker] = useState(createBubbleMaker);
  // The parties are dependencies too, since they may change after the messages: the bubbles are
  // then built again.
  const bubbles = useMemo(
    () => bubbleMaker(messages, { buyer, seller }),
    [bubbleMaker, messages, buyer, seller],
  );
  // With || an empty id falls back to NOBODY just as an undefined one does.
  const user: ChatUser = useMemo(
    () => ({ _id: memberId || NOBODY, avatar: memberPicture }),
    [memberId, memberPicture],
  );

  // With no dependencies the timer uses the id and the dispatcher of the first render. The null
  // cursor makes this the first page.
  useEffect(() => {
    if (contractId === '') return;
    // Goes out even when the member has left in the meantime.
    setTimeout(() => getMessages(contractId, MESSAGE_PAGE_SIZE, null), FIRST_PAGE_DELAY_MS);
    // Once, when the chat opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the first bubble of the array is sent, and an empty array sends nothing. The bubble is
  // not added here: it shows once the store's messages include it.
  const onSend = useCallback(
    (sent: ChatBubble[]) => {
      const text = sent[0]?.text;
      if (contractId !== '' && typeof text === 'string') sendMessage(contractId, text);
    },
    [contractId, sendMessage],
  );

  // The page written before the oldest message shown, one page after another.
  const loadEarlier = useCallback(() => {
    // With m5 as the oldest id, a press asks for MESSAGE_PAGE_SIZE messages before m5. When older
    // ones reach the store the id changes, and the rebuilt callback carries the new cursor. A null
    // id gives no starting point, so the press does nothing.
    if (oldestMessageId !== null) getMessages(contractId, MESSAGE_PAGE_SIZE, oldestMessageId);
  }, [contractId, oldestMessageId, getMessages]);
  // isAvailable stays true whatever the store holds, so a press can come before there is an oldest
  // message; the null check in loadEarlier absorbs it.
  const loadEarlierProps = useMemo(
    () => ({ isAvailable: true, isLoading: false, onPress: loadEarlier }),
    [loadEarlier],
  );

  // The dispatch comes before the navigation, and an empty id skips only the dispatch: the arrow
  // still leaves the screen.
  const goBack = () => {
    if (contractId !== '') updateSeenMessage(contractId);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <HeaderBlockText text={translate('TITLE_CONTRACT').toUpperCase()} onPress={goBack} />
      <View style={styles.chat}>
        <ChatView
          messages={bubbles}
          user={user}
          onSend={onSend}
          locale={deviceLanguage}
          renderMessage={renderChatMessage}
          renderMessageText={renderBubbleText}
          renderDay={renderDay}
          renderLoadEarlier={renderLoadEarlier}
          loadEarlierMessagesProps={loadEarlierProps}
          renderBubble={renderBubble}
          textInputProps={composer}
          renderComposer={renderComposer}
          renderSend={renderSend}
          isAvatarOnTop
          isDayAnimationEnabled={false}
        />
      </View>
    </View>
  );
}

export const MessengerScreen = connect(mapStateToProps, mapDispatchToProps)(Messenger);
