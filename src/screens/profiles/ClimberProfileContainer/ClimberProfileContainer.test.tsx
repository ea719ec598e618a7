/*
 * Draws the climber profile with fake props and checks what depends on its state: which parts show
 * for whom, the tab choice, scrolling, offline alerts and refetching. The pages and sheets with
 * data needs of their own are mocked away. Layout and scroll events do not happen by themselves
 * here, so measureHeader and scrollTo call the handlers that the real views would call. Tests that
 * need the initial tab or the offline message must measure first, because the screen waits for a
 * header height above 0.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppTheme } from '../../../component/Common/AppTheme';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import { TabbableList } from '../../gymmap/placeTabs/TabbableList';
import {
  ClimberProfileContainer,
  OFFLINE_MESSAGE,
  type ClimberProfileContainerProps,
  type ClimberProfileInjected,
  type ClimberUser,
} from './ClimberProfileContainer';
import { ClimberProfileHeader } from './ClimberProfileHeader';

// The tabs' own lists are drawn by their tests; here the Posts page only draws the header.
jest.mock('../UserProfilePostsContainer', () => ({
  // Calling the header function here puts the real ClimberProfileHeader on the screen, which
  // measureHeader needs to find.
  UserProfilePostsContainer: ({
    ListHeaderComponent,
  }: {
    ListHeaderComponent?: () => React.ReactElement | null;
  }) => (ListHeaderComponent ? ListHeaderComponent() : null),
}));
// The figures beside the avatar ask for their own data; their tests draw them.
jest.mock('./UserProfileOverviewStats', () => ({ UserProfileOverviewStats: () => null }));
jest.mock('../../climblists/MyClimblistsContainer', () => ({ MyClimblistsContainer: () => null }));
jest.mock('../../climblists/ProfileClimblistsContainer', () => ({
  EnhancedProfileClimblists: () => null,
}));
// The achievements tab is a default import, so its mock has to be marked as an ES module with a
// default member.
jest.mock('../../performanceAnalysis/achievements', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('../../logbook/ImportLogbookModal', () => ({ ImportLogbookModal: () => null }));
// The avatar and the report sheet read the signed-in user themselves; the browser spec draws them.
jest.mock('../../../component/Common/UserProfileImage', () => ({ UserProfileImage: () => null }));
jest.mock('../../../component/Common/OptionsModal', () => ({ OptionsModal: () => null }));

/**
 * The id is text here while currentUser below has the number 1, so each test of one's own profile
 * also covers the comparison across types.
 */
const me = { id: '1', username: 'alex.stone', fname: 'Alex', lname: 'Stone' } as ClimberUser;

/**
 * Builds one's own connected profile with no import running; overrides replace whole top-level
 * props. refetchUser has to return a promise, because onRefresh attaches a catch to its result.
 */
function props(overrides: Partial<ClimberProfileInjected & ClimberProfileContainerProps> = {}) {
  return {
    user: me,
    refetchUser: jest.fn(() => Promise.resolve()),
    onLogout: jest.fn(),
    top: 20,
    navigation: fakeNavigation() as unknown as ClimberProfileInjected['navigation'],
    route: { key: 'fake-screen', name: 'Profile-view', params: {} },
    currentUser: { id: 1 } as unknown as ClimberProfileInjected['currentUser'],
    refetchCurrentUser: jest.fn(),
    client: { cache: {} } as unknown as ClimberProfileInjected['client'],
    Logbook: { isUploading: false, uploadComplete: false, error: '' },
    NetworkStatus: { isConnected: true },
    showAlertMessage: jest.fn(),
    showAlertError: jest.fn(),
    toggleFollowUser: jest.fn(),
    blockUser: jest.fn(),
    unblockUser: jest.fn(),
    ...overrides,
  };
}

type Props = ReturnType<typeof props>;

const draw = (p: Props) =>
  renderWithProviders(<ClimberProfileContainer {...p} />, { navigation: 'fake' });

/** The header reports its height, as its first layout does. */
function measureHeader(height = 400) {
  // The first header found is enough, since they all report to the same handler. The default 400
  // is also the height that the scroll figures assume.
  act(() => screen.UNSAFE_getAllByType(ClimberProfileHeader)[0].props.onHeight(height));
}

/**
 * Calls the list's scroll handler directly with the one field it reads, the vertical offset.
 */
const scrollTo = (y: number) =>
  act(() =>
    screen.UNSAFE_getByType(TabbableList).props.onScroll({ nativeEvent: { contentOffset: { y } } }),
  );

describe('ClimberProfileContainer', () => {
  it('compares the own id as text: no follow or message, the edit button instead', () => {
    draw(props());
    expect(screen.getByTestId('profile.editProfile')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.follow')).toBeNull();
    expect(screen.queryByTestId('profile.message')).toBeNull();
  });

  it('opens on the route’s tab only once the header’s height is known', () => {
    draw(
      props({
        route: { key: 'fake-screen', name: 'Profile-view', params: { 'selected-tab-id': 3 } },
      }),
    );
    // The height is still 0 at this point, so the screen has not yet told the pager which tab to
    // open.
    expect(screen.queryByTestId('profile.tabList.page.3')).toBeNull();
    measureHeader();
    expect(screen.getByTestId('profile.tabList.page.3')).toBeOnTheScreen();
  });

  it('scrolls without drawing the header again, pinning the tab bar past its place', () => {
    draw(props());
    measureHeader(400);
    // The spy goes in after the first draw and the measuring, so that it counts only renders
    // caused by scrolling.
    const renders = jest.spyOn(ClimberProfileHeader.prototype, 'render');
    const fixed = screen.getByTestId('profile.fixedTabs');
    // 400 − (70 + 20) − 26 = 284.
    scrollTo(50);
    // An offset of 50 is short of the pinning limit but already halfway to a fully dark bar: the
    // two effects run on separate scales.
    expect(fixed).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('profile.navBar.background')).toHaveStyle({ opacity: 0.5 });
    scrollTo(300);
    // Both values matter: the row becomes opaque and also moves back from its resting place beside
    // the window.
    expect(fixed).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }] });
    expect(screen.getByTestId('profile.navBar.background')).toHaveStyle({ opacity: 1 });
    // Going back to the top has to hide the row again, so the change is checked in both
    // directions.
    scrollTo(0);
    expect(fixed).toHaveStyle({ opacity: 0 });
    expect(renders).not.toHaveBeenCalled();
    renders.mockRestore();
  });

  it('tells it is offline once on opening and again on each loss of the connection', () => {
    const p = props({ NetworkStatus: { isConnected: false } });
    const { rerender } = draw(p);
    measureHeader();
    // A new status object that is still offline is no loss of connection, so the count has to stay
    // at 1.
    rerender(<ClimberProfileContainer {...p} NetworkStatus={{ isConnected: false }} />);
    expect(p.showAlertMessage).toHaveBeenCalledTimes(1);
    // Only the step from connected to disconnected counts, hence the detour through a connected
    // state before the second message.
    rerender(<ClimberProfileContainer {...p} NetworkStatus={{ isConnected: true }} />);
    rerender(<ClimberProfileContainer {...p} NetworkStatus={{ isConnected: false }} />);
    expect(p.showAlertMessage).toHaveBeenCalledTimes(2);
    expect(p.showAlertMessage).toHaveBeenLastCalledWith(OFFLINE_MESSAGE);
  });

  it('refetches the climber once a logbook import completes', () => {
    const p = props({ Logbook: { isUploading: true, uploadComplete: false, error: '' } });
    const { rerender } = draw(p);
    // The refetch needs both halves: the earlier props say uploading, and the new ones say
    // complete.
    rerender(
      <ClimberProfileContainer
        {...p}
        Logbook={{ isUploading: false, uploadComplete: true, error: '' }}
      />,
    );
    expect(p.refetchUser).toHaveBeenCalledTimes(1);
  });

  it('shows a private climber one does not follow the header alone', () => {
    const stranger = { ...me, id: '8', username: 'quartz_quinn', is_private: true, bio: 'x' };
    draw(props({ user: stranger }));
    // The pattern ignores case because capitals are a matter of style and the text itself may be
    // written either way.
    expect(screen.getByTestId('profile.follow')).toHaveTextContent(/request follow/i);
    // These parts all hang on full visibility; the header is then drawn directly, without a list
    // around it.
    for (const hidden of ['profile.tabList', 'profile.message', 'profile.options', 'profile.bio'])
      expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it.each([
    ['own profile', me, ['Edit profile']],
    ['another public climber', { ...me, id: '8', username: 'fern_ivo' }, ['Follow', 'Message']],
  ])('on the %s draws the button titles in capitals', (_name, user, titles) => {
    // The titles are looked up in their written case and the capitals are checked as a style, so a
    // title typed in capitals would fail.
    draw(props({ user }));
    for (const title of titles)
      expect(screen.getByText(title)).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('lays the blurred photo and the header under gradients of the primary colour', () => {
    // The backdrop exists only with a photo_url, which the shared user lacks.
    draw(props({ user: { ...me, photo_url: 'https://img.test/alex.jpg' } }));
    expect(screen.getByTestId('profile.backdrop')).toBeOnTheScreen();
    const gradients = screen.UNSAFE_getAllByType(VerticalGradient).map((g) => g.props.id);
    expect(gradients).toEqual(expect.arrayContaining(['profile-backdrop', 'profile-header']));
    for (const g of screen.UNSAFE_getAllByType(VerticalGradient))
      expect(g.props.color).toBe(AppTheme.primary);
  });
});
