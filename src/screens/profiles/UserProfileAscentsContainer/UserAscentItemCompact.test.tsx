/*
 * Checks the compact ascent row through its rendered tree: the order of the markers, the picture
 * and tint of each picture marker, when thumbnails or the pending note appear, and how a score is
 * written. The ascent builder supplies a plain ascent that the cases override field by field, the
 * draw helper renders it with a fake navigation, and the assertions then read test IDs and text
 * from the shared screen.
 */
import { screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AscentFieldsFragment } from '../../../api/graphql.generated';
import { AppTheme } from '../../../component/Common/AppTheme';
import { UserAscentItemCompact, type UserAscentItemCompactProps } from './UserAscentItemCompact';

/**
 * The default type id is '3', for which the row draws no marker, so a case sees just the markers
 * its own fields cause. Fields are spread last and replace whole values: an ascent_type override
 * drops the default __typename too.
 */
const ascent = (fields: Record<string, unknown> = {}) =>
  ({
    __typename: 'Ascent',
    id: '7101',
    date: '2026-05-02T10:00:00.000Z',
    climb: { __typename: 'Climb', id: '7201', name: 'Quartz Arete' },
    ascent_type: { __typename: 'AscentType', id: '3' },
    ...fields,
  }) as unknown as AscentFieldsFragment;

/**
 * Props are spread after the defaults, so an ascent passed by a case replaces the plain one.
 */
const draw = (props: Partial<UserAscentItemCompactProps>) =>
  renderWithProviders(<UserAscentItemCompact ascent={ascent()} testID="row" {...props} />, {
    navigation: 'fake',
  });

/**
 * Searching inside the marker's own view keeps the lookup unambiguous when the row holds several
 * pictures, since getByType throws on more than one match.
 */
const pictureOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Image);

describe('UserAscentItemCompact', () => {
  // In the first case photo_url gives the media marker and type id '1' the flash, so the list is
  // media, then flash. The last case keeps id '3' without media and expects an empty list.
  it.each([
    ['a flash with a photo', { ascent_type: { id: '1' }, photo_url: 'p.jpg' }, ['media', 'flash']],
    ['an onsight', { ascent_type: { id: '2' } }, ['onsight']],
    [
      'a repeat with a video',
      { ascent_type: { id: '4' }, video_url: 'v.mp4' },
      ['media', 'repeat'],
    ],
    ['a redpoint', {}, []],
  ])('marks %s in order', (_name, fields, markers) => {
    draw({ ascent: ascent(fields) });
    // The query returns matches in tree order, so comparing arrays also checks the left-to-right
    // order. The queryAll form yields an empty array where getAll would throw, which the redpoint
    // case needs.
    const shown = screen.queryAllByTestId(/^ascent\.(media|flash|onsight|repeat)$/);
    expect(shown.map((m) => String(m.props.testID).replace('ascent.', ''))).toEqual(markers);
  });

  it.each([
    ['ascent.media', { photo_url: 'p.jpg' }, '/switch_video.png', { width: 20, height: 20 }],
    ['ascent.repeat', { ascent_type: { id: '4' } }, '/repeat.png', { width: 20, height: 20 }],
    ['ascent.flash', { ascent_type: { id: '1' } }, '/flash.png', { width: 10, height: 20 }],
  ])('draws %s from its own picture, tinted in the accent colour', (id, fields, file, size) => {
    draw({ ascent: ascent(fields) });
    const picture = pictureOf(id);
    // Searching the source as JSON text finds the file name whatever shape the imported asset has.
    expect(JSON.stringify(picture.props.source)).toContain(file);
    expect(picture.props.tintColor).toBe(AppTheme.accent);
    expect(picture.props.style).toMatchObject(size);
  });

  // Both the callback and the matching field are needed for a thumbnail. The note needs the video
  // callback, the flag and a missing video thumbnail, so dropping the flag in the first case
  // leaves nothing to show.
  it.each([
    ['video press, no thumbnail, no note asked', { onPressVideo: jest.fn() }, {}, []],
    [
      'no video press whatever the ascent holds',
      { showPendingVideoSubmission: true, onPressImage: undefined },
      { video_thumb_url: 'vt.jpg' },
      [],
    ],
    [
      'video press, no thumbnail, note asked',
      { onPressVideo: jest.fn(), showPendingVideoSubmission: true },
      {},
      ['note'],
    ],
    [
      'photo and video presses with both pictures',
      { onPressImage: jest.fn(), onPressVideo: jest.fn() },
      { photo_url: 'p.jpg', video_thumb_url: 'vt.jpg' },
      ['ascent.photo', 'ascent.video'],
    ],
  ])('with %s', (_name, props, fields, shown) => {
    draw({ ...props, ascent: ascent(fields) });
    // Thumbnails come first in tree order and the note is appended after them, so one array
    // describes the whole outcome.
    const found = [
      ...screen.queryAllByTestId(/^ascent\.(photo|video)$/).map((t) => String(t.props.testID)),
      ...(screen.queryByText('Pending video submission') ? ['note'] : []),
    ];
    expect(found).toEqual(shown);
  });

  // Zero is a real score and still gets a badge. A duration is split at the thousands: 65432
  // becomes 65 and 432, joined by a colon.
  it.each([
    [12, false, '+12'],
    [0, false, '+0'],
    [65_432, true, '65:432'],
  ])('shows the score %s (duration %s) as %s', (score, isDurationScore, text) => {
    draw({ score, isDurationScore });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no badge without a score', () => {
    draw({});
    expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
