/*
 * Pins down what a report sends and what a failed one shows. The link table covers the branches of
 * setoraLink, the middle test checks the assembled variables, and the last table runs failure
 * texts through the banner formatter.
 */
import { ContentReportTypes } from '../../../app/Enums';
import {
  _formatSubmissionError,
  reportVariables,
  SETORA_WEB_URL,
  setoraLink,
} from './reportPayload';

// Expected links are built from SETORA_WEB_URL, so the table holds whichever site address the
// build sets.
describe('report payload', () => {
  it.each([
    [
      ContentReportTypes.GYM,
      { id: '3', slug: 'boulder-barn' },
      `${SETORA_WEB_URL}/gym/boulder-barn`,
    ],
    [ContentReportTypes.GYM, { id: '3' }, null],
    [ContentReportTypes.LOCATION, { id: '12' }, `${SETORA_WEB_URL}/destination/12/climbs`],
    [ContentReportTypes.CLIMB, { id: '9', gym: { slug: 'barn' } }, `${SETORA_WEB_URL}/gym/barn`],
    [
      ContentReportTypes.CLIMB,
      { id: '9', gym: { slug: 'barn' }, destination: { id: '4' } },
      `${SETORA_WEB_URL}/destination/4/climbs`,
    ],
    [ContentReportTypes.CLIMB, { id: '9', gym: {} }, null],
    [ContentReportTypes.POST, { id: '1' }, null],
  ])('links a %s %j to %s', (type, object, link) => {
    // toBe is strict here: a missing slug has to give null, not undefined.
    expect(setoraLink(type, object)).toBe(link);
  });

  it('keeps the whole object, nested records included, and adds the reason and links', () => {
    const post = { id: '77', user: { id: '2', username: 'kim' }, media: [{ id: 'm1' }] };
    const { title, data, notes } = reportVariables(
      ContentReportTypes.POST,
      post,
      'Spam or trolling',
      '  a\n\n\n\nb  ',
    );
    expect(title).toBe('Post');
    // toMatchObject tolerates extra keys, which is why shareLink gets its own check below.
    expect(data).toMatchObject({ ...post, reportIssueType: 'Spam or trolling', setoraLink: null });
    expect(data.shareLink).toMatch(/share\/post\?id=77&childId=undefined$/);
    // Outer spaces are trimmed and the run of four line breaks shrinks to two.
    expect(notes).toBe('a\n\nb');
    // Kinds without a share type still carry the key, set to null.
    expect(
      reportVariables(ContentReportTypes.POST_COMMENT, { id: '1' }, null, 'x').data.shareLink,
    ).toBeNull();
    expect(
      reportVariables(ContentReportTypes.CONVERSATION, { id: '1' }, null, 'x').data.shareLink,
    ).toBeNull();
  });

  // Only the network text gets its own banner; other failures share the general one.
  it.each([
    [undefined, ''],
    [
      'ApolloError: Network request failed',
      'Submission failed due to a network issue. Please try again.',
    ],
    ['ApolloError: You need to be signed in', 'Submission error. Please try again.'],
  ])('turns the failure %j into the banner %j', (error, banner) => {
    expect(_formatSubmissionError(error)).toBe(banner);
  });
});
