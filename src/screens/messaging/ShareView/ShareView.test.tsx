/*
 * Drives the share screen against a fake inbox server and checks the suggested rows, the search,
 * the choice of recipients and the message that goes out. A test calls `mount` with conversations
 * and route params, then awaits `settle`, because the rows come from asynchronous answers. After
 * that it taps and types by testID and reads the outcome from the drawn rows, the calls the server
 * recorded, the route and the analytics events. Timers are fake throughout, so the search delay
 * passes when a test moves the clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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
import { AppTheme } from '../../../component/Common/AppTheme';
import { FontSize } from '../../../component/Common/Sizes';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { ShareView } from '.';

/**
 * Held so that afterEach can undo the replaced Environment type; otherwise 'production' could stay
 * in force after a test.
 */
let analyticsBuild: { restore(): void } | undefined;
beforeEach(() => {
  analyticsBuild = jest.replaceProperty(Environment, 'type', 'production');
  // The search waits its delay on the test's clock.
  jest.useFakeTimers();
});
afterEach(() => {
  analyticsBuild?.restore();
  jest.useRealTimers();
});

const A = '109301';
const B = '109302';
const C = '109303';
const D = '109304';

type Convo = ReturnType<typeof convo>;

/**
 * Sets the server's answers before mounting, so the very first search already gets
 * `initialSearch`. A test can still swap an answer later through `server.root`.
 */
function mount(list: Convo[], params: object, initialSearch: string[] = [B, D]) {
  const server = inboxServer(list);
  // An empty term is the list shown before typing. Any other term gives the climber and C, so a
  // search that ends with C alone also shows that the climber's own record is left out.
  server.root.searchForUser = ({ term }) =>
    term ? [userRecord(ME), userRecord(C)] : initialSearch.map(userRecord);
  // The request names the climber too; that id is taken out because `convo` is given just the
  // partners, as in `recent`.
  server.root.createConversation = ({ xv_user_ids }) =>
    convo(
      '109099',
      (xv_user_ids as string[]).filter((id) => id !== ME),
    );
  const utils = mountMessaging(server, 'share', ShareView, params);
  return { server, ...utils };
}

const climbParams = {
  [PARAMS.SHAREABLE_TYPE]: 'climb',
  [PARAMS.SHAREABLE_OBJECT]: { id: '109101', name: 'Sloper Street' },
};
/**
 * Holds both kinds of repeat: A is in two conversations, and B comes again in the default search
 * list. The raw order is A, B, C, A, then B, D.
 */
const recent = () => [convo('109001', [A]), convo('109002', [B, C]), convo('109003', [A])];

/**
 * A row's testID ends in its user id, so 'recipients.row.2.109303' gives '109303'. The anchored
 * pattern keeps out other testIDs that start alike.
 */
const rowUserIds = () =>
  screen
    .queryAllByTestId(/^recipients\.row\.\d+\.\d+$/)
    .map((row) => String(row.props.testID).split('.').at(-1));

const lastEvent = (name: string) =>
  analyticsRecorder.events.filter((event) => event.name === name).at(-1)?.properties;

const sent = (server: ReturnType<typeof mount>['server']) =>
  server.called('createConversation').map((call) => call.args);

/**
 * Needs at least one suggestion: a mount whose conversations and first search both give nobody
 * would wait here until the timeout.
 */
async function settle() {
  await waitFor(() => expect(rowUserIds().length).toBeGreaterThan(0));
}

describe('ShareView suggestions', () => {
  it('takes the recent members with their repeats, then the search list, and lists each once', async () => {
    mount(recent(), climbParams);
    await settle();
    expect(rowUserIds()).toEqual([A, B, C, D]);
    expect(screen.getByText('Share climb')).toBeTruthy();
  });

  it('draws "Send" as white heading text and pins the social drawer over the list', async () => {
    mount(recent(), climbParams);
    await settle();
    expect(within(screen.getByTestId('share.submit')).getByText('Send')).toHaveStyle({
      color: AppTheme.textWhite,
      fontSize: FontSize.header,
    });
    expect(screen.getByTestId('share.drawerDock')).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
    });
    expect(screen.getByTestId('share.drawerDock')).toContainElement(
      screen.getByTestId('share.drawer'),
    );
  });

  it('puts only the partners of the first 15 one-to-one conversations first', async () => {
    const list = Array.from({ length: 20 }, (_, i) =>
      convo(String(109010 + i), [String(109400 + i)]),
    );
    mount(list, climbParams, [D]);
    await settle();
    const partners = Array.from({ length: 15 }, (_, i) => String(109400 + i));
    // The partners run from 109400 to 109414. Those of the last five conversations, 109415 to
    // 109419, must be missing, and D follows from the search list.
    expect(rowUserIds()).toEqual([...partners, D]);
  });

  it('never suggests a partner with the climber’s own username', async () => {
    const twin = convo('109005', [B]);
    // Changes the username and leaves B's id, so a comparison by id alone would let this partner
    // through.
    twin.participants[1].user.username = 'tamsin.vale';
    mount([twin, convo('109006', [A])], climbParams, []);
    await settle();
    expect(rowUserIds()).toEqual([A]);
  });

  it('searches once for three quick letters, with the spinner from the first', async () => {
    const { server } = mount(recent(), climbParams);
    await settle();
    fireEvent.changeText(screen.getByTestId('recipients.search'), 'p');
    // Checked before the clock moves, so the spinner has to come from the typing and not from a
    // request.
    expect(screen.getByTestId('recipients.loading')).toBeTruthy();
    expect(screen.getByTestId('share.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('recipients.search'), 'pa');
    fireEvent.changeText(screen.getByTestId('recipients.search'), 'pal');
    // The delay runs from the last letter: nothing is sent before it has passed.
    await passSearchDelay(1);
    // The one empty term is the search made on mounting. The delay is still a millisecond short
    // here, and the next step supplies it.
    expect(server.called('searchForUser').map((call) => call.args.term)).toEqual(['']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(screen.queryByTestId('recipients.loading')).toBeNull());
    await waitFor(() => expect(rowUserIds()).toEqual([C]));
    // 'p' and 'pa' must not appear: each new letter has to cancel the wait of the one before.
    expect(server.called('searchForUser').map((call) => call.args.term)).toEqual(['', 'pal']);
  });

  it('keeps the newer answer when an older search answers last', async () => {
    const { server } = mount(recent(), climbParams);
    await settle();
    // The answer to 'old' is held back until the test resolves it, while 'new' gets D without
    // waiting, so the answers arrive in the reverse order of the requests.
    const older = deferred<unknown[]>();
    server.root.searchForUser = ({ term }) => (term === 'old' ? older.promise : [userRecord(D)]);
    fireEvent.changeText(screen.getByTestId('recipients.search'), 'old');
    await passSearchDelay();
    fireEvent.changeText(screen.getByTestId('recipients.search'), 'new');
    await passSearchDelay();
    // The three calls are the empty first search, 'old' and 'new'. Both typed searches must be out
    // before the older one is answered.
    await waitFor(() => expect(server.called('searchForUser')).toHaveLength(3));
    await act(async () => older.resolve([userRecord(A)]));
    await waitFor(() => expect(screen.queryByTestId('recipients.loading')).toBeNull());
    // Taking the late answer would put A here.
    await waitFor(() => expect(rowUserIds()).toEqual([D]));
  });
});

describe('ShareView choosing', () => {
  it('a tap on a chip takes the climber out and empties the search field', async () => {
    mount(recent(), climbParams);
    await settle();
    fireEvent.press(screen.getByTestId(`recipients.row.0.${A}`));
    // Typed first so that the empty value at the end proves a clearing and not a field that was
    // never filled.
    fireEvent.changeText(screen.getByTestId('recipients.search'), 'pa');
    fireEvent.press(screen.getByTestId(`recipients.chosen.item.${A}`));
    expect(screen.queryByTestId(`recipients.chosen.item.${A}`)).toBeNull();
    expect(screen.getByTestId('recipients.search').props.value).toBe('');
  });
});

describe('ShareView sending', () => {
  const post = { id: '109201', user: { id: '109302' } };
  // Each case holds its title, the route params and the expected record without `auth`. In the
  // list case, gym_id 109601 comes from the place's gym, and its null destination becomes a null
  // location_id.
  const cases: [string, object, Record<string, unknown>][] = [
    ['a climb by its id', climbParams, { type: 'CLIMB', id: '109101' }],
    [
      'a post from its second item with that item as child',
      {
        [PARAMS.SHAREABLE_TYPE]: 'post',
        [PARAMS.SHAREABLE_OBJECT]: post,
        [PARAMS.SHAREABLE_OBJECT_CHILD]: { id: '109212', photo_url: null },
      },
      { type: 'POST', id: '109201', childId: '109212' },
    ],
    [
      "a gym's dynamic list with its type and gym",
      {
        [PARAMS.SHAREABLE_TYPE]: 'climblist',
        [PARAMS.SHAREABLE_OBJECT]: {
          id: '109501',
          dynamic_climblist_type: { id: '3' },
          places: [{ gym: { id: '109601' }, destination: null }],
        },
      },
      {
        type: 'CLIMBLIST',
        id: '109501',
        dynamic_climblist_type_id: '3',
        gym_id: '109601',
        location_id: null,
      },
    ],
  ];

  it.each(cases)(
    'sends %s, to the chosen then oneself, and opens it',
    async (_, params, record) => {
      const { server, route, arrived } = mount(recent(), params);
      await settle();
      fireEvent.press(screen.getByTestId(`recipients.row.0.${A}`));
      // C is still at row 2 after A was chosen, so choosing somebody does not shift the rows.
      fireEvent.press(screen.getByTestId(`recipients.row.2.${C}`));
      fireEvent.press(screen.getByTestId('share.submit'));
      await waitFor(() => expect(arrived('Conversation')).toBe(true));
      expect(route()?.name).toBe('Conversation');
      const [args] = sent(server);
      // The ids keep the order of the taps, with the climber's own id last.
      expect(args.xv_user_ids).toEqual([A, C, ME]);
      // `auth` may be any string, but the rest must match in full: a member carried over from the
      // object, such as the post's `user`, would fail here.
      expect(JSON.parse(String(args.message))).toEqual({ auth: expect.any(String), ...record });
      expect(route()?.params).toEqual({
        'selected-users': null,
        'Pop-twice': true,
        'Conversation-id': '109099',
      });
      // Three ids are sent but two are counted, since the climber is not one of the participants
      // here.
      expect(lastEvent(EVENT.CONVERSATION_CREATED)).toEqual({ NUM_PARTICIPANTS: 2 });
      // The event carries the kind as the params spell it, 'climb', while the message says
      // 'CLIMB'.
      expect(lastEvent(EVENT.SHARE_ENTITY_VIA_MESSAGE)).toEqual({
        TYPE: params[PARAMS.SHAREABLE_TYPE as keyof typeof params],
      });
    },
  );

  it('sends once while the first send runs, and nothing without a recipient', async () => {
    const { server, route, arrived } = mount(recent(), climbParams);
    await settle();
    fireEvent.press(screen.getByTestId('share.submit'));
    // Lets pending promises run, so that a send started by the tap would be seen by the next
    // check.
    await act(async () => undefined);
    expect(sent(server)).toEqual([]);

    const answer = deferred<unknown>();
    const create = server.root.createConversation;
    // Holds the first send open until `answer` resolves, then lets the usual handler give the
    // conversation.
    server.root.createConversation = (args) => answer.promise.then(() => create(args));
    fireEvent.press(screen.getByTestId(`recipients.row.1.${B}`));
    fireEvent.press(screen.getByTestId('share.submit'));
    // Waiting for the disabled button makes the second tap land while the first send is still
    // running.
    await waitFor(() => expect(screen.getByTestId('share.submit')).toBeDisabled());
    fireEvent.press(screen.getByTestId('share.submit'));
    await act(async () => answer.resolve(undefined));
    await waitFor(() => expect(arrived('Conversation')).toBe(true));
    expect(route()?.name).toBe('Conversation');
    expect(sent(server)).toHaveLength(1);
  });

  it('keeps the choice after a failed send, so "Send" can be tapped again', async () => {
    const { server, route } = mount(recent(), climbParams);
    await settle();
    server.root.createConversation = () => Promise.reject(new Error('down'));
    fireEvent.press(screen.getByTestId(`recipients.row.0.${A}`));
    fireEvent.press(screen.getByTestId('share.submit'));
    // Seeing the request first ties the next check to the time after the tap, as the button must
    // be enabled again and not merely still enabled.
    await waitFor(() => expect(sent(server)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('share.submit')).not.toBeDisabled());
    expect(route()?.name).toBe('share');
    expect(screen.getByTestId(`recipients.chosen.item.${A}`)).toBeTruthy();
  });

  // 'workout' matches no branch of `shareableRecord`; the climb has a kind that can be sent but no
  // id to send.
  it.each([
    [
      'a kind no chat card shows',
      { [PARAMS.SHAREABLE_TYPE]: 'workout', [PARAMS.SHAREABLE_OBJECT]: { id: '109701' } },
    ],
    [
      'an object without its id',
      { [PARAMS.SHAREABLE_TYPE]: 'climb', [PARAMS.SHAREABLE_OBJECT]: {} },
    ],
  ])('cannot send %s', async (_, params) => {
    const { server } = mount(recent(), params);
    await settle();
    // With a recipient chosen, the missing message is what is left to disable the button.
    fireEvent.press(screen.getByTestId(`recipients.row.0.${A}`));
    expect(screen.getByTestId('share.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('share.submit'));
    await act(async () => undefined);
    expect(sent(server)).toEqual([]);
    // Searches the whole recorder, so it relies on no event surviving from the sending tests.
    expect(analyticsRecorder.events.map((event) => event.name)).not.toContain(
      EVENT.SHARE_ENTITY_VIA_MESSAGE,
    );
  });
});
