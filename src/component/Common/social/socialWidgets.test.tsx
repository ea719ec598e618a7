/*
 * Checks the social bar, the small text and ordering helpers around captions and comments, and the
 * paged list of likers. The helpers are called directly with short inputs, while the bar and the
 * list are rendered through the shared provider wrapper. The list is fed by a schema client whose
 * resolver slices an array, so paging is driven by made-up scroll events and judged by the offsets
 * the client recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { commentsTitle } from './CommentsModal';
import { orderedComments, withMention } from './CommentsList';
import { captionOverLimit } from './ExpandableCaption';
import { EnhancedLikesList } from './EnhancedLikesList';
import { likeCountText, viewMoreText } from './ModalComment';
import { SocialBarV2 } from './SocialBarV2';

describe('SocialBarV2', () => {
  // Without bumps there is no title and the box stays 40 wide; 1234 is shortened to '1.2k' and the
  // box widens to 70 to hold it.
  it.each([
    [0, false, null, 40],
    [1234, true, '1.2k', 70],
  ])('with %i bumps (bumped %s) reads %s and is %i wide', (count, liked, title, width) => {
    renderWithProviders(<SocialBarV2 likeCount={count} liked={liked} commentCount={0} />, {
      navigation: 'none',
    });
    const bump = screen.getByTestId('common.socialBar.bump');
    expect(bump).toHaveStyle({ width });
    if (title) expect(screen.getByTestId('common.socialBar.bump.title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('common.socialBar.bump.title')).toBeNull();
    expect(screen.getByTestId('common.socialBar.comments')).toHaveStyle({ width: 40 });
  });

  it('bumps from the picture and lists the bumps from the count', () => {
    const onToggleLike = jest.fn();
    const onPressShowLikes = jest.fn();
    renderWithProviders(
      <SocialBarV2 likeCount={3} onToggleLike={onToggleLike} onPressShowLikes={onPressShowLikes} />,
      { navigation: 'none' },
    );
    fireEvent.press(screen.getByTestId('common.socialBar.bump.title'));
    expect(onPressShowLikes).toHaveBeenCalledTimes(1);
    // Opening the list of bumps must not also change the climber's own bump.
    expect(onToggleLike).not.toHaveBeenCalled();
  });
});

describe('the caption line limit', () => {
  const lines = (...texts: string[]) => texts.map((text) => ({ text }));
  // The result has three values: true for over the limit, false when a caption marked as over is
  // now one line, and null in the remaining cases. 'a\nb\nc\nd' has three line breaks and counts
  // as over although only two lines were laid out, and so does a second line longer than the
  // first.
  it.each([
    ['three laid-out lines', 'a b c', lines('a', 'b', 'c'), false, true],
    ['three line breaks in two lines', 'a\nb\nc\nd', lines('a', 'b'), false, true],
    ['a longer second line', 'short longer one', lines('short', 'longer one'), false, true],
    ['two even lines', 'one two', lines('one', 'two'), false, null],
    ['one line once over', 'one', lines('one'), true, false],
    ['an empty caption', '', lines('a', 'b', 'c'), false, null],
  ])('%s', (_name, caption, laidOut, exceeded, result) => {
    // `toBe` keeps null and false apart, which a check for falsiness would not.
    expect(captionOverLimit(caption, laidOut, exceeded)).toBe(result);
  });
});

describe('comment texts', () => {
  it.each([
    [0, '0 likes'],
    [1, '1 like'],
    [null, '0 likes'],
  ])('%s likes read "%s"', (count, text) => {
    expect(likeCountText(count)).toBe(text);
  });

  it('counts the further replies and the comments', () => {
    // The number passed in includes one reply that is not counted as further, so 2 leaves 1 and 5
    // leaves 4.
    expect(viewMoreText(2)).toBe('View 1 more reply');
    expect(viewMoreText(5)).toBe('View 4 more replies');
    expect(commentsTitle({ ascent: { id: '1', comment_count: 1 } })).toBe('1 COMMENT');
    expect(commentsTitle({})).toBe('0 COMMENTS');
  });

  it('answers with a mention behind what is typed', () => {
    // A mention ends in a space so that typing can go on, and a space goes before it only when
    // there is text already.
    expect(withMention('', 'ann')).toBe('@ann ');
    expect(withMention('Nice', 'ann')).toBe('Nice @ann ');
  });

  it('puts the notification comment first only when it is loaded', () => {
    const c = (id: string) => ({ id }) as Parameters<typeof orderedComments>[0][number];
    const list = [c('1'), c('2'), c('3')];
    // `c('3')` is a new object, not the one in the list, so the match has to be by id. The other
    // comments keep their order.
    expect(orderedComments(list, c('3')).map((x) => x.id)).toEqual(['3', '1', '2']);
    // With no match the same array comes back, not a copy, hence `toBe`.
    expect(orderedComments(list, c('9'))).toBe(list);
  });
});

describe('LikesList', () => {
  const liker = (n: number) => ({
    id: String(100 + n),
    username: `liker${n}`,
    following: false,
    is_private: false,
  });

  it('pages by 30 once the first page is full, until a page comes back empty', async () => {
    // 45 likers make one full page of 30 and a short one of 15. The short page does not end the
    // paging; the empty one at offset 60 does.
    const all = Array.from({ length: 45 }, (_, i) => liker(i));
    const schema = createSchemaClient({
      currentUser: () => currentUserRecord(),
      likesForAscent: ({ offset, count }: { offset: number; count: number }) =>
        all.slice(offset, offset + count),
    });
    renderWithProviders(<EnhancedLikesList ascentId="300" />, { client: schema.client });
    await waitFor(() => expect(screen.getByTestId('common.likes')).toBeTruthy());
    // 5000 scrolled plus 800 visible is 5800, past the content height of 5000, so this counts as
    // the end of the list.
    const end = {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 5000 },
        contentSize: { height: 5000 },
      },
    };
    // The list is looked up again for each scroll, so the handler called is the one from the
    // latest render.
    const scroll = () => act(async () => screen.getByTestId('common.likes').props.onScroll(end));
    await scroll();
    await waitFor(() => expect(screen.getByTestId('common.likes').props.data).toHaveLength(45));
    await scroll();
    await waitFor(() => expect(schema.called('likesForAscent')).toHaveLength(3));
    await scroll();
    // The scroll after the empty page must add no fourth request. The offsets grow by the page
    // size, so the third is 60 and not the 45 rows held.
    expect(schema.called('likesForAscent').map((call) => call.args.offset)).toEqual([0, 30, 60]);
  });

  it('shows "No likes yet" without likers', async () => {
    const schema = createSchemaClient({
      currentUser: () => currentUserRecord(),
      likesForAscent: () => [],
    });
    renderWithProviders(<EnhancedLikesList ascentId="300" />, { client: schema.client });
    await waitFor(() => expect(screen.getByTestId('common.likes.empty')).toBeTruthy());
  });
});
