/*
 * Checks the rules behind the composer's items: what the log row shows, how the carousel selects,
 * what tagging, logging and captioning change, and why a post is refused. Small builders make
 * items and ascents in both shapes, the nested one of the server and the flat one of the form. The
 * rules are called directly with plain values, so nothing is rendered.
 */
import type { AscentFieldsFragment } from '../../../api/graphql.generated';
import type { PickedClimb } from '../../../data/climb/climbSelect';
import {
  canAddItem,
  chooseAscent,
  DUPLICATE_ASCENT_TEXT,
  indexAfterDelete,
  indexOnSnap,
  INVALID_LINK_TEXT,
  isClimbPostWithoutAscent,
  logRow,
  MISSING_MEDIA_TEXT,
  newAscent,
  NO_ITEMS_TEXT,
  PHOTO_FAILED_TEXT,
  PHOTO_UPLOADING_TEXT,
  photoItem,
  postRefusal,
  untagged,
  videoItem,
  withCaption,
  type PostLogItem,
} from './postLogItems';

const climb = (id: string): PickedClimb => ({ id, name: `Climb ${id}` });

/**
 * The server's shape, with a nested type. The fields these rules read are filled in and the rest
 * are left out, hence the cast.
 */
const existing = (id: string, typeId: string, attempts: number | null) =>
  ({ id, ascent_type: { __typename: 'AscentType', id: typeId, name: null }, attempts }) as Pick<
    AscentFieldsFragment,
    'id' | 'ascent_type' | 'attempts'
  > as AscentFieldsFragment;

/**
 * The form's shape, with a flat `ascent_type_id`. The 5000 passed as the time becomes the id
 * -5000, and the negative sign marks the send as not yet on the server.
 */
const formSend = (typeId: string, attempts: number | null) =>
  newAscent({ climb_id: '1', grade_id: '3', stiffness: 0, ascent_type_id: typeId, attempts }, 5000);

/**
 * `photoItem` starts as 'uploading' with the local address in `photo_url`; both are overridden so
 * that the item can post. The patch comes last and wins.
 */
const uploaded = (patch: Partial<PostLogItem> = {}): PostLogItem => ({
  ...photoItem('file:///a.jpg'),
  photo_url: 'https://assets.test/temp/a.jpg',
  photoUpload: 'done',
  ...patch,
});

describe('the log row of an item', () => {
  // A flash shows no count. For other sends a count of null and one of 0 both read as N/A. Without
  // an ascent the tint turns gray, and null attempts fall through to the prompt.
  it.each([
    ['an earlier flash', existing('7', '1', 1), null, 'Flashed', 'flash', 'accent'],
    ['a new flash', formSend('1', 1), null, 'Flashed', 'flash', 'accent'],
    ['a redpoint in one go', formSend('3', 1), null, '1 attempt', 'check-circle', 'accent'],
    ['a redpoint in two', existing('7', '3', 2), null, '2 attempts', 'check-circle', 'accent'],
    [
      'a send without a count',
      existing('7', '3', null),
      null,
      'N/A attempts',
      'check-circle',
      'accent',
    ],
    ['a send of zero tries', formSend('4', 0), null, 'N/A attempts', 'check-circle', 'accent'],
    ['one try without a send', null, 1, '1 attempt', 'check-circle', 'gray'],
    ['three tries without a send', null, 3, '3 attempts', 'check-circle', 'gray'],
    ['nothing logged', null, null, 'Log sends and attempts', 'logbook', 'default'],
  ])('%s', (_case, ascent, attempts, text, icon, tint) => {
    expect(logRow(ascent, attempts)).toMatchObject({ text, icon, tint });
  });
});

describe('the carousel', () => {
  // The limit is 9 items: 8 < 9 leaves room for one more, 9 < 9 does not.
  it('offers the add slide with 8 items but not with 9', () => {
    expect([canAddItem(0), canAddItem(8), canAddItem(9)]).toEqual([true, true, false]);
  });

  // `left` counts the items after the removal. Removing index 0 with 2 left finds no item before
  // it, so the last one, 2 - 1 = 1, is taken. With none left the result is -1, which selects
  // nothing.
  it.each([
    ['the first of three', 0, 2, 1],
    ['the middle of three', 1, 2, 0],
    ['the only item', 0, 0, -1],
  ])('deleting %s selects the item before it, else the last', (_case, removed, left, selected) => {
    expect(indexAfterDelete(removed, left)).toBe(selected);
  });

  // With 3 slides the add slide has index 2: a snap to 1 is taken, while a snap to 2 keeps the
  // current 1.
  it('never selects the add slide on a snap', () => {
    expect(indexOnSnap(1, 3, 0)).toBe(1);
    expect(indexOnSnap(2, 3, 1)).toBe(1);
  });
});

describe('tagging and logging an item', () => {
  const logged: PostLogItem = {
    ...uploaded(),
    climb: climb('1'),
    ascent: formSend('3', 2),
    attempts: 2,
    caption: 'Nice',
    written: { ascentId: '9' },
  };

  // `written` has to be emptied too, or the ascent id of the old climb would make posting skip the
  // new one's send.
  it('starts the item over when a climb is to be tagged, keeping its media and climb', () => {
    expect(untagged(logged)).toEqual({
      ...logged,
      ascent: null,
      attempts: null,
      caption: '',
      written: {},
    });
  });

  // Item 0 holds ascent 7 and the choice is for item 1, so 7 clashes and 8 passes. The two ascents
  // numbered 7 are separate objects: the match is by id, not by identity.
  it('refuses an earlier ascent that another item already holds', () => {
    const held = { ...uploaded(), ascent: existing('7', '3', 2) };
    const items = [held, uploaded()];
    expect(chooseAscent(items, 1, existing('7', '3', 2))).toEqual({
      ok: false,
      error: DUPLICATE_ASCENT_TEXT,
    });
    expect(chooseAscent(items, 1, existing('8', '3', 2)).ok).toBe(true);
  });

  // With an ascent the text goes into its comment, and the item's own caption stays as it was.
  it('saves a caption of blanks as an empty text, into the ascent when there is one', () => {
    expect(withCaption(uploaded(), '   \n ').caption).toBe('');
    expect(withCaption(logged, ' Crux ').ascent?.comment).toBe('Crux');
  });

  it('asks before sharing a climb with attempts but no send', () => {
    expect(isClimbPostWithoutAscent([{ ...uploaded(), climb: climb('1'), attempts: 2 }])).toBe(
      true,
    );
    // `logged` has its ascent and the plain item has no climb, so neither one counts.
    expect(isClimbPostWithoutAscent([logged, uploaded()])).toBe(false);
  });
});

describe('why POST is refused', () => {
  // Both addresses are cleared because either one alone counts as media.
  const noMedia: PostLogItem = { ...uploaded(), photo_url: null, localPhotoUri: null };
  // The link is checked first, then the media, then the count. An empty list gets past the media
  // check, since `every` is true for it, and is caught by the count. The prefix test is
  // case-sensitive, which is why a link in capitals is refused.
  it.each([
    ['a link that is not https', [uploaded()], 'http://example.com', INVALID_LINK_TEXT],
    ['a link in capitals', [uploaded()], 'HTTPS://example.com', INVALID_LINK_TEXT],
    ['bad link before missing media', [noMedia], 'ftp://x', INVALID_LINK_TEXT],
    ['an item without media', [uploaded(), noMedia], '', MISSING_MEDIA_TEXT],
    ['no items', [], '', NO_ITEMS_TEXT],
    ['a photo still uploading', [photoItem('data:image/jpeg;base64,AA')], '', PHOTO_UPLOADING_TEXT],
    ['a photo that failed', [uploaded({ photoUpload: 'failed' })], '', PHOTO_FAILED_TEXT],
    ['an uploaded photo and a video', [uploaded(), videoItem({ uri: 'blob:v' })], '', null],
    ['an https link', [uploaded()], 'https://example.com', null],
  ])('%s', (_case, items, link, refusal) => {
    expect(postRefusal(items, link)).toBe(refusal);
  });
});
