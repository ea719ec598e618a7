/*
 * Renders the list body with a schema-backed client and a real app store, then checks what is
 * drawn and which callbacks, requests and alerts follow. setup builds the screen and returns
 * handles for rerendering, for the follow request and for the store. Timers are fake, so
 * animations and the staggered drawing of rows advance when a test says so.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Animated, processColor, StyleSheet } from 'react-native';

import { boulderRecord, gate, settle } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { AppTheme } from '../../../component/Common/AppTheme';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { UserBubbles } from '../../../component/Common/UserBubbles';
import { UserProfileImage } from '../../../component/Common/UserProfileImage';
import type { Climblist } from '../../../data/climblist/Climblist';
import { createAppStore } from '../../../root/store';
import type { ListEntry } from '../listScreen/climblistScreenState';
import { BANNER_FADE_OFFSET, ClimblistContainer, type ClimblistContainerProps } from '.';

/**
 * The default creator; the tests for the two header buttons replace its id, and the follow test
 * expects this id in the request.
 */
const creator = {
  __typename: 'User' as const,
  id: '8',
  username: 'sam_sends',
  fname: 'Sam',
  lname: 'Reed',
  following: false,
  is_private: false,
};
/**
 * Shared by the tests and never changed in place; a test that needs another list spreads this one
 * into a new object.
 */
const LIST: Climblist = {
  id: '40',
  name: 'Crimp ladder',
  type: 'UGC',
  created_by: creator,
  is_private: false,
  places: [],
  date_updated: '2026-12-01T10:00:00.000Z',
};
const climbA = boulderRecord('c1', { name: 'Pinch' });
const climbB = boulderRecord('c2', { name: 'Sloper' });

/**
 * The props given here stay in force for later rerenders, and rerenderWith adds its own on top of
 * them for that one render.
 */
function setup(props: Partial<ClimblistContainerProps> = {}) {
  // Holds the follow request open, so a test can look at the screen before the server answers and
  // then choose the answer.
  const follow = gate();
  const { client, called } = createSchemaClient({
    currentUser: () => currentUserRecord(),
    toggleFollowUser: () => follow.promise,
  });
  const store = createAppStore();
  // The order of the spreads matters: defaults first, then the props of setup, then those of the
  // rerender.
  const element = (more: Partial<ClimblistContainerProps> = {}) => (
    <ClimblistContainer
      climblist={LIST}
      climblistClimbs={[]}
      climblistCounts={[null, null]}
      climblistType="UGC"
      {...props}
      {...more}
    />
  );
  const view = renderWithProviders(element(), { client, store, navigation: 'fake' });
  return {
    ...view,
    store,
    follow,
    called,
    rerenderWith: (more: Partial<ClimblistContainerProps>) => view.rerender(element(more)),
  };
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back before the spies are removed, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ClimblistContainer', () => {
  it('draws a row per entry, the same climb twice included, and the empty and loading states', async () => {
    // The climb c1 appears under entries e1 and e3, which works because rows are keyed by the
    // entry's id and not by the climb's.
    const entries: ListEntry[] = [
      { id: 'e1', climb: climbA },
      { id: 'e2', climb: climbB },
      { id: 'e3', climb: climbA },
    ];
    const t = setup({ climblistClimbs: entries });
    await settle();
    expect(screen.getByTestId('climblist.row.e1')).toBeTruthy();
    expect(screen.getByTestId('climblist.row.e3')).toBeTruthy();
    expect(screen.getAllByText('Pinch, V5')).toHaveLength(2);
    t.rerenderWith({ climblistClimbs: [] });
    expect(screen.getByText('There are currently no climbs in this list')).toBeTruthy();
    // undefined means the climbs are still loading, while an empty array means the list has none;
    // the message belongs to the second case.
    t.rerenderWith({ climblistClimbs: undefined });
    expect(screen.queryByText('There are currently no climbs in this list')).toBeNull();
  });

  it('reads the header: title, byline, statistics and the tinted sort and filter', async () => {
    // One boulder and twelve routes cover the singular and the plural. A sort is set and no
    // filter, so the two buttons must differ in their selected state.
    const t = setup({ climblistCounts: [1, 12], isSortApplied: 'GRADE' });
    await settle();
    expect(screen.getByTestId('climblist.header.title')).toHaveTextContent('Crimp ladder');
    expect(screen.getByTestId('climblist.header.byline')).toHaveTextContent(
      /^By sam_sends \| Updated /,
    );
    expect(screen.getByTestId('climblist.header.counts')).toHaveTextContent(
      '1 Boulder & 12 Routes',
    );
    expect(screen.getByTestId('climblist.header.sort').props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByTestId('climblist.header.filter').props.accessibilityState.selected).toBe(
      false,
    );
    // An empty name must still leave a visible title.
    t.rerenderWith({ climblist: { ...LIST, name: '' } });
    expect(screen.getByTestId('climblist.header.title')).toHaveTextContent('-');
    // The creator row's avatar is a very small one.
    expect(screen.UNSAFE_getByType(UserProfileImage).props.verySmall).toBe(true);
    // The download control's mark: 20 across in the secondary text colour.
    const mark = screen.UNSAFE_getAllByType(SVGIcon).find((icon) => icon.props.name === 'import');
    expect(mark?.props.style).toMatchObject({
      width: 20,
      height: 20,
      color: AppTheme.textSecondary,
    });
  });

  it.each([
    ['permissions', 'group_senior', { width: 16, height: 12 }],
    ['settings', 'settings', { width: 16, height: 16 }],
  ])('draws the %s button with the white-tinted picture %s', async (button, picture, size) => {
    // The creator's id alone changes, from 8 to 1, which is what brings up the two buttons for
    // this viewer.
    setup({ climblist: { ...LIST, created_by: { ...creator, id: '1' } } });
    await settle();
    const image = await screen.findByTestId(`climblist.${button}.image`);
    // The shape of an image source depends on how assets are loaded, so the test looks for the
    // file name in its text form.
    expect(JSON.stringify(image.props.source)).toContain(`/${picture}.png`);
    expect(image.props.tintColor).toBe(processColor('#FFFFFF'));
    expect(StyleSheet.flatten(image.props.style)).toMatchObject(size);
  });

  it('underlines the active project tab in the secondary colour; the other one switches', async () => {
    const onPressSent = jest.fn();
    // With showSentProjectsOnly false the To do tab is the active one, so the press has to go to
    // Sent.
    setup({ climblistType: 'PROJECTS', showSentProjectsOnly: false, onPressSent });
    await settle();
    const todo = screen.getByTestId('climblist.header.tab.To do');
    expect(StyleSheet.flatten(todo.props.style)).toMatchObject({
      borderBottomColor: AppTheme.secondary,
    });
    fireEvent.press(screen.getByTestId('climblist.header.tab.Sent'));
    expect(onPressSent).toHaveBeenCalledTimes(1);
  });

  it('marks the collaborators row with the edit picture', async () => {
    setup({ climblist: { ...LIST, top_editors: [creator], editor_user_count: 2 } });
    await settle();
    const edit = screen.getByTestId('climblist.header.collaborators.edit');
    expect(JSON.stringify(edit.props.source)).toContain('/edit.png');
    expect(screen.getByTestId('climblist.header.collaborators')).toHaveTextContent(
      /List Collaborators.*\+2/,
    );
    expect(screen.UNSAFE_getByType(UserBubbles).props).toMatchObject({
      verySmallSize: true,
      leftOffset: -13,
    });
  });

  it('fades the banner once per crossing of 0.14 of the window height', async () => {
    setup();
    await settle();
    // Spied on after the first settle, so animations started while mounting are not counted. The
    // spy still runs the real timing.
    const timing = jest.spyOn(Animated, 'timing');
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('climblist.list'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000, width: 400 },
          layoutMeasurement: { height: 800, width: 400 },
        },
      });
    // One below the threshold starts nothing, one above fades out to 0, and 200 above is already
    // faded. Landing exactly on the threshold counts as back inside and fades in to 1, and 10
    // changes nothing more, hence [0, 1].
    scroll(BANNER_FADE_OFFSET - 1);
    scroll(BANNER_FADE_OFFSET + 1);
    scroll(BANNER_FADE_OFFSET + 200);
    scroll(BANNER_FADE_OFFSET);
    scroll(10);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0, 1]);
  });

  it('draws the cards that come after a scroll one a task, each waiting at a drawn card’s height', async () => {
    // Even positions get climbA and odd ones climbB, with entry ids e0, e1 and so on.
    const entries = (count: number): ListEntry[] =>
      Array.from({ length: count }, (_, i) => ({ id: `e${i}`, climb: i % 2 ? climbB : climbA }));
    const t = setup({ climblistClimbs: entries(2) });
    await settle();
    const drawn = () => screen.queryAllByTestId(/^climblist\.row\.e\d+$/).length;
    // Waiting rows carry a "waiting." prefix in their test id, so the anchored pattern in drawn
    // does not count them.
    const waitingHeights = () =>
      screen
        .queryAllByTestId(/^waiting\.climblist\.row\./)
        .map((row) => StyleSheet.flatten(row.props.style).height as number);
    // Reports a height of 132 for the drawn cards; the rows that wait later must reserve this same
    // height.
    for (const card of screen.getAllByTestId(/^climblist\.row\.e\d+$/))
      fireEvent(card, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 132 } },
      });
    // A scroll has to come before the new entries, since rows are held back after scrolling and
    // the first screenful is not.
    fireEvent.scroll(screen.getByTestId('climblist.list'), {
      nativeEvent: {
        contentOffset: { y: 120 },
        contentSize: { height: 900, width: 390 },
        layoutMeasurement: { height: 700, width: 390 },
      },
    });
    t.rerenderWith({ climblistClimbs: entries(4) });
    expect([drawn(), waitingHeights()]).toEqual([2, [132, 132]]);
    // One timer step lets exactly one waiting row draw: the counts go from 2 drawn and 2 waiting
    // to 3 and 1, then to 4 and 0.
    await act(() => jest.advanceTimersToNextTimerAsync());
    expect([drawn(), waitingHeights()]).toEqual([3, [132]]);
    await act(() => jest.advanceTimersToNextTimerAsync());
    expect([drawn(), waitingHeights()]).toEqual([4, []]);
    await settle();
  });

  it('flips the creator follow at once and rolls it back with a toast when refused', async () => {
    const t = setup();
    await settle();
    fireEvent.press(screen.getByTestId('climblist.header.creator.follow'));
    // Checked before anything is awaited, so the new label can only come from the local state and
    // not from the server.
    expect(screen.getByTestId('climblist.header.creator.follow')).toHaveTextContent('Following');
    await settle();
    expect(t.called('toggleFollowUser')).toEqual([
      { field: 'toggleFollowUser', args: { user_id: '8' } },
    ]);
    // The refusal must undo the label and put the server's message into the store's alert.
    await act(async () => t.follow.reject(new GraphQLError('Follow refused')));
    await settle();
    expect(screen.getByTestId('climblist.header.creator.follow')).toHaveTextContent('Follow');
    expect(t.store.getState().Alert.error).toMatchObject({ title: 'Follow refused' });
  });

  it('opens the hidden add-to sheet at each flip of the screen flag, never for the first value', async () => {
    const t = setup({ queueAddToClimblistFlag: false });
    await settle();
    // Reads the flag straight from the props of the hidden button, which has nothing visible to
    // check.
    const trigger = () =>
      screen.UNSAFE_getByProps({ testID: 'climblist.addAll' }).props.buttonTriggerFlag as unknown;
    expect(trigger()).toBeUndefined();
    t.rerenderWith({ queueAddToClimblistFlag: true, climbsToAdd: [{ id: 'e1', climb: climbA }] });
    // The trigger begins as undefined, so the first flip gives true and the second gives false;
    // what counts is the change and not the value.
    expect(trigger()).toBe(true);
    t.rerenderWith({ queueAddToClimblistFlag: false });
    expect(trigger()).toBe(false);
    await settle();
  });
});
