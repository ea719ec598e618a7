/*
 * Exercises the challenge detail pieces together: the date and count texts, the details sheet, the
 * leaderboard filter, the two data tabs and the sponsor strip. Components are rendered through
 * renderWithProviders with a fake navigation and are mostly found by test ID. The sponsor cases go
 * through the bound component with mocked query answers, so they cover the query variables as well
 * as the drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { sponsorPhotosForChallenge } from '../../../api/challenge/sponsorPhotosForChallenge';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { GalleryDataTab, LeaderboardDataTab } from '../leaderboard/DataTab';
import { ChallengeDetailsModal } from './ChallengeDetailsModal';
import { challengeDatesSentence, climberCountText } from './challengeDatesSentence';
import SponsorHorizontalList from './SponsorHorizontalList';
import { UserLeaderboardFilterModal } from './UserLeaderboardFilterModal';
import { AppTheme } from '../../../component/Common/AppTheme';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { UserBubbles } from '../../../component/Common/UserBubbles';

// The sheets animate on real timers: unmount inside act, before the library's cleanup yields,
// so no frame lands after a test.
const unmountNow = () => act(() => screen.unmount());

describe('the details sheet', () => {
  // Only exactly 1 takes the singular; null counts as 0 and so takes the plural.
  it.each([
    [1, '1 Climber'],
    [0, '0 Climbers'],
    [2, '2 Climbers'],
    [null, '0 Climbers'],
  ])('counts %j registered as %j', (count, text) => {
    expect(climberCountText(count)).toBe(text);
  });

  // The start, 09:00 UTC, is 10:00 in Berlin on the 8th. The end carries the offset Berlin itself
  // has in April, so it stays 18:00 on the 2nd.
  it('writes the dates in local time, offset-less dates as UTC', () => {
    // Jest runs in Europe/Berlin: 23:30 UTC on 4 March is already the 5th there.
    expect(
      challengeDatesSentence({
        registration_end: '2026-03-04T23:30:00',
        date_start: '2026-03-08T09:00:00Z',
        date_end: '2026-04-02T18:00:00+02:00',
      }),
    ).toBe('Registration is open until Mar 5th. Competition will run from Mar 8th until Apr 2nd.');
  });

  // The challenge leaves its dates out and has an empty prize, so this also covers sections with
  // little or nothing to show.
  it('shows every section title, an empty prize under its title, and hides through its caller', () => {
    const close = jest.fn();
    renderWithProviders(
      <ChallengeDetailsModal
        visible
        challenge={{ registered_count: 1, prize: '', description_long: 'Top out clean.' }}
        onPressClose={close}
      />,
      { navigation: 'fake' },
    );
    for (const key of ['climbers', 'dates', 'prize', 'rules'])
      expect(screen.getByTestId(`challenge.details.section.${key}.title`)).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('challenge.details.section.prize.text')).toBeNull();
    expect(screen.getByTestId('challenge.details.section.rules.text')).toHaveTextContent(
      'Top out clean.',
    );
    expect(screen.getByTestId('challenge.details.participants.count')).toHaveTextContent(
      '1 Climber',
    );
    // The group picture, then very small bubbles in a row, overlapping by 13, without borders.
    expect(screen.UNSAFE_getByType(SVGIcon).props).toMatchObject({
      name: 'group-equal',
      style: { width: 20, height: 20, color: AppTheme.icon },
    });
    // The leftOffset here is the overlap ParticipantFaces passes on, and the sheet supplies no
    // users, so the props are checked on an empty cluster.
    expect(screen.UNSAFE_getByType(UserBubbles).props).toMatchObject({
      verySmallSize: true,
      leftOffset: -13,
      hideBorder: true,
      style: expect.objectContaining({ flexDirection: 'row' }),
    });
    fireEvent.press(screen.getByTestId('challenge.details.close'));
    // Asserts that the callback ran without fixing how often, as the finished close reports
    // through it too.
    expect(close).toHaveBeenCalled();
    unmountNow();
  });
});

describe('the leaderboard filter', () => {
  // Runs after each filter case, including a failed one, so an animating modal is not carried into
  // the next.
  afterEach(unmountNow);
  const genders = [
    { id: '-1', name: 'All' },
    { id: '1', name: 'Women' },
  ];
  const categories = [
    { id: '-1', name: 'All' },
    { id: '4', name: 'Open' },
  ];

  // Walks one mounted modal through a pick, a hide, an apply and an outside change, since the
  // pending state is only interesting across rerenders.
  it('keeps a pending choice apart until "Apply Filter", and resets it when the applied choice changes', () => {
    const apply = jest.fn();
    const props = {
      isVisible: true,
      categories,
      genders,
      selectedCategoryId: '-1',
      selectedGenderId: '-1',
      onApplyFilters: apply,
      onClose: jest.fn(),
    };
    const view = renderWithProviders(<UserLeaderboardFilterModal {...props} />, {
      navigation: 'fake',
    });
    const filter = view.UNSAFE_getByType(UserLeaderboardFilterModal);
    fireEvent(screen.getByTestId('challenge.leaderboardFilter.gender'), 'onChanged', '1');
    // The pickers report through their change callback; drive it as a wheel would.
    act(() => filter.instance.setState({ genderId: '1' }));
    // Only isVisible differs here. The selected ids are unchanged, so the update must leave the
    // pending gender at "1".
    view.rerender(<UserLeaderboardFilterModal {...props} isVisible={false} />);
    expect(filter.instance.state.genderId).toBe('1');
    fireEvent.press(screen.getByTestId('challenge.leaderboardFilter.apply'));
    // The untouched category goes along with its applied value "-1".
    expect(apply).toHaveBeenLastCalledWith('-1', '1');

    // The applied category moves from "-1" to "4" while the applied gender stays, which must still
    // discard the pending gender "1".
    view.rerender(<UserLeaderboardFilterModal {...props} selectedCategoryId="4" />);
    expect(filter.instance.state).toEqual({ categoryId: '4', genderId: '-1' });
  });

  // An empty list, not just a missing one, has to hide the category picker.
  it('shows only the gender picker without categories', () => {
    renderWithProviders(
      <UserLeaderboardFilterModal
        isVisible
        categories={[]}
        genders={genders}
        selectedCategoryId="-1"
        selectedGenderId="-1"
        onApplyFilters={jest.fn()}
        onClose={jest.fn()}
      />,
      { navigation: 'fake' },
    );
    expect(screen.queryByTestId('challenge.leaderboardFilter.category')).toBeNull();
    expect(screen.getByTestId('challenge.leaderboardFilter.gender')).toBeTruthy();
  });
});

describe('the tabs', () => {
  // The leaderboard tab gets neither selected nor onPress, so its unselected look is checked
  // beside the selected gallery tab.
  it('marks the selected tab and calls back on a press', () => {
    const press = jest.fn();
    renderWithProviders(
      <>
        <GalleryDataTab selected onPress={press} />
        <LeaderboardDataTab />
      </>,
      { navigation: 'fake' },
    );
    expect(screen.getByTestId('challenge.tab.gallery')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('challenge.tab.leaderboard.title')).toHaveTextContent('Leaderboard');
    // The gallery picture in the accent colour while selected; the crown in the icon colour.
    expect(
      screen
        .UNSAFE_getAllByType(SVGIcon)
        .map(({ props }) => [props.name, props.style.width, props.style.color]),
    ).toEqual([
      ['gallery', 20, AppTheme.accent],
      ['crown', 17, AppTheme.icon],
    ]);
    fireEvent.press(screen.getByTestId('challenge.tab.gallery'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('the sponsor strip', () => {
  // The mock is matched by query and variables, so challenge_id has to equal the challengeId the
  // strip is rendered with, here "7".
  const answer = (photos: { thumb_url: string }[]) => ({
    request: { query: sponsorPhotosForChallenge, variables: { challenge_id: '7' } },
    result: {
      data: {
        sponsorPhotosForChallenge: photos.map((p) => ({ __typename: 'SponsorPhoto', ...p })),
      },
    },
  });

  it('draws nothing while loading, then the logos in order', async () => {
    const logos = [1, 2, 3].map((n) => ({ thumb_url: `https://cdn.test/s${n}.svg` }));
    renderWithProviders(<SponsorHorizontalList challengeId="7" />, {
      mocks: [answer(logos)],
      navigation: 'fake',
    });
    // Right after the first render no answer has arrived, so the photo list is empty and the view
    // returns null.
    expect(screen.queryByTestId('challenge.sponsors')).toBeNull();
    // Indexes start at 0, so logo.2 is the third picture; waiting for it means the whole answer
    // has been drawn.
    expect(await screen.findByTestId('challenge.sponsors.logo.2')).toBeTruthy();
    // The pattern is anchored at both ends, so a nested element with a longer test ID would not be
    // counted as a logo.
    expect(screen.getAllByTestId(/^challenge\.sponsors\.logo\.\d$/)).toHaveLength(3);
  });

  it('leaves no heading for a challenge without sponsors', async () => {
    renderWithProviders(<SponsorHorizontalList challengeId="7" />, {
      mocks: [answer([])],
      navigation: 'fake',
    });
    // Gives the mocked answer 20 ms to arrive inside act. Without the wait the check would run
    // during loading, when the heading is absent anyway.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Sponsors')).toBeNull();
  });
});
