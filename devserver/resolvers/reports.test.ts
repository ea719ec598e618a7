/*
 * Sends a content report and a climb's media link through the API, then looks at what was filed
 * beside the store. Both need a signed-in user, and the link must also be a full web address.
 */
import { submitExternalMediaForReview } from '../../src/api/media/submitExternalMediaForReview';
import { flagContent } from '../../src/api/report/flagContent';
import { standInPerTest } from '../standInPerTest';
import { filedWith } from './reports';

const standIn = standInPerTest();
const { send } = standIn;

describe('reports on the stand-in server', () => {
  it('files reports and media addresses from a signed-in user, and refuses the rest', async () => {
    const report = {
      title: 'Post',
      data: {
        id: '7',
        user: { id: '2' },
        reportIssueType: 'Spam or trolling',
        shareLink: null,
        setoraLink: null,
      },
      notes: 'a\n\nb',
    };
    // Sent without a token, so the same report that is taken below fails on the missing user
    // alone.
    const anonymous = await send(flagContent, report);
    expect(anonymous.errors?.[0].message).toMatch(/signed in/);

    const { token } = await standIn.signIn();
    expect(await send(flagContent, report, token)).toEqual({ data: { flagContent: true } });
    expect(filedWith(standIn.server.store).reports).toEqual([
      { user_id: expect.any(String), title: 'Post', data: report.data, notes: 'a\n\nb' },
    ]);

    // This address lacks its scheme, which is enough to be refused.
    const refused = await send(
      submitExternalMediaForReview,
      { climb_id: '42', url: 'youtube.com/x' },
      token,
    );
    expect(refused.errors?.[0].message).toMatch(/full http/);
    const media = { climb_id: '42', url: 'https://youtu.be/abc' };
    expect(await send(submitExternalMediaForReview, media, token)).toEqual({
      data: { submitExternalMediaForReview: true },
    });
    // One entry only: the refused address left nothing behind.
    expect(filedWith(standIn.server.store).media).toEqual([
      { user_id: expect.any(String), ...media },
    ]);
  });
});
