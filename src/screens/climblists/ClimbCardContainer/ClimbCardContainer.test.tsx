/*
 * Tests the climb card from two sides: the pure text and mark helpers get plain records, while the
 * component is rendered with a fake schema client, a real app store and a fake navigation. The
 * tests use the store to switch the network status, since the card reads its connection from
 * there. Fake timers drive the rendered tests, so pending look-ups and menu animations move on
 * just when a test awaits settle or finishAnimations. That makes the state between two steps
 * visible, such as a menu that is hidden but still mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { boulderRecord, finishAnimations, settle } from '../../../../test/climblistFixtures';
import { AppTheme } from '../../../component/Common/AppTheme';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { OptionsModalView } from '../../../component/Common/OptionsModal/OptionsModalView';
import * as destinationMedia from '../../../data/offline/destinationMedia';
import { createAppStore } from '../../../root/store';
import { AddToClimblistModal } from '../AddToClimblistModal/AddToClimblistModal';
import { ClimbCardContainer } from '.';
import type { ClimbCardContainerProps } from './ClimbCardContainer';
import {
  climbCountTexts,
  climbMarks,
  climbPlaceText,
  type CardClimb,
  type CardFields,
} from './climbCardText';

/**
 * The fixed id 'c1' means cases differ just in the fields they pass.
 */
const climb = (extra: Record<string, unknown> = {}): CardClimb => boulderRecord('c1', extra);

describe('climb card texts', () => {
  // The separator is added after empty parts are dropped, so it depends on what is left. With 1
  // ascent, 0 attempts and null sessions one part remains, and it is '1 send' without a dot.
  it.each([
    [
      { total_ascents: 3, total_attempts: 5, total_sessions: 2 },
      ['3 sends • ', '5 atts • ', '2 sessions'],
    ],
    [{ total_ascents: 1, total_attempts: 0, total_sessions: null }, ['1 send']],
    [{ total_attempts: 2 }, ['2 atts']],
    [{ total_attempts: 1, total_sessions: 1 }, ['1 attempt • ', '1 session']],
    [{}, []],
  ])('counts %p as %p', (fields, texts) => {
    expect(climbCountTexts(climb(fields))).toEqual(texts);
  });

  const DAY = '2026-12-01T00:00:00.000Z';
  // A stripped date outranks expires_soon: with sent, 1 ascent and both fields set, the result is
  // 'sent' and 'sentStripped', without 'sentExpires'. Order matters in these arrays, because the
  // card draws the marks in that order.
  it.each<[Partial<CardFields>, string[]]>([
    [{ total_ascents: 0 }, []],
    [{ sent: true, total_ascents: 2 }, ['sent']],
    [{ total_ascents: 0, expires_soon: true }, ['expiresWithClock']],
    [{ total_ascents: 0, date_stripped: DAY }, ['stripped']],
    [{ sent: true, total_ascents: 1, expires_soon: true }, ['sent', 'sentExpires']],
    [{ sent: true, total_ascents: 1, date_stripped: DAY }, ['sent', 'sentStripped']],
    [
      { sent: true, total_ascents: 1, expires_soon: true, date_stripped: DAY },
      ['sent', 'sentStripped'],
    ],
    // Sent by others only: no mark, as nothing of it holds.
    [{ sent: false, total_ascents: 4 }, []],
  ])('marks %p with %p', (fields, marks) => {
    expect(climbMarks(climb(fields))).toEqual(marks);
  });

  // The colour is part of the second record but must not show up in the text, which is just wall
  // and gym.
  it('names a climb of no place "Grade list", others by their wall and gym', () => {
    expect(climbPlaceText(climb({ gym: null, wall: null }))).toBe('Grade list');
    expect(
      climbPlaceText(
        climb({
          color: { name: 'Red' },
          wall: { id: 'w', name: 'Cave' },
          gym: { id: '12', name: 'Hall' },
        }),
      ),
    ).toBe('Cave, Hall');
  });
});

/**
 * Returns the store next to the render result so that a test can change the network status after
 * mounting. The spread props come last and can replace the default climb, which has one ascent and
 * no sent flag and so carries a count but no mark.
 */
function setup(props: Partial<ClimbCardContainerProps> = {}) {
  const { client } = createSchemaClient({
    currentUser: () => currentUserRecord(),
    climblistsForCurrentUser: () => [],
  });
  const store = createAppStore();
  const view = renderWithProviders(
    <ClimbCardContainer climb={climb({ total_ascents: 1 })} testID="card" {...props} />,
    { client, store, navigation: 'fake' },
  );
  return { ...view, store };
}

describe('ClimbCardContainer', () => {
  // Timers must be faked before the card mounts, or the animations it starts would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the plus without options, the menu with them, and neither offline', async () => {
    const plain = setup();
    await settle();
    expect(screen.getByTestId('card.add')).toBeTruthy();
    expect(screen.queryByTestId('card.menu')).toBeNull();
    plain.unmount();

    const withOptions = setup({ options: [{ name: 'Remove' }] });
    await settle();
    expect(screen.getByTestId('card.menu')).toBeTruthy();
    expect(screen.queryByTestId('card.add')).toBeNull();
    // The void drops the action that dispatch returns, as act expects its callback to return
    // nothing or a promise.
    act(() => void withOptions.store.dispatch(changeNetworkStatus(false)));
    await settle();
    expect(screen.queryByTestId('card.menu')).toBeNull();
    expect(screen.queryByTestId('card.add')).toBeNull();
    expect(screen.getByText('1 send')).toBeTruthy();
    // The place and the counts are small grey texts.
    expect(StyleSheet.flatten(screen.getByText('1 send').props.style).color).toBe(
      AppTheme.textGray,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card.place').props.style).color).toBe(
      AppTheme.textGray,
    );
  });

  // The two queued answers tell the mounts apart: a card that reused the first result would still
  // show remote.jpg after the second mount.
  it('looks the saved pictures up again at every mount', async () => {
    const lookUp = jest
      .spyOn(destinationMedia, 'getClimbOfflineImageData')
      .mockResolvedValueOnce({ climbImageUri: 'https://img.test/remote.jpg' })
      .mockResolvedValueOnce({ wallTopoImageUri: 'file:///saved/topo.jpg' });
    const first = setup();
    // Going offline rules out the photo address fallback, so the picture can come just from what
    // the look-up returned.
    act(() => void first.store.dispatch(changeNetworkStatus(false)));
    await settle();
    expect(screen.UNSAFE_getByType(ProgressiveImage).props.source).toEqual({
      uri: 'https://img.test/remote.jpg',
    });
    first.unmount();

    // The destination was downloaded meanwhile: the next card shows the saved topo.
    const second = setup();
    act(() => void second.store.dispatch(changeNetworkStatus(false)));
    await settle();
    expect(lookUp).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(ProgressiveImage).props.source).toEqual({
      uri: 'file:///saved/topo.jpg',
    });
    lookUp.mockRestore();
  });

  it('draws the clock picture over "Expires soon" for a climb expiring with no ascents', async () => {
    setup({ climb: climb({ total_ascents: 0, expires_soon: true }) });
    await settle();
    const clock = screen.getByTestId('card.clock');
    // Searching the serialised source keeps the check independent of the shape in which the image
    // component stores it.
    expect(JSON.stringify(clock.props.source)).toContain('/time_20_s.png');
    // The rendered prop holds the converted colour, so the expected value goes through
    // processColor as well.
    expect(clock.props.tintColor).toBe(processColor('#FFFFFF'));
    expect(StyleSheet.flatten(clock.props.style)).toMatchObject({ width: 28, height: 28 });
    expect(screen.getByTestId('card.marks')).toHaveTextContent('Expires soon');
  });

  it('runs an option and hides the menu', async () => {
    const onRemove = jest.fn();
    setup({ options: [{ name: 'Remove', onPress: onRemove }] });
    await settle();
    fireEvent.press(screen.getByTestId('card.menu'));
    await finishAnimations();
    fireEvent.press(screen.getByText('Remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The modal must still be found here: pressing an option sets visible to false, and unmounting
    // waits for the closed callback.
    expect(screen.UNSAFE_getByType(OptionsModalView).props.visible).toBe(false);
  });

  it('opens the add-to sheet from "Add climbs to..." only once the menu has finished closing', async () => {
    setup({ options: [{ name: 'Remove' }], addToModal: true });
    await settle();
    fireEvent.press(screen.getByTestId('card.menu'));
    await finishAnimations();
    fireEvent.press(screen.getByText('Add climbs to...'));
    // The menu is still sliding away: no add-to sheet yet.
    expect(screen.UNSAFE_queryByType(AddToClimblistModal)).toBeNull();
    await finishAnimations();
    await finishAnimations();
    // Once closing has finished, one state change unmounts the menu and mounts the hidden add
    // button with its trigger already on, so the sheet is visible straight away.
    expect(screen.UNSAFE_queryByType(OptionsModalView)).toBeNull();
    expect(screen.UNSAFE_getByType(AddToClimblistModal).props.visible).toBe(true);
  });
});
