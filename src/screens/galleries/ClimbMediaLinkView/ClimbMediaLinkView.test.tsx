/*
 * Checks which addresses count as playable video and how the climb media link screen behaves with
 * them. The link rules are tested as a plain function. The screen tests mount the connected
 * component over a schema client with canned answers, an app store and a fake navigation, then
 * look at the web view's source, the pushed routes and the alert state. They start with setUp,
 * whose answers can be changed while the screen is up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../../../component/Common/AppTheme';
import { createAppStore } from '../../../root/store';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { ClimbMediaLinkView } from './ClimbMediaLinkView';
import { EnhancedClimbMediaLinkView } from './index';
import { mediaLinkSource } from './mediaLinkSource';

const USER = { __typename: 'User', id: '6', username: 'fern_holt', photo_url: null };
/**
 * A link that plays: type '1' with an https YouTube address. Its climb_id matches CLIMB.id, and
 * tests spread it to change only the fields they are about.
 */
const LINK = {
  __typename: 'ClimbMediaLink',
  id: '940',
  climb_id: '31',
  url: 'https://www.youtube.com/embed/abc?t=42',
  thumbnail_url: null,
  timecode: '42',
  xv_climb_media_link_type_id: '1',
  user: USER,
  created_by: USER,
};
const CLIMB = { __typename: 'Climb', id: '31', name: 'Dyno Lane' };

/**
 * Mounts the connected screen with link as the server's answer, where null means that there is no
 * such link. Without fetchEmbed the component falls back to fetchInstagramEmbed, so an Instagram
 * case has to pass a mock.
 */
function setUp(link: Record<string, unknown> | null = LINK, fetchEmbed?: jest.Mock) {
  const answers: Record<string, unknown> = {
    currentUser: () => currentUserRecord(),
    climbMediaLink: () => link,
    climb: () => CLIMB,
    flagContent: () => true,
  };
  const server = createSchemaClient(answers);
  const navigation = fakeNavigation();
  const store = createAppStore();
  const route = { key: 'link', name: 'Climb-media-link', params: { 'climb-media-link-id': '940' } };
  const props = { navigation: navigation as unknown as AppNavigation, route };
  const view = renderWithProviders(
    <EnhancedClimbMediaLinkView {...props} fetchEmbed={fetchEmbed} />,
    { client: server.client, store, navigation: 'stack' },
  );
  return { server, navigation, store, answers, view };
}

const webSource = () => screen.getByTestId('mediaLink.web').props.source;

describe('mediaLinkSource', () => {
  it.each([
    ['https://www.youtube.com/watch?v=1', '1', 'youtube'],
    ['https://youtu.be/1', '1', 'youtube'],
    ['https://player.vimeo.com/video/1', '2', 'vimeo'],
    ['https://www.instagram.com/p/x/', '3', 'instagram'],
    ['http://www.youtube.com/watch?v=1', '1', null],
    ['https://vimeo.com/1', '1', null],
    ['https://www.youtube.com.evil.test/x', '1', null],
    ['file:///etc/passwd', '2', null],
    ['javascript:alert(1)', '3', null],
    ['https://www.youtube.com/watch?v=1', '4', null],
  ])('%s of kind %s plays as %s', (url, kind, expected) => {
    // A refused link is null, so the optional chain gives undefined; ?? null turns that into the
    // value used in the table.
    expect(mediaLinkSource(url, kind)?.kind ?? null).toBe(expected);
  });
});

describe('ClimbMediaLinkView', () => {
  // The stack's own transition runs on timers: let it end inside the test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 800))));

  it('loads a YouTube link unchanged, limited to its hosts, with the climb and user rows', async () => {
    const { navigation } = setUp();
    expect(await screen.findByTestId('mediaLink.web')).toBeTruthy();
    expect(webSource()).toEqual({ uri: 'https://www.youtube.com/embed/abc?t=42' });
    expect(screen.getByTestId('mediaLink.web').props.allowedHosts).toContain('youtube.com');
    expect(screen.getByText('fern_holt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mediaLink.user'));
    // Only the latest push is compared, so each press is checked before the next one.
    expect(navigation.push).toHaveBeenLastCalledWith('Profile-view', { user_id: '6' });
    fireEvent.press(screen.getByTestId('mediaLink.climb'));
    expect(navigation.push).toHaveBeenLastCalledWith('Climb', { climb_id: '31' });
    // The options button: a light round button without right padding, its icon in the primary colour.
    const options = screen.getByTestId('mediaLink.options');
    expect(StyleSheet.flatten(options.props.style)).toMatchObject({
      backgroundColor: AppTheme.buttonBackgroundLight,
      paddingRight: 0,
    });
    const icon = screen.getByTestId('mediaLink.options.icon.svg');
    // The colour sits on a path inside the svg, so the first node with a string d is the one to
    // read.
    expect(icon.findAll((node) => typeof node.props.d === 'string')[0]?.props.fill).toBe(
      AppTheme.primary,
    );
  });

  it.each([
    ['an unknown kind', { xv_climb_media_link_type_id: '4' }],
    ['a plain http address', { url: 'http://www.youtube.com/embed/abc' }],
    ['a host of another kind', { xv_climb_media_link_type_id: '2' }],
  ])('shows only the placeholder for %s', async (_case, fields) => {
    setUp({ ...LINK, ...fields });
    expect(await screen.findByTestId('mediaLink.placeholder')).toBeTruthy();
    // The placeholder is drawn under a playing video as well, so finding it proves little; the
    // missing web view is what shows that the link was refused.
    expect(screen.queryByTestId('mediaLink.web')).toBeNull();
  });

  it('has no user row for a link without a user', async () => {
    // created_by is still set here: the row depends on user alone.
    setUp({ ...LINK, user: null });
    expect(await screen.findByTestId('mediaLink.climb')).toBeTruthy();
    expect(screen.queryByTestId('mediaLink.user')).toBeNull();
  });

  it('asks for an Instagram embed once however often it redraws, and shows it when it comes', async () => {
    let answer: (html: string) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the screen in its state
    // before the embed arrives.
    const fetchEmbed = jest.fn(
      (_url: string) => new Promise<string | null>((resolve) => (answer = resolve)),
    );
    setUp(
      { ...LINK, url: 'https://www.instagram.com/p/x/', xv_climb_media_link_type_id: '3' },
      fetchEmbed,
    );
    expect(await screen.findByTestId('mediaLink.placeholder')).toBeTruthy();
    // Opening the sheet changes state and so runs componentDidUpdate again, with embedAsked
    // already true.
    fireEvent.press(screen.getByTestId('mediaLink.options'));
    fireEvent.press(screen.getByTestId('mediaLink.options'));
    fireEvent.press(screen.getByTestId('mediaLink.climb'));
    await waitFor(() => expect(fetchEmbed).toHaveBeenCalledTimes(1));
    expect(fetchEmbed).toHaveBeenCalledWith('https://www.instagram.com/p/x/');
    expect(screen.queryByTestId('mediaLink.web')).toBeNull();
    await act(async () => answer('<blockquote>clip</blockquote>'));
    const source = webSource();
    expect(source.baseUrl).toBe('https://www.instagram.com/');
    expect(source.html).toContain('max-width:658px');
    expect(source.html).toContain('<blockquote>clip</blockquote>');
    expect(fetchEmbed).toHaveBeenCalledTimes(1);
  });

  it('shows "Not available" with a retry for a missing link, and the link once it loads', async () => {
    const { answers } = setUp(null);
    expect(await screen.findByText('Not available')).toBeTruthy();
    // The client was built on this same object, so replacing the function changes the answer that
    // the retry gets.
    answers.climbMediaLink = () => LINK;
    fireEvent.press(screen.getByTestId('mediaLink.unavailable.retry'));
    expect(await screen.findByTestId('mediaLink.web')).toBeTruthy();
  });

  it('a sent report closes the sheet with the moderation toast', async () => {
    const { store } = setUp();
    fireEvent.press(await screen.findByTestId('mediaLink.options'));
    // The sheet slides in before the report is sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const sheet = screen.UNSAFE_getByType(ClimbMediaLinkView).findByProps({
      testID: 'mediaLink.optionsSheet',
    });
    await act(async () => {
      // Calling the prop directly skips the sheet's own report steps and tests only what the
      // screen does once a report is sent.
      sheet.props.onReportSent();
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(store.getState().Alert.message.title).toBe(
      "Thank you. We'll moderate the reported content shortly.",
    );
    expect(screen.UNSAFE_getByType(ClimbMediaLinkView).instance.state.showOptionsModal).toBe(false);
  });
});
