/*
 * Renders a still carousel page with a fake schema client and checks its sharp picture, its
 * blurred backdrop and its overlay. The page stays at 390 by 844 while the tests vary the
 * picture's size, the bottom padding and mediaOnly.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { PostItemFieldsFragment } from '../../../api/graphql.generated';
import { ASSETS_BASE_URL } from '../../../app/Enums';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { BACKDROP_SOURCE_WIDTH } from '../BlurredBackdrop';
import { PostImageCarouselItem } from './PostImageCarouselItem';

const PHOTO = `${ASSETS_BASE_URL}/posts/86400.jpg`;

const postItem: PostItemFieldsFragment = {
  __typename: 'PostItem',
  id: '86400',
  post_id: '8640',
  photo_url: PHOTO,
  video_url: null,
  video_thumbnail_url: null,
  redirect_url: null,
  caption: 'Morning session',
  liked: false,
  likes: 0,
  comment_count: 0,
  view_count: 0,
  poster: null,
  ascent: null,
  climb: null,
};

/**
 * A padding left out is passed on as undefined, so the component's own default applies.
 */
function renderPage(
  size: { imageWidth: number; imageHeight: number },
  bottomContentPadding?: number,
) {
  const schema = createSchemaClient({ currentUser: () => currentUserRecord() });
  renderWithProviders(
    <PostImageCarouselItem
      width={390}
      height={844}
      {...size}
      photo_url={PHOTO}
      postItem={postItem}
      bottomContentPadding={bottomContentPadding}
    />,
    { client: schema.client, navigation: 'fake' },
  );
}

describe('a still page of a post', () => {
  // The square photo leaves room above and below, while the poster fills the page. In both cases
  // the picture must take the image's size, not the page's.
  it.each([
    ['a photo', { imageWidth: 390, imageHeight: 390 }],
    ['a poster', { imageWidth: 390, imageHeight: 844 }],
  ])('shows %s sharp at its size over a blurred, reduced copy', async (_name, size) => {
    renderPage(size);
    expect(await screen.findByTestId('feed.imageItem.picture')).toHaveStyle({
      width: size.imageWidth,
      height: size.imageHeight,
    });
    const backdrop = screen.getByTestId('feed.imageItem.backdrop');
    expect(backdrop.props.blurRadius).toBe(50);
    // The width in the address shows that the backdrop asks for a reduced copy, not for the
    // full-size PHOTO.
    expect(backdrop.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining(`w=${BACKDROP_SOURCE_WIDTH}`) }),
    ]);
  });

  // An absent padding must act as 0, and a given one must reach the overlay's bottom block
  // unchanged.
  it.each([
    [undefined, 0],
    [24, 24],
  ])(
    'with a bottom padding of %p puts the overlay %i above the bottom',
    async (padding, bottom) => {
      renderPage({ imageWidth: 390, imageHeight: 390 }, padding);
      expect(await screen.findByTestId('feed.postItemMeta.bottom')).toHaveStyle({ bottom });
    },
  );

  it('gains its overlay as it nears without drawing its picture again', async () => {
    const schema = createSchemaClient({ currentUser: () => currentUserRecord() });
    const page = (mediaOnly: boolean) => (
      <PostImageCarouselItem
        width={390}
        height={844}
        imageWidth={390}
        imageHeight={390}
        photo_url={PHOTO}
        postItem={postItem}
        mediaOnly={mediaOnly}
      />
    );
    const { rerender } = renderWithProviders(page(true), {
      client: schema.client,
      navigation: 'fake',
    });
    expect(screen.queryByTestId('feed.postItemMeta')).toBeNull();
    // The spy goes in after the first render, so it counts only the draws caused by the change of
    // mediaOnly.
    const drawn = jest.spyOn(ProgressiveImage.prototype, 'render');
    rerender(page(false));
    expect(await screen.findByTestId('feed.postItemMeta')).toBeOnTheScreen();
    // The page itself renders again, but it hands the picture the same source and style objects as
    // before, which gives the picture no reason to draw.
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });
});
