/*
 * Covers the coordinate picker from its text parsing up to the whole form row with its sheet, map
 * and keyboard handling. The parsing functions are tested directly with tables; the rest opens the
 * sheet from the row and watches the fields, the camera and what "Done" hands back. Location, map
 * and keyboard are fakes, and timers are faked too, so each test has to push animations and
 * pending promises forward itself. The helpers do that and should be awaited before anything is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { deferred } from '../../../test/deferred';
import { finishAnimations } from '../../../test/modalAnimations';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppTheme } from '../../component/Common/AppTheme';
import { locationFake } from '../../platform/location/locationFake';
import { getCamera, pan, setAvailable, tapMap } from '../../platform/map/standInDrivers';
import {
  FULL_MESSAGE,
  LATITUDE_MESSAGE,
  LONGITUDE_MESSAGE,
  coordinatesRowText,
  readAxis,
  readPair,
  type Axis,
} from './coordinatesFields';
import { FormCoordinatesPicker, type FormCoordinatesPickerProps } from './FormCoordinatesPicker';

/**
 * No testID is passed in renderRow, so this must match the row's default id; the sheet's ids
 * extend it.
 */
const ROW = 'form.coordinatesPicker';
const SHEET = `${ROW}.sheet`;
const field = (key: string) => screen.getByTestId(`${SHEET}.field.${key}`);
const value = (key: string) => field(key).props.value as string;
const rowText = () => screen.getByTestId(`${ROW}.valueText`);
/**
 * A query rather than a get, because several tests expect the button to be missing and check for
 * null.
 */
const doneButton = () => screen.queryByText('Done');

let keyboard: { show: () => void; hide: () => void; active: () => number };

beforeEach(() => {
  jest.useFakeTimers();
  // Records the listeners by event name, so tests can fire keyboard events by hand and count the
  // ones still attached.
  const handlers = new Map<string, ((event: never) => void)[]>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    const list = handlers.get(name) ?? [];
    list.push(handler as never);
    handlers.set(name, list);
    // Removes the handler from the same array that active() counts, which is how the unmount test
    // notices a listener left behind.
    return { remove: () => list.splice(list.indexOf(handler as never), 1) } as never;
  });
  // The mocked dismiss neither lowers the keyboard nor fires an event, so a test must call hide()
  // itself afterwards.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // Matches by the end of the name, so "Show" reaches both keyboardWillShow and keyboardDidShow,
  // whichever the component listens to.
  const emit = (suffix: string) =>
    act(() =>
      [...handlers.entries()]
        .filter(([name]) => name.endsWith(suffix))
        .forEach(([, list]) => list.forEach((handler) => handler({} as never))),
    );
  keyboard = {
    show: () => emit('Show'),
    hide: () => emit('Hide'),
    active: () => [...handlers.values()].reduce((sum, list) => sum + list.length, 0),
  };
});

// Undoes the keyboard spies and the fake timers, so neither carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run, and fake timers do not hold native
    // promises back. Work that needs more than ten turns, or a timer, is not finished by this.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * The props are spread last, so a test could pass its own onDone, but then the returned mock would
 * not be the one called.
 */
async function renderRow(props: FormCoordinatesPickerProps = {}) {
  const onDone = jest.fn();
  const view = renderWithProviders(
    <FormCoordinatesPicker title="GPS" onDone={onDone} {...props} />,
    { navigation: 'fake' },
  );
  return { onDone, view };
}

/**
 * Ends with a flush, so the positioning that starts with the opening can run before the test goes
 * on.
 */
async function open() {
  fireEvent.press(screen.getByTestId(`${ROW}.bar`));
  await finishAnimations();
  await settle();
}

/**
 * The async act lets promise work started by the press complete before the closing animation is
 * run.
 */
async function pressDone() {
  await act(async () => {
    fireEvent.press(screen.getByText('Done'));
  });
  await finishAnimations();
}

describe('coordinate texts', () => {
  // "none" means the text is not two pieces, "invalid" means it is two pieces but one is refused.
  // Accepted numbers come back normalized: " 37.50, -0120" gives 37.5 and -120. One surrounding
  // pair of brackets is allowed, a doubled one is not.
  it.each([
    ['(37.5, -119.6)', { kind: 'pair', latitude: '37.5', longitude: '-119.6' }],
    [' 37.50, -0120', { kind: 'pair', latitude: '37.5', longitude: '-120' }],
    ['0, 0', { kind: 'pair', latitude: '0', longitude: '0' }],
    ['1, 2, 3', { kind: 'none' }],
    ['37.5', { kind: 'none' }],
    ['95, 10', { kind: 'invalid' }],
    ['10, 0x10', { kind: 'invalid' }],
    ['((10, 20)', { kind: 'invalid' }],
  ])('the full field reads %j', (text, expected) => {
    expect(readPair(text)).toEqual(expected);
  });

  // The result is the text to keep, or null for a refusal. The limits themselves are accepted, so
  // 90 passes and 90.0001 does not. An empty text and a lone "-" pass because they occur while
  // typing, but blanks alone are refused.
  it.each<[Axis, string, string | null]>([
    ['latitude', '90', '90'],
    ['latitude', '-90', '-90'],
    ['latitude', ' 37.5 ', '37.5'],
    ['latitude', '-', '-'],
    ['latitude', '', ''],
    ['latitude', '90.0001', null],
    ['latitude', '0x10', null],
    ['latitude', '37.5a', null],
    ['latitude', '   ', null],
    ['longitude', '180', '180'],
    ['longitude', '-180', '-180'],
    ['longitude', '180.5', null],
  ])('the %s field takes %j as %j', (axis, text, expected) => {
    expect(readAxis(axis, text)).toBe(expected);
  });

  // An empty or null axis is left out together with the comma, while "0" counts as a value.
  it.each([
    [{ latitude: '37.5', longitude: '-119.6' }, '37.5, -119.6'],
    [{ latitude: '0', longitude: '0' }, '0, 0'],
    [{ latitude: '37.5', longitude: '' }, '37.5'],
    [{ latitude: null, longitude: '-119.6' }, '-119.6'],
    [{}, ''],
  ])('the row shows %j as %j', (texts, expected) => {
    expect(coordinatesRowText(texts)).toBe(expected);
  });
});

describe('CoordinatesPicker fields', () => {
  it('a pair in the full field sets both axes; "Done" hands them to the form and the row', async () => {
    const { onDone } = await renderRow({ latitude: '1', longitude: '2', zoomLevel: 7 });
    await open();
    fireEvent.changeText(field('full'), '(37.5, -119.6)');
    expect([value('latitude'), value('longitude')]).toEqual(['37.5', '-119.6']);
    await pressDone();
    // Only the axes are compared, because the result also carries the zoom and the device
    // position.
    expect(onDone).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: '37.5', longitude: '-119.6' }),
    );
    expect(rowText()).toHaveTextContent('37.5, -119.6');
  });

  it('a pair of zeros counts as set and shows in the row', async () => {
    await renderRow();
    await open();
    fireEvent.changeText(field('full'), '0, 0');
    await pressDone();
    expect(rowText()).toHaveTextContent('0, 0');
  });

  // Three pieces do not count as a pair, so they are ignored without a message. "95, 10" is a pair
  // whose latitude is beyond 90, so it is reported, yet both axes keep their old values and can
  // still be handed back.
  it('three pieces change nothing; an out-of-range pair shows its message but leaves "Done"', async () => {
    await renderRow({ latitude: '1', longitude: '2' });
    await open();
    fireEvent.changeText(field('full'), '10, 20, 30');
    expect(screen.queryByText(FULL_MESSAGE)).toBeNull();
    fireEvent.changeText(field('full'), '95, 10');
    expect(screen.getByText(FULL_MESSAGE)).toBeTruthy();
    expect([value('latitude'), value('longitude')]).toEqual(['1', '2']);
    expect(doneButton()).not.toBeNull();
  });

  it('marks the field with the focus by its border, and a refused text by the error marking only', async () => {
    await renderRow({ latitude: '37.5', longitude: '-119.6' });
    await open();
    // The style may be an array, so it is flattened before the border colour is read.
    const border = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`${SHEET}.field.${key}.row`).props.style).borderColor;
    expect([border('full'), border('latitude'), border('longitude')]).toEqual([
      'transparent',
      'transparent',
      'transparent',
    ]);
    fireEvent(field('latitude'), 'focus');
    expect([border('full'), border('latitude')]).toEqual(['transparent', AppTheme.accent]);
    fireEvent(field('latitude'), 'blur');
    expect(border('latitude')).toBe('transparent');
    // The latitude is valid here and has just lost the focus, and it must not gain a mark for
    // being valid.
    expect(screen.queryByTestId(`${SHEET}.field.latitude.validGlyph`)).toBeNull();
    fireEvent.changeText(field('longitude'), '200');
    expect(screen.getByTestId(`${SHEET}.field.longitude.errorGlyph`)).toBeTruthy();
  });

  it('a refused axis keeps its value, shows its message and hides "Done" until an accepted change', async () => {
    await renderRow({ latitude: '37.5', longitude: '-119.6' });
    await open();
    fireEvent.changeText(field('latitude'), '37.5a');
    // The field is controlled, so the refused text never becomes its value.
    expect(value('latitude')).toBe('37.5');
    expect(screen.getByText(LATITUDE_MESSAGE)).toBeTruthy();
    expect(doneButton()).toBeNull();
    // Neither the other fields nor the map clear it.
    fireEvent.changeText(field('full'), '10, 20');
    expect(screen.getByText(LATITUDE_MESSAGE)).toBeTruthy();
    // Only an accepted change in the same axis clears its message.
    fireEvent.changeText(field('latitude'), '37');
    expect(screen.queryByText(LATITUDE_MESSAGE)).toBeNull();
    expect(doneButton()).not.toBeNull();
    // The other axis blocks "Done" in the same way, with its own message.
    fireEvent.changeText(field('longitude'), '181');
    expect(screen.getByText(LONGITUDE_MESSAGE)).toBeTruthy();
    expect(doneButton()).toBeNull();
  });

  // Clearing one axis hides "Done" and shows the one-axis notice. Typing "-" into the other brings
  // the button back although the longitude is still empty, and the row then shows just "-".
  it('never hands back half a position; a lone "-" is handed back as typed', async () => {
    const { onDone } = await renderRow({ latitude: '37.5', longitude: '-119.6' });
    await open();
    fireEvent.changeText(field('longitude'), '');
    expect(doneButton()).toBeNull();
    expect(screen.getByTestId(`${SHEET}.oneAxis`)).toBeTruthy();
    fireEvent.changeText(field('latitude'), '-');
    expect(value('latitude')).toBe('-');
    // Map centres are longitude first, so index 1 is the latitude. A lone "-" is no number, and
    // the camera falls back to 0.
    expect(getCamera().center[1]).toBe(0);
    await pressDone();
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ latitude: '-', longitude: '' }));
    expect(rowText()).toHaveTextContent('-');
  });

  // The sheet's drafts and the row's values are separate: "Cancel" leaves the row at "1, 2", while
  // the next opening still finds the typed 5. The full field's message stays even though its text
  // is gone.
  it('keeps what was typed and its messages across a close without "Done"; the full field starts empty', async () => {
    const { onDone } = await renderRow({ latitude: '1', longitude: '2' });
    await open();
    fireEvent.changeText(field('full'), '95, 10');
    fireEvent.changeText(field('latitude'), '5');
    fireEvent.press(screen.getByText('Cancel'));
    await finishAnimations();
    expect(onDone).not.toHaveBeenCalled();
    expect(rowText()).toHaveTextContent('1, 2');
    await open();
    expect(value('latitude')).toBe('5');
    expect(value('full')).toBe('');
    expect(screen.getByText(FULL_MESSAGE)).toBeTruthy();
  });
});

describe('CoordinatesPicker map', () => {
  beforeEach(() => {
    // The device position is kept apart from the chosen points used below, so a camera centre
    // shows which of the two it came from.
    locationFake.lastKnown = { latitude: 46.5, longitude: 7.9 };
  });

  // The device position is read even when a point is already chosen. It goes into the result as
  // the current position, while the camera goes to the chosen point.
  it('centres on the chosen point at zoom 10 once the device position is read', async () => {
    const { onDone } = await renderRow({ latitude: '37.5', longitude: '-119.6' });
    await open();
    await settle();
    const camera = getCamera();
    expect(camera.center[0]).toBeCloseTo(-119.6);
    expect(camera.center[1]).toBeCloseTo(37.5);
    expect(camera.zoom).toBe(10);
    await pressDone();
    expect(onDone).toHaveBeenCalledWith(
      expect.objectContaining({ currentLatitude: 46.5, currentLongitude: 7.9, zoomLevel: 10 }),
    );
  });

  it('without a chosen point it centres on the device; later zooming is kept', async () => {
    const { onDone } = await renderRow();
    await open();
    await settle();
    expect(getCamera().center).toEqual([7.9, 46.5]);
    // Zooming by hand after the start-up positioning must win: the result reports 13 instead of
    // the start-up zoom of 10.
    act(() => void pan([7.9, 46.5], 13));
    await settle();
    await pressDone();
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ zoomLevel: 13 }));
  });

  it('a tap sets both values and the camera stays; with the keyboard up it only hides it', async () => {
    await renderRow({ latitude: '37.5', longitude: '-119.6' });
    await open();
    await settle();
    // Taken after the start-up positioning has finished, so a later difference could only come
    // from the taps.
    const before = getCamera().center;
    keyboard.show();
    // With the keyboard up, this tap is used up by hiding it, so the fields must still hold the
    // old point.
    await tapMap([-119.5, 37.6]);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect([value('latitude'), value('longitude')]).toEqual(['37.5', '-119.6']);
    keyboard.hide();
    await tapMap([-119.5, 37.6]);
    // Compared to four decimals, since a tap goes through screen coordinates and need not return
    // the exact number.
    expect(Number(value('latitude'))).toBeCloseTo(37.6, 4);
    expect(Number(value('longitude'))).toBeCloseTo(-119.5, 4);
    await settle();
    expect(getCamera().center).toEqual(before);
  });

  // Zoom 4 differs from the start-up zoom of 10, so a positioning that ran despite the refusal
  // would show in the camera.
  it('a refused permission leaves the map where it opened and the button does nothing', async () => {
    locationFake.answer = 'denied';
    await renderRow({ latitude: '37.5', longitude: '-119.6', zoomLevel: 4 });
    await open();
    const opened = getCamera().center;
    await settle();
    expect(getCamera().center).toEqual(opened);
    expect(getCamera().zoom).toBe(4);
    fireEvent.press(screen.getByTestId(`${SHEET}.currentLocation`));
    await settle();
    expect([value('latitude'), value('longitude')]).toEqual(['37.5', '-119.6']);
  });

  it('"Use current location" shows a spinner while it reads, then takes the position', async () => {
    locationFake.status = 'granted';
    await renderRow();
    await open();
    const read = deferred<{ latitude: number; longitude: number } | null>();
    // Set up after the opening, so the start-up read does not use up this one-time answer. The
    // unresolved promise holds the read open long enough to see the spinner.
    jest.spyOn(locationFake, 'getLastKnownPosition').mockReturnValueOnce(read.promise);
    fireEvent.press(screen.getByTestId(`${SHEET}.currentLocation`));
    await settle();
    expect(screen.getByTestId(`${SHEET}.loading`)).toBeTruthy();
    await act(async () => read.resolve({ latitude: -33.25, longitude: 18.5 }));
    await settle();
    expect([value('latitude'), value('longitude')]).toEqual(['-33.25', '18.5']);
    expect(getCamera().center).toEqual([18.5, -33.25]);
    // The move to the current position is animated over 250 milliseconds.
    expect(getCamera().lastAnimationDuration).toBe(250);
    expect(screen.queryByTestId(`${SHEET}.loading`)).toBeNull();
  });

  // The closing actions are functions because the elements they press exist only once the sheet is
  // open.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId(`${SHEET}.outside`))],
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['"Done"', () => fireEvent.press(screen.getByText('Done'))],
  ])(
    'closing by %s runs the start-up positioning again at the next opening',
    async (_way, close) => {
      locationFake.status = 'granted';
      await renderRow({ latitude: '37.5', longitude: '-119.6' });
      await open();
      expect(getCamera().zoom).toBe(10);
      // Moves the camera well away first, so the later centre and zoom 10 can only come from a new
      // positioning and not from a camera left as it was.
      act(() => void pan([0, 0], 3));
      await settle();
      await act(async () => close());
      await finishAnimations();
      await open();
      await settle();
      expect(getCamera().center[1]).toBeCloseTo(37.5);
      expect(getCamera().zoom).toBe(10);
    },
  );

  it('without a map view the fields and the button still work', async () => {
    // Without a map, the position from the button has to reach the fields directly, here the
    // device's 46.5 and 7.9.
    setAvailable(false);
    locationFake.status = 'granted';
    await renderRow();
    await open();
    expect(screen.queryByTestId(`${SHEET}.map`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${SHEET}.currentLocation`));
    await settle();
    expect([value('latitude'), value('longitude')]).toEqual(['46.5', '7.9']);
  });
});

describe('CoordinatesPicker keyboard', () => {
  it('follows the keyboard from creation and lets go of it when removed', async () => {
    const { view } = await renderRow();
    // Both listeners exist before the sheet has ever been opened, so a keyboard already up at the
    // opening is known.
    expect(keyboard.active()).toBe(2);
    await open();
    keyboard.show();
    // The fired events carry no keyboard size, so the height of 500 cannot come from them.
    expect(screen.getByTestId(`${SHEET}.spacer`)).toHaveStyle({ height: 500 });
    view.unmount();
    // Removing the row must detach both listeners, or they would go on calling a component that is
    // gone.
    expect(keyboard.active()).toBe(0);
  });
});
