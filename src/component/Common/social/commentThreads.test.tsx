/*
 * Checks comment rows, the comment composer and the list of likers against a client whose answers
 * come from resolver functions. The tests render a component through the shared providers, act on
 * it by test ID and read the requests back from `schema.called`. Where the time between a press
 * and its answer matters, a deferred promise holds the server back until the test settles it. The
 * signed-in climber has the id '1' and the other authors ids such as '20' and '21', which decides
 * whose comments offer a reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../../test/deferred';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { likesForPostItem } from '../../../api/post/likesForPostItem';
import { addLikesForPostItemQueryCache } from '../../../data/cache/postItemCache';
import { EnhancedCommentsList } from './EnhancedCommentsList';
import { EnhancedLikesList } from './EnhancedLikesList';
import { ModalComment, type Comment } from './ModalComment';

const author = (id: string) => ({
  __typename: 'User' as const,
  id,
  username: `climber${id}`,
  photo_url: null,
  thumbnail_url: null,
});

/**
 * `fields` is spread last, so a test names only what differs from a comment by climber 20 without
 * likes or replies.
 */
function commentRecord(id: string, fields: Partial<Comment> = {}): Comment {
  return {
    __typename: 'Comment',
    id,
    comment: `Comment ${id}`,
    user: author('20'),
    date: '2026-12-01T10:00:00.000Z',
    liked: false,
    like_count: 0,
    reply_count: 0,
    top_reply: null,
    ...fields,
  };
}

/**
 * Written by climber 21 unless told otherwise, so that a reply and its parent have different
 * authors. `top_reply` is overwritten with undefined: a reply carries no reply of its own here.
 */
const reply = (id: string, userId = '21') => ({
  ...commentRecord(id, { user: author(userId) }),
  top_reply: undefined,
});

/**
 * The test IDs of a comment's parts are built on this one, with endings such as `.viewMore` and
 * `.topReply`.
 */
const row = (id: string) => `common.comments.comment.${id}`;

/**
 * Gives the schema back so that a test can count the requests. `replies` runs when the row asks
 * for its replies, and the default answers with none.
 */
function renderRow(comment: Comment, replies: () => unknown = () => []) {
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    commentsForComment: replies,
  });
  renderWithProviders(<ModalComment comment={comment} ascentId="300" onPressReply={jest.fn()} />, {
    client: schema.client,
    navigation: 'fake',
  });
  return schema;
}

describe('ModalComment', () => {
  // The top reply is already on show, so the link counts the rest: 5 replies give "4 more
  // replies", 2 give "1 more reply" in the singular, and 1 gives no link. Without a top reply even
  // a count of 3 shows neither.
  it.each<[string, Partial<Comment>, boolean, string | null]>([
    ['one reply', { reply_count: 1, top_reply: reply('41') }, true, null],
    ['two replies', { reply_count: 2, top_reply: reply('41') }, true, '—  View 1 more reply'],
    ['five replies', { reply_count: 5, top_reply: reply('41') }, true, '—  View 4 more replies'],
    ['a count without a top reply', { reply_count: 3, top_reply: null }, false, null],
  ])('%s', async (_name, fields, topReply, link) => {
    renderRow(commentRecord('40', fields));
    await waitFor(() => expect(screen.getByTestId(row('40'))).toBeTruthy());
    expect(screen.queryByTestId(`${row('40')}.topReply`) !== null).toBe(topReply);
    const more = screen.queryByTestId(`${row('40')}.viewMore`);
    if (link) expect(more).toHaveTextContent(link);
    else expect(more).toBeNull();
  });

  it('names the author, offers "Reply" on other climbers\' comments only, and a like count of 0 opens nothing', async () => {
    // The top reply is by climber 1, the signed-in one, so it must lack the "Reply" control that
    // the comment by climber 20 has.
    renderRow(commentRecord('40', { reply_count: 1, top_reply: reply('41', '1') }));
    // Waiting for this control gives the later check for the missing one its meaning: before it
    // appears, both would be missing.
    await waitFor(() => expect(screen.getByTestId(`${row('40')}.reply`)).toBeTruthy());
    // The author's name leads the paragraph, before the text.
    expect(screen.getByTestId(`${row('40')}.text`)).toHaveTextContent('climber20  Comment 40');
    expect(screen.getByTestId(`${row('40')}.topReply.text`)).toHaveTextContent(
      'climber1  Comment 41',
    );
    expect(screen.queryByTestId(`${row('40')}.topReply.reply`)).toBeNull();
    expect(screen.getByTestId(`${row('40')}.likes`)).toHaveTextContent('0 likes');
    expect(screen.getByTestId(`${row('40')}.likes`)).toBeDisabled();
  });

  it("switches the fist at once and the count on the server's answer", async () => {
    // Left open until the new picture and the old count have been checked, so that those checks
    // see the screen before the answer.
    const answer = deferred<unknown>();
    const schema = createSchemaClient({
      currentUser: () => currentUserRecord(),
      commentsForAscent: () => [commentRecord('40')],
      toggleCommentLike: () => answer.promise,
    });
    renderWithProviders(<EnhancedCommentsList ascent={{ id: '300', comment_count: 1 }} />, {
      client: schema.client,
      navigation: 'fake',
    });
    // A function, because the source has to be read from the screen again after the press.
    const picture = () => screen.getByTestId(`${row('40')}.like.image`).props.source;
    await waitFor(() =>
      expect(picture()).toMatchObject({ testUri: expect.stringMatching(/fist_white\.png$/) }),
    );
    await act(async () => fireEvent.press(screen.getByTestId(`${row('40')}.like`)));
    expect(schema.called('toggleCommentLike')[0]?.args).toEqual({ id: '40', ascent_id: '300' });
    // The dot right after `fist` rules out the white picture, whose name goes on with `_white`.
    expect(picture()).toMatchObject({ testUri: expect.stringMatching(/oncoming_fist\.png$/) });
    expect(screen.getByTestId(`${row('40')}.likes`)).toHaveTextContent('0 likes');
    await act(async () => answer.resolve(commentRecord('40', { liked: true, like_count: 1 })));
    // The pattern is tied to both ends, so "1 likes" would fail.
    await waitFor(() =>
      expect(screen.getByTestId(`${row('40')}.likes`)).toHaveTextContent(/^1 like$/),
    );
  });

  it('expands to every reply, and to none when they were all deleted meanwhile', async () => {
    // The resolver reads this variable at each call, so a new list put here changes the answers
    // that follow.
    let answer = [reply('41'), reply('42'), reply('43')];
    const schema = renderRow(
      commentRecord('40', { reply_count: 3, top_reply: reply('43') }),
      () => answer,
    );
    await waitFor(() => expect(screen.getByTestId(`${row('40')}.viewMore`)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId(`${row('40')}.viewMore`)));
    await waitFor(() => expect(screen.getByTestId(`${row('40')}.reply.42`)).toBeTruthy());
    // The single top reply gives way to the full list, which took one request.
    expect(screen.queryByTestId(`${row('40')}.topReply`)).toBeNull();
    expect(schema.called('commentsForComment')).toHaveLength(1);

    // Ends the first screen before the second is rendered with a client of its own; otherwise two
    // trees would be mounted at once.
    screen.unmount();
    answer = [];
    renderRow(commentRecord('50', { reply_count: 2, top_reply: reply('51') }), () => answer);
    // The link still shows, since the comment's own record says 2 replies while the server has
    // none left.
    await waitFor(() => expect(screen.getByTestId(`${row('50')}.viewMore`)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId(`${row('50')}.viewMore`)));
    // The empty answer takes away the link and also reply 51, which had come along with the
    // comment itself.
    await waitFor(() => expect(screen.queryByTestId(`${row('50')}.viewMore`)).toBeNull());
    expect(screen.queryByTestId(`${row('50')}.topReply`)).toBeNull();
    expect(screen.queryByTestId(`${row('50')}.reply.51`)).toBeNull();
  });
});

describe('a comment or reply the server refuses', () => {
  // The last column picks the way into the composer, the comment's "Reply" control or the open
  // button. The middle one names the mutation that gets refused.
  it.each([
    ['a new comment', 'createCommentForAscent', false],
    ['a reply', 'createCommentReply', true],
  ])(
    '%s: the typed text and whom it answers come back, with the error toast',
    async (_name, field, isReply) => {
      const answer = deferred<unknown>();
      const schema = createSchemaClient({
        currentUser: () => currentUserRecord(),
        commentsForAscent: () => [commentRecord('40')],
        [field]: () => answer.promise,
      });
      const recording = createRecordingStore();
      renderWithProviders(
        <EnhancedCommentsList ascent={{ id: '300', comment_count: 1, user: { id: '20' } }} />,
        { client: schema.client, store: recording.store, navigation: 'fake' },
      );
      await waitFor(() => expect(screen.getByTestId(row('40'))).toBeTruthy());
      if (isReply) await act(async () => fireEvent.press(screen.getByTestId(`${row('40')}.reply`)));
      else await act(async () => fireEvent(screen.getByTestId('common.comments.open'), 'pressIn'));
      // A reply starts with the mention that the composer fills in, and the whole text, mention
      // included, has to come back after the refusal.
      const typed = isReply ? '@climber20 Which foot first?' : 'Which foot first?';
      if (isReply)
        expect(screen.getByTestId('common.comments.input.text')).toHaveProp('value', '@climber20 ');
      fireEvent.changeText(screen.getByTestId('common.comments.input.text'), typed);
      await act(async () => fireEvent(screen.getByTestId('common.comments.input.send'), 'pressIn'));
      // Shown at once, the composer emptied.
      await waitFor(() => expect(screen.getByText(/Which foot first\?/)).toBeTruthy());
      expect(screen.getByTestId('common.comments.input.text')).toHaveProp('value', '');

      // Rejecting inside `act` lets the resulting updates be handled there. The `catch` is needed
      // because awaiting the rejected promise would otherwise throw into the test.
      await act(async () => {
        answer.reject(new Error('Comments are paused'));
        await answer.promise.catch(() => undefined);
      });
      await waitFor(() =>
        expect(screen.getByTestId('common.comments.input.text')).toHaveProp('value', typed),
      );
      expect(recording.actions).toContainEqual(
        expect.objectContaining({
          error: expect.objectContaining({ title: 'Comments are paused' }),
        }),
      );
      // This looks at text elements, so the same words back in the input's value don't count; the
      // comment shown ahead of the answer has to be gone.
      expect(screen.queryByText(/Which foot first\?/)).toBeNull();
      if (isReply) {
        expect(screen.getByTestId('common.comments.input.replying')).toHaveTextContent(/climber20/);
        expect(schema.called(field)[0]?.args).toMatchObject({ comment_id: '40', ascent_id: '300' });
      }
    },
  );
});

describe('likers pages', () => {
  it('45 likers with the signed-in climber added locally give 45 rows', async () => {
    const me = {
      ...currentUserRecord(),
      bio: null,
      following: false,
      following_approved: false,
      is_private: false,
    };
    // Ids 100 to 143: 44 other climbers, who make 45 together with the signed-in one.
    const all = Array.from({ length: 44 }, (_, i) => ({
      ...currentUserRecord({ id: String(100 + i), username: `liker${i}` }),
      bio: null,
      following: false,
      following_approved: false,
      is_private: false,
    }));
    // The server lists the climber's own bump on the second page.
    const likers = [...all.slice(0, 30), me, ...all.slice(30)];
    // Pages are cut by offset and count: the first holds indexes 0 to 29, and the climber sits at
    // index 30, just behind it.
    const schema = createSchemaClient({
      currentUser: () => currentUserRecord(),
      likesForPostItem: ({ offset, count }: { offset: number; count: number }) =>
        likers.slice(offset, offset + count),
    });
    renderWithProviders(<EnhancedLikesList postItemId="61" />, { client: schema.client });
    await waitFor(() => expect(screen.getByTestId('common.likes').props.data).toHaveLength(30));
    // Puts the climber into the cached list before the second page is loaded, which makes 31 rows,
    // while the server's list holds the same climber too.
    await act(async () => {
      addLikesForPostItemQueryCache(schema.client.cache, '61', me);
    });
    await waitFor(() => expect(screen.getByTestId('common.likes').props.data).toHaveLength(31));
    // An offset of 5000 plus a height of 800 lies past the content's 5000, so the list counts as
    // scrolled to its end and asks for more.
    await act(async () =>
      screen.getByTestId('common.likes').props.onScroll({
        nativeEvent: {
          layoutMeasurement: { height: 800 },
          contentOffset: { y: 5000 },
          contentSize: { height: 5000 },
        },
      }),
    );
    await waitFor(() => expect(schema.called('likesForPostItem')).toHaveLength(2));
    // The 31 rows and the 14 climbers still to come make 45. A set of the same size shows that
    // nobody is listed twice, and index 30 places the signed-in climber right after the first 30.
    await waitFor(() => {
      const ids = screen.getByTestId('common.likes').props.data.map((u: { id: string }) => u.id);
      expect(ids).toHaveLength(45);
      expect(new Set(ids).size).toBe(45);
      expect(ids[30]).toBe('1');
    });
    // Read with the first page's variables, the cache gives all 45: the pages are held as one list
    // in spite of `count: 30`.
    expect(
      schema.client.readQuery({
        query: likesForPostItem,
        variables: { post_item_id: '61', offset: 0, count: 30 },
      })?.likesForPostItem,
    ).toHaveLength(45);
  });
});
