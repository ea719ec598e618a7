/*
 * Groups messages into day sections and draws them in an inverted section list, choosing a card
 * for each row by its message type. Data flows from the messages prop through buildMessageSections
 * to renderItem, which works out whether the current user is the sender. Touches flow back out
 * through the optional callbacks, except that pressing a shared object goes straight to
 * onPressShareMessage with the navigation. The component keeps no state of its own: paging,
 * refreshing and scroll handling belong to the parent.
 */
import React, { useCallback, useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import type { MessageFieldsFragment } from '../../api/graphql.generated';
import dayjs from '../../app/dates/dayjs';
import { SectionList } from '../../app/nativeDefaults';
import { Loading } from '../../component/Common/Loader/Loading';
import { Spacing } from '../../component/Common/Sizes';
import { LabelText } from '../../component/Common/Texts';
import {
  buildMessageSections,
  MESSAGE_TYPE,
  type MessageItem,
  type MessageSection,
} from '../../data/messaging/messageSections';
import type { SharedContentRecord } from '../../data/sharing/sharedContentRecord';
import { MessageCard } from './MessageCard';
import { onPressShareMessage, type SharedContentNavigator } from './openSharedContent';
import { ShareMessageCard } from './ShareMessageCard';
import type { SharedObject } from './sharedObjects';

type Message = MessageFieldsFragment;
type Item = MessageItem<Message>;
type Section = MessageSection<Message>;
/**
 * The sender with both nullable steps removed, so onPressUser handlers need no null check.
 */
type SenderUser = NonNullable<NonNullable<Message['participant']>['user']>;

export interface ConversationMessageListProps {
  /** The cached messages, newest first; none while the conversation has not loaded. */
  messages: readonly Message[] | null | undefined;
  /**
   * Without an id no message counts as the user's own.
   */
  currentUserId: string | null | undefined;
  /** The current instant: it decides which day is today. */
  now: number;
  navigation: SharedContentNavigator;
  /**
   * Shows the spinner at the far end of the list, which is the top of the screen, where older
   * messages appear.
   */
  fetchingMore?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLongPressMessage?: (message: Message) => void;
  /**
   * Both record and shared may be null, so a handler must cope with having the message alone.
   */
  onLongPressShared?: (
    message: Message,
    record: SharedContentRecord | null,
    shared: SharedObject | null,
  ) => void;
  onPressUser?: (user: SenderUser) => void;
}

/**
 * Position and id together keep keys distinct even if an id occurs twice in a section. A row whose
 * position shifts gets a new key.
 */
const keyExtractor = (item: Item, index: number) => `${index}_${item.message.id}`;

/**
 * Kept outside the component so that its identity stays the same between renders. A section
 * without a title still draws an empty label with its margin.
 */
const renderSectionHeader = ({ section }: { section: SectionListData<Item, Section> }) => (
  <LabelText testID="chat.messages.header" secondary centered style={styles.header}>
    {section.title ?? ''}
  </LabelText>
);

/**
 * A conversation drawn upside down, newest message at the bottom, in day groups each topped by the
 * time of its earliest message. Text is drawn as bubbles, shared objects as cards.
 */
export function ConversationMessageList(props: ConversationMessageListProps) {
  const {
    messages,
    currentUserId,
    now,
    navigation,
    fetchingMore,
    refreshing,
    onRefresh,
    onScroll,
  } = props;
  const { onLongPressMessage, onLongPressShared, onPressUser } = props;
  // The day as text, such as 2024-03-14, is what the memo below compares, so a ticking `now` does
  // not rebuild the sections until the date changes.
  const today = dayjs(now).format('YYYY-MM-DD');
  // Rebuilt only for a new list or a new day; `now` within the day changes no title.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sections = useMemo(() => buildMessageSections(messages, now), [messages, today]);

  // Memoized so that rows can keep their renderer between renders. Anything new that is read from
  // props in here must be added to the dependency list, or rows will go on using the old value.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Item, Section>) => {
      const { message, messageOrientation, messageType } = item;
      const user = message.participant?.user;
      // Ids are compared as text, so 1 and '1' match. A missing sender becomes '', which cannot
      // equal a current user id that passed the first check.
      const isSelf = !!currentUserId && String(user?.id ?? '') === String(currentUserId);
      // Does nothing when the message has no sender or the parent gave no handler.
      const pressUser = () => {
        if (user) onPressUser?.(user);
      };
      // Both branches hand long presses the message of this row from the closure. The shared card
      // also passes on its record and shared object.
      if (messageType === MESSAGE_TYPE.SHARED) {
        return (
          <ShareMessageCard
            isSelf={isSelf}
            message={message}
            messageOrientation={messageOrientation}
            onPress={(record, shared) => onPressShareMessage(navigation, record, shared)}
            onLongPress={(_message, record, shared) => onLongPressShared?.(message, record, shared)}
            onPressUser={pressUser}
          />
        );
      }
      return (
        <MessageCard
          isSelf={isSelf}
          message={message}
          messageOrientation={messageOrientation}
          onLongPress={() => onLongPressMessage?.(message)}
          onPressUser={pressUser}
        />
      );
    },
    [currentUserId, navigation, onLongPressMessage, onLongPressShared, onPressUser],
  );

  // Because the list is inverted, the footer sits above the oldest message. `refreshing` is forced
  // to a boolean since React Native demands one once onRefresh is given.
  return (
    <SectionList<Item, Section>
      testID="chat.messages"
      inverted
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListFooterComponent={
        fetchingMore ? <Loading testID="chat.messages.more" size="small" /> : <View />
      }
      contentContainerStyle={styles.content}
      refreshing={!!refreshing}
      onRefresh={onRefresh}
      onScroll={onScroll}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginTop: Spacing.regular },
  // Upside down: the top padding is the bottom of the screen.
  content: { paddingTop: Platform.OS === 'android' ? 48 : 32, paddingBottom: 100 },
});
