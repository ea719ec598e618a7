import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import React from 'react';

import { currentUser as currentUserQuery } from '../../../api/user/currentUser';
import Environment from '../../../app/Environment';
import { readPolicyLinks, storePageUrl, withShowAllReviews } from '../../../app/utils/policyLinks';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { linkingStandIn } from '../../../platform/linking/linkingStandIn';
import { storeReviewStandIn } from '../../../platform/storeReview/storeReviewStandIn';
import { finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import StoreReviewModal from '.';
import { leaveReview } from './storeReviewSteps';

/**
 * Starts as not reviewed, so a cached `true` can come only from a mark.
 */
const ME = currentUserRecord({ has_reviewed: false });

/**
 * `refuseMark` makes the server refuse the first mark and accept those after it.
 */
async function setup({ refuseMark = false } = {}) {
  let refusals = refuseMark ? 1 : 0;
  const schema = createSchemaClient({
    currentUser: ME,
    reviewSubmitted: () => true,
    userHasReviewed: () => {
      // With one refusal the first call compares 1 > 0 and throws, leaving 0; the second compares
      // 0 > 0 and goes through.
      if (refusals-- > 0) throw new Error('Not now');
      return { ...ME, has_reviewed: true };
    },
  });
  renderWithProviders(<StoreReviewModal visible />, { client: schema.client, navigation: 'fake' });
  // The sheet has finished opening, so a close runs its animation and reports it.
  await finishAnimations();
  await finishAnimations();
  // Throws when the question is not on screen, so a prompt that failed to open stops the test
  // here.
  screen.getByTestId('storeReview.title');
  // The second argument `true` includes optimistic data, which makes a mark visible before the
  // server has answered.
  const cachedFlag = () =>
    schema.client.readQuery({ query: currentUserQuery }, true)?.currentUser?.has_reviewed;
  const ratings = () => schema.called('reviewSubmitted').map((call) => call.args.rating);
  return { ...schema, cachedFlag, ratings };
}

/**
 * Gives the tests the sheet's own handlers, for closes that have no button to press.
 */
const modalProps = () => screen.UNSAFE_getByType(ModalBox).props;
const events = () => analyticsRecorder.eventNames().filter((name) => name.startsWith('REVIEW_'));

describe('StoreReviewModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Environment, 'type', 'production');
  });
  // The store step tests below install no fake timers and so run on real ones.
  afterEach(() => jest.useRealTimers());

  it('"No, thanks" sends 1 and shows the feedback; "Close" marks the climber and closes', async () => {
    const { ratings, cachedFlag, called } = await setup();
    fireEvent.press(screen.getByTestId('storeReview.no'));
    expect(screen.getByTestId('storeReview.feedbackTitle')).toHaveTextContent(
      'Please help us do better!',
    );
    await finishAnimations();
    expect(ratings()).toEqual([1]);
    // The rating alone marks nobody; the sheet is still open on its feedback.
    expect(called('userHasReviewed')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('storeReview.close'));
    // Optimistic: the cached climber counts as having reviewed at once.
    expect(cachedFlag()).toBe(true);
    expect(modalProps().visible).toBe(false);
    await finishAnimations();
    // "Close" marks, and the sheet's report of its finished close marks again.
    expect(called('userHasReviewed')).toHaveLength(2);
    expect(events()).toEqual(['REVIEW_MODAL_SHOWN', 'REVIEW_NEGATIVE_SELECTED']);
  });

  it('"OK, sure" with the in-app review sends 5, asks the platform, marks and closes', async () => {
    // Must be set before the press, because `leaveReview` asks for availability at that moment.
    storeReviewStandIn.available = true;
    const { ratings, called } = await setup();
    fireEvent.press(screen.getByTestId('storeReview.yes'));
    // The close waits behind the awaits of `leaveReview`, so `visible` is checked after this and
    // not straight after the press.
    await finishAnimations();
    expect(modalProps().visible).toBe(false);
    expect(storeReviewStandIn.requests).toBe(1);
    expect(linkingStandIn.openedExternal).toEqual([]);
    expect(ratings()).toEqual([5]);
    // Lets the closing animation end; its report brings the second mark.
    await finishAnimations();
    expect(called('userHasReviewed')).toHaveLength(2);
    // The positive event precedes the store event although the store step is started first: that
    // step stops at its first await, and the handler goes on to log.
    expect(events()).toEqual([
      'REVIEW_MODAL_SHOWN',
      'REVIEW_POSITIVE_SELECTED',
      'REVIEW_STORE_SELECTED',
    ]);
  });

  it('the backdrop closes the sheet, whose report of its close marks the climber once, without a rating', async () => {
    const { ratings, called, cachedFlag } = await setup();
    act(() => modalProps().onBackdropPress());
    expect(modalProps().visible).toBe(false);
    // The backdrop merely hides the sheet, so nothing is marked until the animation has ended.
    expect(called('userHasReviewed')).toHaveLength(0);
    await finishAnimations();
    expect(called('userHasReviewed')).toHaveLength(1);
    expect(cachedFlag()).toBe(true);
    expect(ratings()).toEqual([]);
  });

  it('the mail link opens a new mail to support and closes', async () => {
    const { called } = await setup();
    fireEvent.press(screen.getByTestId('storeReview.no'));
    fireEvent.press(screen.getByTestId('storeReview.mail'));
    expect(linkingStandIn.openedExternal).toEqual([`mailto:${readPolicyLinks().supportEmail}`]);
    expect(modalProps().visible).toBe(false);
    await finishAnimations();
    // One mark from the press on the link and one from the finished close.
    expect(called('userHasReviewed')).toHaveLength(2);
  });

  it('a refused mark is rolled back and sent again on the next close', async () => {
    const { cachedFlag, called } = await setup({ refuseMark: true });
    // The back button hides without marking, so the first mark, the refused one, comes from the
    // report of the close.
    act(() => modalProps().onBackButtonPress());
    await finishAnimations();
    // The refusal dropped the optimistic value, and the cache shows the climber's stored flag
    // again.
    expect(cachedFlag()).toBe(false);
    expect(called('userHasReviewed')).toHaveLength(1);
    // The sheet is already hidden, so its report is repeated by hand to stand for another close.
    act(() => modalProps().onHidden());
    await finishAnimations();
    expect(called('userHasReviewed')).toHaveLength(2);
    expect(cachedFlag()).toBe(true);
  });
});

describe('the store step without in-app review', () => {
  // System and address are passed as arguments, so both platforms are covered whichever one the
  // tests run as. On Android the flag is joined with `&` after an existing query and with `?`
  // otherwise; the iOS address stays as it is.
  it.each([
    [
      'android',
      'https://store.example/details?id=app',
      'https://store.example/details?id=app&showAllReviews=true',
    ],
    ['android', 'https://store.example/app', 'https://store.example/app?showAllReviews=true'],
    ['ios', 'https://store.example/app/id1', 'https://store.example/app/id1'],
  ])('on %s opens %s as %s', async (os, url, opened) => {
    await leaveReview(os, url);
    expect(linkingStandIn.openedExternal).toEqual([opened]);
  });

  it('opens nothing without a store page', async () => {
    await leaveReview('android', '');
    expect(linkingStandIn.openedExternal).toEqual([]);
  });

  // A trailing `?` gets no extra `&`, and a fragment stays behind the added flag.
  it('joins the reviews flag to any address', () => {
    expect(withShowAllReviews('https://s.example/a?')).toBe(
      'https://s.example/a?showAllReviews=true',
    );
    expect(withShowAllReviews('https://s.example/a?x=1#top')).toBe(
      'https://s.example/a?x=1&showAllReviews=true#top',
    );
  });

  it('takes the configured page of this platform', () => {
    expect(storePageUrl()).toBe(
      Platform.OS === 'ios' ? readPolicyLinks().appStore : readPolicyLinks().playStore,
    );
  });
});
