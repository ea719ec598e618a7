/*
 * Checks which text and icon the rows under a post item show for different ascents and captions.
 * Each case renders the item with a photo, since an item without media draws no rows at all.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SVGIcon } from '../../../component/Common/SVGIcon';
import { newAscent } from './postLogItems';
import { PostItemEditorListItem } from './PostItemEditorListItem';

const PHOTO = 'https://assets.test/temp/beta.jpg';
/**
 * Builds an ascent in which just the comment varies between cases.
 */
const send = (comment: string | null) =>
  newAscent({ climb_id: '1', grade_id: '3', stiffness: 0, ascent_type_id: '2', comment }, 5000);

/**
 * `props` are spread last, so a case can override any default here, the photo included.
 */
function draw(props: Partial<React.ComponentProps<typeof PostItemEditorListItem>>) {
  render(
    <PostItemEditorListItem
      testID="item"
      photo_url={PHOTO}
      imageWidth={200}
      imageHeight={300}
      {...props}
    />,
  );
}

describe('the rows under a post item', () => {
  // The last case uses empty strings rather than null, so it also covers blank values falling
  // through to the prompt.
  it.each([
    ["the ascent's comment over the item's caption", send('Crux'), 'Caption', 'Crux'],
    ['the caption when the ascent has no comment', send(null), 'Caption', 'Caption'],
    ['"Add caption" when there is neither', send(''), '', 'Add caption'],
  ])('the caption row shows %s', (_case, ascent, caption, shown) => {
    draw({ ascent, caption });
    expect(screen.getByTestId('item.caption.text')).toHaveTextContent(shown);
  });

  it('"Tag a climb" draws the tagged-in picture', () => {
    draw({});
    expect(screen.getByTestId('item.climb.text')).toHaveTextContent('Tag a climb');
    // The icon's name is not part of the visible text, so it is read from the props of the
    // rendered SVGIcon elements.
    const icons = screen.UNSAFE_getAllByType(SVGIcon).map((icon) => icon.props.name);
    expect(icons).toContain('tagged-in');
    expect(icons).not.toContain('location-pin');
  });
});
