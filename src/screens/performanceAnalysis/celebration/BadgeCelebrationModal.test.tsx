import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import * as analytics from '../../../app/analytics/analytics';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { AllGradesDocument } from '../../../api/graphql.generated';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { mediaFake } from '../../../platform/media/mediaFake';
import { shareStandIn } from '../../../platform/share/shareStandIn';
import {
  BadgeCelebrationModalView,
  SAVE_DENIED_TEXT,
  SAVE_FAILED_TEXT,
  type BadgeCelebrationModalProps,
} from './BadgeCelebrationModal';
import {
  cardFooter,
  celebrationAnalyticsType,
  celebrationGrade,
  celebrationTexts,
  type CelebratedBadge,
} from './celebrationTexts';
import { PagedList } from './PagedList';

/**
 * The names differ in scale and letter case, so a text that altered a grade's spelling would fail.
 * Badges refer to these by id.
 */
const GRADES = [
  { id: '7', name: '7A' },
  { id: '8', name: '6c' },
  { id: '9', name: 'V4' },
];
/**
 * Only the field the view reads is filled in, hence the cast through unknown.
 */
const grades = { allGrades: GRADES } as unknown as QueryOf<AllGradesDocument>;
const currentUser = { id: '1', username: 'climber1' } as CurrentUser;

const FLASH_7A: CelebratedBadge = { id: 'FLASH', grade_id: '7' };
const LIMIT_V4: CelebratedBadge = { id: 'LIMIT', grade_id: '9' };
const MILESTONE_25: CelebratedBadge = { benchmark_count: 25 };

let logged: jest.SpyInstance;
// Month index 6 is July, so the frozen day is July 3, 2024, and the footer must read 07.03.24.
// Midday local time keeps the date clear of a day boundary. The logger is replaced by an empty
// function that only records its calls.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 6, 3, 12) });
  logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  logged.mockRestore();
});

/**
 * Reduces each logged call to its name and TYPE. An event logged without properties shows
 * undefined in second place.
 */
const events = () => logged.mock.calls.map(([name, props]) => [name, props?.TYPE]);

/**
 * The given props are spread last, so a test can override the default `visible` and mount the
 * sheet hidden.
 */
const open = (props: BadgeCelebrationModalProps) =>
  renderWithProviders(
    <BadgeCelebrationModalView visible grades={grades} currentUser={currentUser} {...props} />,
    { navigation: 'fake' },
  );

const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The celebration and share views are not mounted together, so the first pager found is that of
 * whichever view is showing.
 */
const pagers = () => screen.UNSAFE_getAllByType(PagedList);
/** The list reports its page only where it is laid out: tests report it themselves. */
const showPage = (index: number) => act(() => pagers()[0].props.onPageChange(index));
/**
 * A press may start a chain of promises, such as capture followed by save. The awaited act lets
 * that chain settle and its state updates render before the test reads the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('celebration texts', () => {
  // Columns after the name: the badge, the page title, the page description, the card title and
  // the card description. The grade id 404 is not in GRADES, so its name falls back to a dash in
  // the three texts that use it.
  it.each<[string, CelebratedBadge, string, string, string, string]>([
    [
      'flash',
      FLASH_7A,
      "You've unlocked the 7A Flash badge",
      'You earned this badge by logging 5 flashes at 7A.',
      'New Flash Level',
      'Achieved 7A Flash level on TUVO.',
    ],
    [
      'solid',
      { id: 'SOLID', grade_id: '8' },
      "You've unlocked the 6c Solid badge",
      'You earned this badge by logging 10 sends at 6c.',
      'New Solid Level',
      'Achieved 6c Solid level on TUVO.',
    ],
    [
      'limit',
      LIMIT_V4,
      "You've unlocked the V4 Limit badge",
      'You earned this badge by logging 3 sends at V4.',
      'New Limit Level',
      'Achieved V4 Limit level on TUVO.',
    ],
    [
      'benchmark, no closing stop on the card',
      MILESTONE_25,
      "You've achieved the 25 Benchmark milestone",
      'You earned this badge by logging 25 benchmark climbs.',
      'New Milestone',
      'Logged 25 benchmark climbs on TUVO',
    ],
    [
      'unknown grade',
      { id: 'FLASH', grade_id: '404' },
      "You've unlocked the - Flash badge",
      'You earned this badge by logging 5 flashes at -.',
      'New Flash Level',
      'Achieved - Flash level on TUVO.',
    ],
  ])('%s', (_name, entry, pageTitle, pageDescription, cardTitle, cardDescription) => {
    expect(celebrationTexts(entry, celebrationGrade(entry, GRADES))).toEqual({
      pageTitle,
      pageDescription,
      cardTitle,
      cardDescription,
    });
  });

  it('writes the footer with today as MM.DD.YY and names the analytics types', () => {
    expect(cardFooter('climber1')).toBe('@climber1 | 07.03.24');
    // A missing badge must give undefined and not throw, since the view asks for the type of
    // whatever its index points at.
    expect(
      [FLASH_7A, LIMIT_V4, { benchmark_count: 50 }, undefined].map(celebrationAnalyticsType),
    ).toEqual(['FLASH', 'LIMIT', 'benchmark_50', undefined]);
  });
});

describe('BadgeCelebrationModal', () => {
  it('closes at once on CONTINUE with a single badge, and shows no page bars', async () => {
    const onPressClose = jest.fn();
    // With one badge, index 0 is already the last page, so the first press closes.
    open({ levels: [LIMIT_V4], onPressClose });
    expect(events()).toEqual([['BADGE_CELEBRATION_OPENED', undefined]]);
    expect(screen.queryByTestId('celebration.segments.segment.0')).toBeNull();
    await press('celebration.continue');
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('moves to the next page on CONTINUE and closes from the last', async () => {
    const onPressClose = jest.fn();
    open({ levels: [FLASH_7A, MILESTONE_25], onPressClose });
    expect(text('celebration.page.0.title')).toBe("You've unlocked the 7A Flash badge");
    expect(text('celebration.page.1.title')).toBe("You've achieved the 25 Benchmark milestone");
    // The list is not laid out in a test, so the scroll is replaced and only the requested page is
    // checked.
    const scroll = jest
      .spyOn(PagedList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    await press('celebration.continue');
    expect(scroll).toHaveBeenCalledWith(1);
    expect(onPressClose).not.toHaveBeenCalled();
    // The press has already moved the index to 1. This report repeats it, as the end of a real
    // scroll would, and must leave the page as it is.
    showPage(1);
    expect(screen.getByTestId('celebration.segments.segment.1')).toBeTruthy();
    await press('celebration.continue');
    expect(onPressClose).toHaveBeenCalledTimes(1);
    scroll.mockRestore();
  });

  // A level badge has 4 card designs and a milestone 2. The expected titles are in capitals
  // because the card shows them so, while celebrationTexts returns "New Limit Level".
  it.each<[string, CelebratedBadge, number, string]>([
    ['level', LIMIT_V4, 4, 'NEW LIMIT LEVEL'],
    ['benchmark', MILESTONE_25, 2, 'NEW MILESTONE'],
  ])('SHARE IT on a %s page shows its cards', async (_name, entry, count, title) => {
    open({ levels: [entry] });
    await press('celebration.shareIt');
    expect(screen.queryByTestId('celebration.view')).toBeNull();
    const cards = Array.from({ length: count }, (_, i) => text(`celebration.card.${i}.title`));
    expect(cards).toEqual(Array(count).fill(title));
    // Cards count from 0, so finding none at index `count` proves there are no more than expected.
    expect(screen.queryByTestId(`celebration.card.${count}`)).toBeNull();
    expect(text('celebration.card.0.footer')).toBe('@climber1 | 07.03.24');
    expect(events()).toContainEqual([
      'BADGE_CELEBRATION_SHARE_PRESSED',
      celebrationAnalyticsType(entry),
    ]);
  });

  // The capture may answer with a bare path or with an address that already has its scheme. Both
  // must reach the share sheet in the same form, without the scheme being doubled.
  it.each([
    ['a plain path', '/data/cache/snap.png', 'file:///data/cache/snap.png'],
    ['a file address', 'file:///data/cache/snap.png', 'file:///data/cache/snap.png'],
  ])('shares the card from %s with exactly one file scheme', async (_name, location, url) => {
    shareStandIn.captureLocation = location;
    open({ levels: [FLASH_7A] });
    await press('celebration.shareIt');
    await press('celebration.share.shareIt');
    expect(shareStandIn.sharedFiles).toEqual([{ url, mimeType: 'image/png' }]);
    expect(events()).toContainEqual(['BADGE_CELEBRATION_SHARE_EXTERNAL', 'FLASH']);
  });

  it('logs the external share once the sheet opens, without waiting for it to close', async () => {
    // This promise never settles, like a share sheet the user leaves open. If the handler waited
    // for it, the event below would never be logged.
    const held = jest
      .spyOn(shareStandIn, 'shareFile')
      .mockReturnValue(new Promise(() => undefined));
    open({ levels: [MILESTONE_25] });
    await press('celebration.shareIt');
    await press('celebration.share.shareIt');
    expect(held).toHaveBeenCalledTimes(1);
    expect(events()).toContainEqual(['BADGE_CELEBRATION_SHARE_EXTERNAL', 'benchmark_25']);
    held.mockRestore();
  });

  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('slides on the native driver on %s: %s', (os, native) => {
    // The platform is swapped before mounting because the view reads it while rendering.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    open({ levels: [FLASH_7A] });
    expect(!!screen.UNSAFE_getByType(ReactNativeModal).props.useNativeDriver).toBe(native);
    platform.restore();
  });

  it('labels only the saved card as saved, and saves again in full', async () => {
    open({ levels: [FLASH_7A] });
    await press('celebration.shareIt');
    await press('celebration.share.save');
    expect(mediaFake.savedPictures).toEqual([
      { uri: 'file:///tmp/capture-1.png', fileName: 'badge.png' },
    ]);
    expect(screen.getByText('SAVED SUCCESSFULLY')).toBeTruthy();
    // The button still works while it reads as saved, so a second press makes a second picture.
    await press('celebration.share.save');
    expect(mediaFake.savedPictures).toHaveLength(2);
    // Moving to card 1 changes the card key from 0.0 to 0.1, which no longer matches the saved
    // one, so the label goes back.
    act(() => pagers()[0].props.onPageChange(1));
    expect(screen.getByText('SAVE IMAGE')).toBeTruthy();
    expect(events().filter(([name]) => name === 'BADGE_CELEBRATION_SHARE_SAVE_IMAGE')).toHaveLength(
      2,
    );
  });

  // Each row names the trouble, a function that causes it, and the notice the user should then
  // see.
  it.each<[string, () => void, string]>([
    ['a refused permission', () => void (mediaFake.promptAnswer = 'denied'), SAVE_DENIED_TEXT],
    ['a failed save', () => mediaFake.failOn('saveToLibrary'), SAVE_FAILED_TEXT],
  ])('tells of %s and takes back an earlier success', async (_name, breakIt, notice) => {
    open({ levels: [FLASH_7A] });
    await press('celebration.shareIt');
    await press('celebration.share.save');
    expect(screen.getByText('SAVED SUCCESSFULLY')).toBeTruthy();
    // Runs after a first save has succeeded, so the second press shows that a failure also removes
    // the earlier success label.
    breakIt();
    await press('celebration.share.save');
    expect(screen.getByText('SAVE IMAGE')).toBeTruthy();
    expect(text('celebration.share.notice')).toBe(notice);
    // Both attempts are logged: the event counts answered saves, whether or not a picture was
    // stored.
    expect(events().filter(([name]) => name === 'BADGE_CELEBRATION_SHARE_SAVE_IMAGE')).toHaveLength(
      2,
    );
  });

  it('ends a save quietly and logs nothing when access cannot be asked for', async () => {
    // Here the permission request itself fails, which is different from a refusal: there is no
    // answer to show, so neither notice nor save event appears.
    mediaFake.failOn('permission');
    open({ levels: [FLASH_7A] });
    await press('celebration.shareIt');
    await press('celebration.share.save');
    expect(mediaFake.savedPictures).toEqual([]);
    expect(screen.getByText('SAVE IMAGE')).toBeTruthy();
    expect(screen.queryByTestId('celebration.share.notice')).toBeNull();
    expect(events().map(([name]) => name)).toEqual([
      'BADGE_CELEBRATION_OPENED',
      'BADGE_CELEBRATION_SHARE_PRESSED',
    ]);
  });

  it('ends a save or share quietly when the capture fails', async () => {
    // The capture comes before saving and sharing alike, so its failure stops both before the
    // photo library or share sheet is reached.
    shareStandIn.captureFailure = new Error('no view');
    open({ levels: [FLASH_7A] });
    await press('celebration.shareIt');
    await press('celebration.share.save');
    await press('celebration.share.shareIt');
    expect(mediaFake.saveRequests).toBe(0);
    expect(shareStandIn.sharedFiles).toEqual([]);
    expect(screen.queryByTestId('celebration.share.notice')).toBeNull();
    expect(events().map(([name]) => name)).toEqual([
      'BADGE_CELEBRATION_OPENED',
      'BADGE_CELEBRATION_SHARE_PRESSED',
    ]);
  });

  it('returns from the share view to the same page, or in share-only mode ends the sheet', async () => {
    const onPressClose = jest.fn();
    const { rerender } = open({ levels: [FLASH_7A, LIMIT_V4], onPressClose });
    // Leaves the first page so that the test can tell a kept index from one that fell back to 0.
    showPage(1);
    await press('celebration.shareIt');
    expect(text('celebration.card.0.title')).toBe('NEW LIMIT LEVEL');
    await press('celebration.share.header.back');
    expect(screen.getByTestId('celebration.view')).toBeTruthy();
    expect(screen.getByTestId('celebration.segments.segment.1')).toBeTruthy();
    expect(onPressClose).not.toHaveBeenCalled();

    // The new key forces a fresh mount. The share-only mode is taken up when the state is created
    // or when the sheet turns visible, so a plain prop change on this open sheet would not switch
    // views.
    rerender(
      <BadgeCelebrationModalView
        key="shareOnly"
        visible
        shareOnly
        levels={[FLASH_7A]}
        grades={grades}
        currentUser={currentUser}
        onPressClose={onPressClose}
      />,
    );
    expect(screen.queryByTestId('celebration.view')).toBeNull();
    await press('celebration.share.header.back');
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Closing must not fall back to the celebration page, which would show briefly while the sheet
    // slides out.
    expect(screen.queryByTestId('celebration.view')).toBeNull();
  });

  it('keeps each pager one window wide and shares the button row between the two buttons', async () => {
    const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    open({ levels: [FLASH_7A, LIMIT_V4] });
    for (const view of ['celebration', 'celebration.share']) {
      // The second pass has to open the share view first, since its pager and buttons do not exist
      // before that.
      if (view === 'celebration.share') await press('celebration.shareIt');
      expect(flat(`${view}.pager`).width).toBe(Dimensions.get('window').width);
      for (const button of [
        `${view}.shareIt`,
        view === 'celebration' ? 'celebration.continue' : 'celebration.share.save',
      ]) {
        // Equal grow and shrink values on both buttons are what divide the row evenly, whatever
        // the length of their titles.
        expect(flat(button)).toMatchObject({ flexGrow: 1, flexShrink: 1 });
      }
    }
  });

  it('calls onPressClose when the back button closes the sheet', () => {
    const onPressClose = jest.fn();
    open({ levels: [FLASH_7A, LIMIT_V4], onPressClose });
    // The handler is called directly, standing in for the device's back button. It closes from the
    // first of two pages, without stepping through the rest.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackButtonPress());
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('logs an opening each time the sheet turns visible', () => {
    // Mounted hidden, so nothing may be logged yet. The rerender keeps the same instance and
    // thereby tests the update path, not the mount path.
    const { rerender } = open({ levels: [FLASH_7A], visible: false });
    expect(events()).toEqual([]);
    rerender(
      <BadgeCelebrationModalView
        visible
        levels={[FLASH_7A]}
        grades={grades}
        currentUser={currentUser}
      />,
    );
    expect(events()).toEqual([['BADGE_CELEBRATION_OPENED', undefined]]);
  });
});
