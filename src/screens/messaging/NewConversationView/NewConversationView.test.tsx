/*
 * Mounts the new-conversation screen on a scripted server and drives it through test ids, from the
 * first suggestions to the opened conversation. Each test calls `mount`, waits until rows exist,
 * then presses or types, and reads the outcome from the server's recorded calls, the current
 * route, the store or the recorded analytics events. The search delay runs on fake timers, so a
 * search must go through `search`, which moves that clock on. Tests that need another answer
 * replace a resolver on `server.root` after mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { deferred } from '../../../../test/deferred';
import {
  convo,
  inboxServer,
  ME,
  mountMessaging,
  passSearchDelay,
  userRecord,
} from '../../../../test/inboxServer';
import { EVENT } from '../../../app/analytics/EVENT';
import Environment from '../../../app/Environment';
import { PARAMS } from '../../../app/Routes';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { NewConversationView } from '.';

let analyticsBuild: { restore(): void } | undefined;
beforeEach(() => {
  analyticsBuild = jest.replaceProperty(Environment, 'type', 'production');
  // The search waits its delay on the test's clock.
  jest.useFakeTimers();
});
afterEach(() => {
  // The optional call covers a `beforeEach` that failed before the assignment, when there is
  // nothing to restore.
  analyticsBuild?.restore();
  jest.useRealTimers();
});

// The stand-in's refusal of a conversation with a climber a block stands between.
const REFUSAL = "You can't message a climber you blocked or who blocked you.";
const PAL = '108301';
const OTHER_PAL = '108302';

/**
 * The 22 conversations give 23 members besides oneself (1 + 2 + 20), more than the 15 the picker
 * suggests, so the limit is really reached.
 */
function mount(params?: object) {
  // The first conversation is shared with PAL, so PAL is suggested twice.
  const server = inboxServer([
    convo('108001', [PAL]),
    convo('108002', [PAL, OTHER_PAL]),
    ...Array.from({ length: 20 }, (_, i) => convo(String(108010 + i), [String(108400 + i)])),
  ]);
  // The empty term answers with a climber who is in no conversation, which tells the search's rows
  // from the suggested ones. Any other term includes ME, so the list has oneself to leave out.
  server.root.searchForUser = ({ term }) =>
    term ? [userRecord(ME), userRecord(OTHER_PAL)] : [userRecord('108500')];
  // The ids sent end with one's own, which is taken out here before the conversation is built from
  // the others.
  server.root.createConversation = ({ xv_user_ids }) =>
    convo(
      '108099',
      (xv_user_ids as string[]).filter((id) => id !== ME),
    );
  const utils = mountMessaging(server, 'New-conversation', NewConversationView, params);
  return { server, ...utils };
}

/**
 * Undefined when no event of that name was recorded, so a comparison with an object fails instead
 * of throwing.
 */
const lastEvent = (name: string) =>
  analyticsRecorder.events.filter((event) => event.name === name).at(-1)?.properties;

/**
 * Reads the climber ids in row order from ids like `recipients.row.2.108302`. The closing `$`
 * keeps out the ticks, whose ids end in `.selected`, and a climber listed twice appears twice.
 */
const rowUserIds = () =>
  screen
    .queryAllByTestId(/^recipients\.row\.\d+\.\d+$/)
    .map((row) => String(row.props.testID).split('.').at(-1));

async function search(term: string) {
  fireEvent.changeText(screen.getByTestId('recipients.search'), term);
  // The spinner shows from the first keystroke, before the delay has passed and before a request
  // is made.
  expect(screen.getByTestId('recipients.loading')).toBeTruthy();
  await passSearchDelay();
  await waitFor(() => expect(screen.queryByTestId('recipients.loading')).toBeNull());
}

describe('NewConversationView', () => {
  it('suggests the first 15 members of recent conversations, then the search answer', async () => {
    mount();
    await waitFor(() => expect(rowUserIds().length).toBeGreaterThan(0));
    const ids = rowUserIds();
    expect(ids.slice(0, 3)).toEqual([PAL, PAL, OTHER_PAL]);
    // The 15 are PAL twice, OTHER_PAL and 108400 to 108411; the one row of the empty search makes
    // 16.
    expect(ids).toHaveLength(16);
    expect(ids.at(-1)).toBe('108500');
    expect(screen.getByTestId('newConversation.submit')).toHaveTextContent('Chat');
  });

  it('chooses from a search, never lists oneself, and removes the choice by its chip', async () => {
    const { server } = mount();
    await waitFor(() => expect(rowUserIds().length).toBeGreaterThan(0));
    await search('pal');
    // The server answered with ME and OTHER_PAL, and only the other climber gets a row.
    await waitFor(() => expect(rowUserIds()).toEqual([OTHER_PAL]));
    fireEvent.press(screen.getByTestId(`recipients.row.0.${OTHER_PAL}`));
    expect(screen.getByTestId(`recipients.chosen.item.${OTHER_PAL}`)).toHaveTextContent(
      new RegExp(`PAL${OTHER_PAL}`),
    );
    expect(screen.getByTestId('recipients.search').props.value).toBe('');
    // Back on the suggestions, with the tick on the chosen climber's row.
    expect(rowUserIds()[2]).toBe(OTHER_PAL);
    expect(screen.getByTestId(`recipients.row.2.${OTHER_PAL}.selected`)).toBeTruthy();
    // One call came from mounting and one from typing. Emptying the field by a choice sends no
    // third search.
    expect(server.called('searchForUser').map((call) => call.args.term)).toEqual(['', 'pal']);
    fireEvent.press(screen.getByTestId(`recipients.chosen.item.${OTHER_PAL}`));
    expect(screen.queryByTestId(`recipients.chosen.item.${OTHER_PAL}`)).toBeNull();
    // Matches any row's tick, because OTHER_PAL is now in the list twice: at index 2 as a member
    // and after the 15 suggestions as the last search's answer.
    expect(screen.queryAllByTestId(/\.selected$/)).toHaveLength(0);
  });

  it('does nothing for "Chat" with nobody chosen', async () => {
    const { server, route } = mount();
    await waitFor(() => expect(rowUserIds().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('newConversation.submit'));
    // Lets pending promises settle, so that a request started by the press would show in the next
    // check.
    await act(async () => undefined);
    expect(server.called('createConversation')).toEqual([]);
    expect(route()?.name).toBe('New-conversation');
  });

  it('says why the server refuses the conversation, and keeps the choice for another try', async () => {
    const { server, route, store } = mount();
    await waitFor(() => expect(rowUserIds().length).toBeGreaterThan(0));
    // Replaced only after the rows have loaded, so the creation alone fails.
    server.root.createConversation = () => {
      throw new GraphQLError(REFUSAL);
    };
    fireEvent.press(screen.getByTestId(`recipients.row.0.${PAL}`));
    fireEvent.press(screen.getByTestId('newConversation.submit'));
    await waitFor(() => expect(store.getState().Alert.error?.title).toBe(REFUSAL));
    // The button is enabled again in a later step than the alert, so it needs a wait of its own.
    await waitFor(() => expect(screen.getByTestId('newConversation.submit')).not.toBeDisabled());
    expect(route()?.name).toBe('New-conversation');
    expect(screen.getByTestId(`recipients.chosen.item.${PAL}`)).toBeTruthy();
  });

  it('creates it with the chosen then oneself, once while it runs, and opens it', async () => {
    const { server, route, arrived } = mount();
    await waitFor(() => expect(rowUserIds().length).toBeGreaterThan(0));
    // Holding back the answer keeps the first request running while the second press arrives.
    const answer = deferred<unknown>();
    // Kept before the replacement below, which would otherwise call itself.
    const create = server.root.createConversation;
    server.root.createConversation = (args) => answer.promise.then(() => create(args));
    fireEvent.press(screen.getByTestId(`recipients.row.0.${PAL}`));
    // Index 2, because PAL fills both 0 and 1.
    fireEvent.press(screen.getByTestId(`recipients.row.2.${OTHER_PAL}`));
    fireEvent.press(screen.getByTestId('newConversation.submit'));
    fireEvent.press(screen.getByTestId('newConversation.submit'));
    await waitFor(() => expect(server.called('createConversation')).toHaveLength(1));
    // The order matters: climbers as they were tapped, then oneself.
    expect(server.called('createConversation')[0].args).toEqual({
      xv_user_ids: [PAL, OTHER_PAL, ME],
    });
    await act(async () => answer.resolve(undefined));
    await waitFor(() => expect(arrived('Conversation')).toBe(true));
    expect(route()).toMatchObject({
      name: 'Conversation',
      params: { 'Conversation-id': '108099', 'Pop-twice': true },
    });
    // Three ids were sent, but the count leaves oneself out.
    expect(lastEvent(EVENT.CONVERSATION_CREATED)).toEqual({
      NUM_PARTICIPANTS: 2,
    });
  });

  it('sends a shared record as the first message, labelled "Send"', async () => {
    const shared = JSON.stringify({ type: 'climb', id: '7' });
    const { server, route, arrived } = mount({ [PARAMS.SHAREABLE_JSON_STRING]: shared });
    await waitFor(() => expect(rowUserIds().length).toBeGreaterThan(0));
    expect(screen.getByTestId('newConversation.submit')).toHaveTextContent('Send');
    fireEvent.press(screen.getByTestId(`recipients.row.0.${PAL}`));
    fireEvent.press(screen.getByTestId('newConversation.submit'));
    await waitFor(() => expect(server.called('createConversation')).toHaveLength(1));
    // The text goes out exactly as it was passed to the screen, not parsed and rebuilt.
    expect(server.called('createConversation')[0].args).toEqual({
      xv_user_ids: [PAL, ME],
      message: shared,
    });
    await waitFor(() => expect(arrived('Conversation')).toBe(true));
    expect(route()?.name).toBe('Conversation');
    // Only the record's `type` is logged; its id stays out of the event.
    expect(lastEvent(EVENT.SHARE_ENTITY_VIA_MESSAGE)).toEqual({ TYPE: 'climb' });
  });
});
