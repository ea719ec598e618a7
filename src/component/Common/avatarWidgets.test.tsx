/*
 * Checks the avatar and placeholder widgets by the styles and image sources they end up with.
 * Widgets that need the signed-in user are rendered inside an Apollo provider whose schema client
 * answers that query, so their tests wait for the first avatar; the others render bare and are
 * read at once.
 */
import { ApolloProvider } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { schemaClient, SIGNED_IN_USER } from '../../../test/schemaClient';
import { AppTheme } from './AppTheme';
import { ClimbPlaceholderImage } from './ClimbPlaceholderImage';
import { GymProfileImage } from './GymProfileImage';
import { SkeletonUserBubble } from './SkeletonUserBubble';
import { UserBubbles } from './UserBubbles';

/**
 * Flattening merges a style array into one object, so a test can read a property whichever entry
 * set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** Avatars wait for the signed-in user: every render here has one. */
function renderSignedIn(ui: React.ReactElement) {
  // The client is made once, outside the wrapper, so a rerender keeps the same client and its
  // cache.
  const client = schemaClient({ currentUser: () => SIGNED_IN_USER });
  return render(ui, {
    wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  });
}
/**
 * Ids start at 1 while the bubbles' testIDs start at 0: users(2) has ids 1 and 2, drawn as user.0
 * and user.1.
 */
const users = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: String(i + 1),
    photo_url: `https://x.test/${i}.jpg`,
  }));

describe('UserBubbles', () => {
  it('draws skeleton bubbles only while it has no users', async () => {
    const { rerender } = render(<UserBubbles showLoader numLoaderBubbles={5} users={[]} />);
    expect(screen.getAllByTestId(/^common\.userBubbles\.loader\.\d$/)).toHaveLength(5);
    expect(styleOf('common.userBubbles.loader.1')).toMatchObject({
      marginLeft: 15,
      marginTop: -30,
    });
    // A null list must behave like the empty one above.
    rerender(<UserBubbles showLoader numLoaderBubbles={5} users={null} />);
    expect(screen.getAllByTestId(/^common\.userBubbles\.loader\.\d$/)).toHaveLength(5);
  });

  it('offsets every avatar after the first, and a zero offset keeps the default', async () => {
    renderSignedIn(
      <UserBubbles users={users(2)} topOffset={0} leftOffset={0.01} borderWidth={3} hideBorder />,
    );
    expect(await screen.findByTestId('common.userBubbles.user.1')).toBeTruthy();
    // The first avatar gets no offset. On the second, topOffset 0 falls back to -30, while 0.01 is
    // kept as given; hideBorder leaves the width at 3 and changes the colour.
    expect(styleOf('common.userBubbles.user.0').marginTop).toBeUndefined();
    expect(styleOf('common.userBubbles.user.1')).toMatchObject({
      marginTop: -30,
      marginLeft: 0.01,
      borderWidth: 3,
      borderColor: AppTheme.backgroundDark,
    });
  });

  it('draws again when the list grows, but not for other inputs', async () => {
    const { rerender } = renderSignedIn(<UserBubbles users={users(3)} />);
    expect(await screen.findAllByTestId(/^common\.userBubbles\.user\.\d$/)).toHaveLength(3);
    rerender(<UserBubbles users={users(4)} />);
    expect(await screen.findAllByTestId(/^common\.userBubbles\.user\.\d$/)).toHaveLength(4);
    // The new list has the same length, so the new style is not picked up and the background stays
    // unset.
    rerender(<UserBubbles users={users(4)} style={{ backgroundColor: 'red' }} />);
    expect(styleOf('common.userBubbles').backgroundColor).toBeUndefined();
  });
});

describe('SkeletonUserBubble', () => {
  it('shrinks the bone by twice the border', () => {
    render(<SkeletonUserBubble verySmall borderWidth={2} />);
    // 32.5 less twice 2 is 28.5, and the radius is half of that, 14.25.
    expect(StyleSheet.flatten(screen.getByTestId('skeleton.0.0.bone').props.style)).toMatchObject({
      width: 28.5,
      height: 28.5,
      borderRadius: 14.25,
    });
  });
});

describe('GymProfileImage', () => {
  // No flag gives 40. Of two flags the order of precedence decides, not the larger size: large
  // beats tiny, but medium beats large.
  it.each([
    [{}, 40],
    [{ tiny: true, large: true }, 200],
    [{ medium: true, large: true }, 100],
  ])('picks the diameter of %j', (flags, diameter) => {
    render(<GymProfileImage {...flags} />);
    expect(styleOf('common.gymImage')).toMatchObject({
      width: diameter,
      backgroundColor: AppTheme.lightGray,
    });
  });
});

describe('ClimbPlaceholderImage', () => {
  const source = () => screen.getByTestId('common.climbPlaceholder.picture').props.source;
  const tint = () => styleOf('common.climbPlaceholder.tint').backgroundColor;

  it('picks the artwork and tint from the kind of place and the hold colour', () => {
    const { rerender } = render(
      <ClimbPlaceholderImage
        climb={{ gym: {}, color: { name: 'Black', color: '#111' } }}
        thumbnail
      />,
    );
    // Kept as a value, because source() reads the tree anew at each call and would follow the
    // rerender.
    const whiteThumb = source();
    expect(tint()).toBe('#111');
    rerender(
      <ClimbPlaceholderImage climb={{ gym: {}, color: { name: null, color: '#f00' } }} thumbnail />,
    );
    expect(source()).not.toEqual(whiteThumb);
    expect(tint()).toBe('#f00');
    const blackThumb = source();
    // A board shares the artwork of the hold with no colour name, but takes the accent tint since
    // it has no colour.
    rerender(<ClimbPlaceholderImage climb={{ board: {} }} thumbnail />);
    expect(source()).toEqual(blackThumb);
    expect(tint()).toBe(AppTheme.accent);
    // With a destination and without the thumbnail flag there is no tint, even though a board is
    // given too.
    rerender(<ClimbPlaceholderImage climb={{ destination: {}, board: {} }} />);
    expect(screen.queryByTestId('common.climbPlaceholder.tint')).toBeNull();
    rerender(<ClimbPlaceholderImage climb={null} />);
    expect(screen.queryByTestId('common.climbPlaceholder.picture')).toBeNull();
  });
});
