/*
 * Tests one ascent row against a schema-backed client and a recording store. Each test calls
 * renderRow, which loads ascent 300 into the client's cache and renders the row from a cache
 * watch, then checks what is drawn, which handlers ran and which mutations were sent. Because the
 * row reads from the cache, an optimistic bump and its rollback reach the screen the same way as a
 * server answer. The climber has id 20 and the default viewer id 1, so passing viewer 20 turns the
 * row into one's own ascent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../../test/deferred';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import type { AscentFieldsFragment } from '../../../api/graphql.generated';
import Environment from '../../../app/Environment';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FontFamily } from '../../../component/Common/Fonts';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { ClimbAscentItem } from './ClimbAscentItem';

type Ascent = AscentFieldsFragment;

/**
 * A public climber whom the viewer does not follow. Tests override single fields, most often
 * is_private.
 */
const user = (fields: Partial<NonNullable<Ascent['user']>> = {}) => ({
  __typename: 'User' as const,
  id: '20',
  fname: 'Ann',
  lname: 'Lee',
  username: 'ann',
  photo_url: 'https://pictures.example.test/ann.jpg',
  thumbnail_url: null,
  is_private: false,
  following_approved: false,
  ...fields,
});

/**
 * The numbers are chosen to be seen in the row: 9 likes become 10 after a bump, and rating 4,
 * stiffness -1 and 4 attempts give distinct facts. Later fields override these defaults.
 */
function ascentRecord(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Ascent',
    id: '300',
    date: '2024-06-02T10:00:00Z',
    ascent_type: { __typename: 'AscentType', id: '3', name: 'Redpoint' },
    grade: { __typename: 'Grade', id: '5', name: 'V3', ordering: 50, grade_type_id: '1' },
    user: user(),
    rating: 4,
    stiffness: -1,
    attempts: 4,
    lead: false,
    first_ascent: false,
    comment: null,
    photo_url: null,
    video_url: null,
    video_thumb_url: null,
    likes: 9,
    liked: false,
    comment_count: 2,
    ...fields,
  };
}

/** Renders one row of an ascent read through the client, so bumps go through the cache. */
async function renderRow(
  fields: Record<string, unknown> = {},
  toggle: () => unknown = () => ({ ...ascentRecord(fields), likes: 10, liked: true }),
  viewer: { id: string; is_private?: boolean } = { id: '1' },
) {
  // Built once, so repeated reads of the ascent get the same record, while the default toggle
  // answers with a new copy that has 10 likes.
  const record = ascentRecord(fields);
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(viewer),
    ascent: () => record,
    toggleAscentLike: toggle,
  });
  // This query fills the cache before the row mounts. The watch in Row is cache-only and would
  // have nothing to show without it.
  const { ascent } = await import('../../../api/ascent/ascent');
  const answer = await schema.client.query({ query: ascent, variables: { id: '300' } });
  const handlers = {
    onPressShowLikes: jest.fn(),
    onPressVideo: jest.fn(),
    onPressImage: jest.fn(),
    onPressProfileImage: jest.fn(),
  };
  // Stands in for the list around a row: it holds the current ascent in state and replaces it when
  // the cache entry changes. Passing the first answer straight to the row would freeze the count
  // at 9.
  function Row() {
    const [current, setCurrent] = React.useState(answer.data.ascent);
    React.useEffect(() => {
      const watch = schema.client
        .watchQuery({ query: ascent, variables: { id: '300' }, fetchPolicy: 'cache-only' })
        .subscribe(({ data }) => data?.ascent && setCurrent(data.ascent));
      // Ends the watch on unmount, so that a late cache write does not set state on a row that is
      // gone.
      return () => watch.unsubscribe();
    }, []);
    return current ? (
      <ClimbAscentItem ascent={current} currentUser={{ id: viewer.id }} {...handlers} />
    ) : null;
  }
  const recording = createRecordingStore();
  renderWithProviders(<Row />, {
    client: schema.client,
    store: recording.store,
    navigation: 'fake',
  });
  // Lets answers that are already pending settle inside act before a test looks at the row.
  await act(async () => undefined);
  return { ...recording, ...schema, handlers };
}

const row = 'climbAscents.row.300';

beforeEach(() => {
  jest.replaceProperty(Environment, 'type', 'production');
});
// Also puts the replaced Environment type back, so the value does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

describe('ClimbAscentItem', () => {
  it('hides a private climber the viewer does not follow, but not the facts or the comment', async () => {
    await renderRow({
      user: user({ is_private: true }),
      comment: 'Crimpy start.',
      photo_url: 'https://pictures.example.test/send.jpg',
    });
    expect(screen.getByTestId(`${row}.name`)).toHaveTextContent('Private User');
    // Rating 4 reads as 4.0, stiffness -1 as Soft after the grade, and the attempts come last. The
    // loose middle of the pattern allows for the spaces and the star glyph between date and
    // rating.
    expect(screen.getByTestId(`${row}.facts`)).toHaveTextContent(
      /^6\/2\/2024\W+4\.0 · V3 Soft · 4 attempts$/,
    );
    // The facts are small label text, semibold, in the secondary text colour.
    expect(screen.getByTestId(`${row}.facts`)).toHaveStyle({
      fontFamily: FontFamily.primarySemibold,
      fontSize: 12,
      color: AppTheme.textSecondary,
    });
    expect(screen.getByText('Crimpy start.')).toBeTruthy();
    // The photo is set, so its absence comes from the privacy rule and not from missing media.
    expect(screen.queryByTestId(`${row}.media`)).toBeNull();
    expect(screen.queryByTestId(`${row}.social`)).toBeNull();
  });

  // Viewer and climber share id 20. The name and the social bar open up for the owner, but the
  // thumbnail rule looks at is_private and following_approved alone, and following_approved is
  // false here.
  it("shows one's own private ascent with its social bar, though not its thumbnail", async () => {
    await renderRow(
      { user: user({ is_private: true }), photo_url: 'https://pictures.example.test/send.jpg' },
      undefined,
      { id: '20', is_private: true },
    );
    expect(screen.getByTestId(`${row}.name`)).not.toHaveTextContent('Private User');
    expect(screen.getByTestId(`${row}.social`)).toBeTruthy();
    expect(screen.queryByTestId(`${row}.media`)).toBeNull();
  });

  // With both urls set, the press must reach the video handler and leave the image handler
  // untouched.
  it('shows the video before the photo, opening the video', async () => {
    const { handlers } = await renderRow({
      photo_url: 'https://pictures.example.test/send.jpg',
      video_url: 'https://video.example.test/send.mp4',
      video_thumb_url: 'https://pictures.example.test/thumb.jpg',
    });
    expect(screen.getByTestId(`${row}.media.video`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${row}.media`));
    expect(handlers.onPressVideo).toHaveBeenCalledTimes(1);
    expect(handlers.onPressImage).not.toHaveBeenCalled();
  });

  it('bumps at once, logging the bump once when the server confirms', async () => {
    // Holding the answer back separates the two moments: the count must be 10 while the mutation
    // is still open, and the analytics event must wait until it resolves.
    const answer = deferred<unknown>();
    const { called } = await renderRow({}, () => answer.promise);
    fireEvent.press(screen.getByTestId(`${row}.social.bump`));
    await act(async () => undefined);
    expect(screen.getByTestId(`${row}.social.bump.title`)).toHaveTextContent('10');
    expect(analyticsRecorder.eventNames()).not.toContain('ASCENT_BUMP');
    await act(async () => answer.resolve({ ...ascentRecord(), likes: 10, liked: true }));
    // One request with the id as its sole argument, so the optimistic fields are not sent to the
    // server.
    expect(called('toggleAscentLike')).toEqual([
      { field: 'toggleAscentLike', args: { id: '300' } },
    ]);
    await waitFor(() =>
      expect(analyticsRecorder.events.filter((e) => e.name === 'ASCENT_BUMP')).toEqual([
        expect.objectContaining({ properties: { ORIGIN: 'Climb ascent' } }),
      ]),
    );
  });

  // The resolver throws, the client drops the optimistic result, and the title falls back from 10
  // to 9. The error's message becomes the title of the toast.
  it('returns to the cached count with an error toast when the server refuses', async () => {
    const { actions } = await renderRow({}, () => {
      throw new Error('Bumps are paused');
    });
    fireEvent.press(screen.getByTestId(`${row}.social.bump`));
    await waitFor(() =>
      expect(actions).toContainEqual(
        expect.objectContaining({ error: expect.objectContaining({ title: 'Bumps are paused' }) }),
      ),
    );
    expect(screen.getByTestId(`${row}.social.bump.title`)).toHaveTextContent('9');
  });

  // Viewer 20 presses bump on an ascent by climber 20, which must reach the likes handler and send
  // no mutation.
  it("opens the bumps list instead of bumping one's own ascent", async () => {
    const { handlers, called } = await renderRow({}, undefined, { id: '20' });
    fireEvent.press(screen.getByTestId(`${row}.social.bump`));
    await act(async () => undefined);
    expect(handlers.onPressShowLikes).toHaveBeenCalledTimes(1);
    expect(called('toggleAscentLike')).toEqual([]);
  });
});
