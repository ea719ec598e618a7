/*
 * Fixes the send time so that the negative text id and the ISO date can both be compared exactly;
 * both carry its last 123 ms, and the participant passes through unchanged.
 */
import { optimisticMessage } from './conversationSubmissions';

describe('optimisticMessage', () => {
  it('is marked as made here, under minus the send time in ms as text', () => {
    const participant = {
      __typename: 'Participant' as const,
      id: 'p7',
      user: null,
      conversation_id: 'c3',
      date_read: null,
    };
    expect(optimisticMessage('c3', 'On belay', participant, 1767225600123)).toEqual({
      __typename: 'Message',
      id: '-1767225600123',
      conversation_id: 'c3',
      message: 'On belay',
      participant,
      date_created: '2026-01-01T00:00:00.123Z',
      optimistic: true,
    });
  });
});
