import { onFixtureDay } from './fixtureTime';
import { passwordlessUsers } from './passwordlessUsers';

/*
 * The seeded climber's inbox runs to a second page: conversations with climbers of their own,
 * all older than the one with crimp_queen, one of them unread and one of four members.
 */

const SEEDED_CLIMBER_ID = '1';
export const INBOX_PAL_IDS = Array.from({ length: 21 }, (_, i) => String(108001 + i));
export const INBOX_CONVERSATION_IDS = Array.from({ length: 21 }, (_, i) => String(108001 + i));
/** The one the seeded climber has not read yet: third in the inbox, after conversation 1. */
export const UNREAD_INBOX_CONVERSATION_ID = '108002';
/** The one of four members: the seeded climber and three of the pals. */
export const GROUP_INBOX_CONVERSATION_ID = '108004';

/** The climbers the seeded climber writes to; they cannot sign in. */
export function inboxPals() {
  return passwordlessUsers(INBOX_PAL_IDS, 'talus_pal', 'Talus');
}

/** The store's conversation records, as this seed writes them. */
interface Social {
  conversations: { id: string; date_created: string }[];
  participants: {
    id: string;
    conversation_id: string;
    user_id: string;
    date_read: string | null;
  }[];
}

/** Adds the conversations, a day apart going back from a week before the fixtures' day. */
export function addInboxConversations(social: Social): void {
  INBOX_CONVERSATION_IDS.forEach((id, index) => {
    // Without messages, a conversation's last activity is its start.
    const started = onFixtureDay('12:00', -8 - index);
    social.conversations.push({ id, date_created: started });
    const pals =
      id === GROUP_INBOX_CONVERSATION_ID
        ? INBOX_PAL_IDS.slice(index, index + 3)
        : [INBOX_PAL_IDS[index]];
    const read = id === UNREAD_INBOX_CONVERSATION_ID ? null : onFixtureDay('13:00', -8 - index);
    for (const userId of [SEEDED_CLIMBER_ID, ...pals])
      social.participants.push({
        // Not numbers, so the ids the stand-in counts up for new records stay as they were.
        id: `p${id}-${userId}`,
        conversation_id: id,
        user_id: userId,
        date_read: userId === SEEDED_CLIMBER_ID ? read : started,
      });
  });
}
