/*
 * Drives the advertisement slot through its rendered output and its ref handle, against a GraphQL
 * client whose answers each test releases by hand. mountSlot renders the slot with its own store
 * and client, then hands back helpers to answer the query and read the recorded impressions. A
 * test that expects a banner must mount, answer, and only then press or scroll, because nothing is
 * picked before the list arrives. Where the pick matters, Math.random is fixed before the answer.
 * Results are read from three places: the screen, the impression list in the store and the
 * analytics recorder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advertisementsForPlace } from '../../../api/advertisement/advertisementsForPlace';
import { createControlledClient } from '../../../../test/controlledClient';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import * as browser from '../../../platform/browser';
import type { Place } from '../../../data/place/Place';
import Environment from '../../../app/Environment';
import { purgeActivatedViewsCache } from '../../../app/graphql/fetchPolicy';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { createAppStore } from '../../../root/store';
import {
  AdvertisementBannerEnhancedWithRefFunctions,
  type AdvertisementBannerHandle,
  type AdvertisementBannerProps,
} from './AdvertisementBanner';
import {
  ADVERTISEMENT_BANNER_HEIGHT,
  ADVERTISEMENT_WINDOW_HEIGHT,
} from './advertisementBannerSize';

const gym = { id: '12', name: 'Crag Hall' };
const V = ADVERTISEMENT_WINDOW_HEIGHT;
const H = ADVERTISEMENT_BANNER_HEIGHT;

/**
 * Ids start at 1, so the advertisement at index i has id i + 1: index 49 is id 50. The tests rely
 * on this to tell which index was picked.
 */
const ads = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'Advertisement' as const,
    id: String(i + 1),
    image_url: `https://assets.tuvo.test/ads/${i + 1}.png`,
    redirect_url: `https://partner.tuvo.test/${i + 1}`,
  }));

const context = {
  origin: 'Climb',
  originContext: 'GYM',
  originSpecification: 'Crag Hall',
};

/**
 * Pass online as false to start disconnected. The props are spread last in the element, so a test
 * can replace the default gym, even with null.
 */
async function mountSlot(props: Partial<AdvertisementBannerProps> = {}, online = true) {
  const { client, operations } = createControlledClient();
  const store = createAppStore();
  // Dispatched before rendering, so the very first render already sees the offline state and no
  // query can slip out.
  if (!online) store.dispatch(changeNetworkStatus(false));
  const ref = React.createRef<AdvertisementBannerHandle>();
  const rendered = renderWithProviders(
    <AdvertisementBannerEnhancedWithRefFunctions ref={ref} gym={gym} {...context} {...props} />,
    { client, store, navigation: 'none' },
  );
  // Answers the first request only, so it needs a slot that has already sent one. The act wrapper
  // lets the pick and its follow-up state change finish before the test goes on.
  const answer = async (list: ReturnType<typeof ads>) => {
    await act(async () => operations[0].respond({ advertisementsForPlace: list }));
  };
  // Reads the store at the time of the call, so it can be called again after each step to see what
  // was added.
  const impressions = () => store.getState().AdvertisementImpressionActivity.activity;
  return { client, operations, store, ref, rendered, answer, impressions };
}

beforeEach(() => {
  purgeActivatedViewsCache();
  jest.replaceProperty(Environment, 'type', 'production');
});
// Undoes the spies on Math.random and the browser as well as the replaced Environment property, so
// a fixed draw cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('advertisement slot', () => {
  it.each<[string, Place, string]>([
    ['a gym', { gym }, 'GYM'],
    ['a destination', { gym: null, destination: { id: '7', name: 'Red River' } }, 'OUTDOOR'],
    ['a board', { gym: null, board: { id: '9', name: 'Moon' } }, 'BOARD'],
    ['no place', { gym: null }, 'ALL'],
  ])('asks for the advertisements of %s by its kind only', async (_, place, placeType) => {
    const m = await mountSlot(place);
    // An exact match on the variables: the id and name of the place would make this fail if they
    // were ever sent along.
    expect(m.operations.map((o) => [o.operationName, o.variables])).toEqual([
      ['advertisementsForPlace', { placeType, offset: 0, count: 50 }],
    ]);
    expect(screen.getByTestId('advertisement.slot.label')).toHaveTextContent('Advertisement');
    expect(screen.getByTestId('advertisement.banner.skeleton')).toBeOnTheScreen();
  });

  it.each([
    [0, '1'],
    [0.999, '50'],
  ])('picks among the first 50 of 80 advertisements (random %p)', async (random, id) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const m = await mountSlot();
    // The answer is longer than the 50 asked for, to show that the banner limits the list itself.
    // A draw of 0.999 over 50 candidates gives index 49, so id 50; over all 80 it would give index
    // 79.
    await m.answer(ads(80));
    expect(screen.getByTestId('advertisement.banner.image').props.source).toEqual([
      expect.objectContaining({ uri: `https://assets.tuvo.test/ads/${id}.png` }),
    ]);
  });

  it('keeps its pick when the list arrives again', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const m = await mountSlot();
    await m.answer(ads(3));
    await act(async () => {
      // The variables must equal those of the mounted query, or the write would land in another
      // cache entry and the banner would not see it. With the draw still fixed at 0, a second pick
      // from the reversed list would show advertisement 3.
      m.client.writeQuery({
        query: advertisementsForPlace,
        variables: { placeType: 'GYM', offset: 0, count: 50 },
        data: { advertisementsForPlace: ads(3).reverse() },
      });
    });
    expect(screen.getByTestId('advertisement.banner.image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://assets.tuvo.test/ads/1.png' }),
    ]);
  });

  it('shows the label and no banner when there is no advertisement, and records nothing', async () => {
    const m = await mountSlot();
    await m.answer([]);
    expect(screen.getByTestId('advertisement.slot.label')).toBeOnTheScreen();
    expect(screen.queryByTestId('advertisement.banner.skeleton')).toBeNull();
    expect(screen.queryByTestId('advertisement.banner.press')).toBeNull();
    // The query is answered, so this sighting is not held back for later; with nothing picked it
    // is dropped.
    act(() => m.ref.current?.trackImpression());
    expect(m.impressions()).toEqual([]);
    expect(analyticsRecorder.events).toEqual([]);
  });

  it('ends its skeleton when the query fails', async () => {
    const m = await mountSlot();
    // A failure brings no list, so only the error can end the loading state here.
    await act(async () => m.operations[0].fail());
    expect(screen.queryByTestId('advertisement.banner.skeleton')).toBeNull();
    expect(screen.getByTestId('advertisement.slot.label')).toBeOnTheScreen();
  });

  it('is empty while offline, asks for nothing and tracks nothing', async () => {
    const m = await mountSlot({}, false);
    expect(screen.getByTestId('advertisement.slot.empty')).toBeOnTheScreen();
    expect(screen.queryByText('Advertisement')).toBeNull();
    expect(m.operations).toEqual([]);
    // The slot fills its ref while offline too, but no inner banner is mounted, so both calls have
    // nothing to forward to.
    act(() => {
      m.ref.current?.checkVisibility(0);
      m.ref.current?.trackImpression();
    });
    expect(m.impressions()).toEqual([]);
  });

  it('opens the advertiser page on a tap and logs the press with its context', async () => {
    const open = jest.spyOn(browser, 'openInAppBrowser').mockImplementation(() => undefined);
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const m = await mountSlot();
    await m.answer(ads(2));
    fireEvent.press(screen.getByTestId('advertisement.banner.press'));
    // The draw of 0 picks the first advertisement, which fixes both the address here and the ID in
    // the event below.
    expect(open).toHaveBeenCalledWith('https://partner.tuvo.test/1');
    expect(analyticsRecorder.events).toEqual([
      {
        name: 'BANNER_AD_PRESS',
        properties: {
          TYPE: 'dynamic',
          ORIGIN: 'Climb',
          ORIGIN_CONTEXT: 'GYM',
          ORIGIN_SPECIFICATION: 'Crag Hall',
          ID: '1',
        },
        userId: null,
      },
    ]);
    // A press is logged to analytics only; it does not count as a sighting.
    expect(m.impressions()).toEqual([]);
  });

  it('does not follow a link that is not a web page', async () => {
    const open = jest.spyOn(browser, 'openInAppBrowser').mockImplementation(() => undefined);
    const m = await mountSlot();
    // Everything but the link is a normal advertisement, so the banner is still drawn and can be
    // pressed.
    await m.answer([{ ...ads(1)[0], redirect_url: 'javascript:alert(1)' }]);
    fireEvent.press(screen.getByTestId('advertisement.banner.press'));
    expect(open).not.toHaveBeenCalled();
  });

  describe('visibility', () => {
    // Mounts a slot with one loaded advertisement at the given top edge. No layout event is fired,
    // so the banner's own offset inside the slot stays 0 and its top equals
    // yParentPositionViewport.
    async function shown(yParentPositionViewport: number) {
      jest.spyOn(Math, 'random').mockReturnValue(0);
      const m = await mountSlot({ yParentPositionViewport });
      await m.answer(ads(1));
      // Feeds the offsets in order, one call each, as a scroll view would report them.
      const scroll = (...offsets: number[]) =>
        act(() => offsets.forEach((offset) => m.ref.current?.checkVisibility(offset)));
      return { ...m, scroll };
    }

    it('records a banner on the first screen once, and once more after it left upwards and came back', async () => {
      const m = await shown(100);
      // Three offsets with the banner in view: the first records, the other two find the sighting
      // already recorded.
      m.scroll(0, 20, 40);
      expect(m.impressions()).toEqual([{ advertisement_id: '1', view_count: 1 }]);
      expect(analyticsRecorder.events[0]).toMatchObject({
        name: 'BANNER_AD_VIEWED',
        properties: { TYPE: 'dynamic', ID: '1', ORIGIN: 'Climb' },
      });

      // The banner's bottom edge is at 100 + H, so one unit further it has left upwards. This only
      // marks it as gone.
      m.scroll(100 + H + 1, 100 + H + 50);
      expect(m.impressions()).toHaveLength(1);
      // Coming back into view rearms the slot but does not record yet; that takes one more scroll
      // event.
      m.scroll(0);
      expect(m.impressions()).toHaveLength(1);
      // The offset 10 records the second sighting and 20 adds nothing.
      m.scroll(10, 20);
      expect(m.impressions()).toHaveLength(2);
    });

    it('records a banner below the first screen only once it is scrolled into view', async () => {
      // Two window heights down, so the middle of the banner lies well outside the first screen.
      const top = 2 * V;
      const m = await shown(top);
      // At V / 2 the visible area ends at 1.5 V, still above the banner.
      m.scroll(0, V / 2);
      expect(m.impressions()).toHaveLength(0);
      // The visible area now ends at top + H / 2 + 1, one unit past the banner's middle, which is
      // the point that decides.
      m.scroll(top + H / 2 - V + 1);
      expect(m.impressions()).toHaveLength(1);
    });

    it('counts every direct call, as a gallery row makes them', async () => {
      const m = await shown(100);
      // Direct calls bypass the slot's once-per-stretch check, and each adds its own entry instead
      // of raising view_count.
      act(() => {
        m.ref.current?.trackImpression();
        m.ref.current?.trackImpression();
      });
      expect(m.impressions()).toEqual([
        { advertisement_id: '1', view_count: 1 },
        { advertisement_id: '1', view_count: 1 },
      ]);
    });

    it('records a sighting reported while loading once the pick is made', async () => {
      jest.spyOn(Math, 'random').mockReturnValue(0);
      const m = await mountSlot({ yParentPositionViewport: 0 });
      // The slot marks the sighting as recorded at once, while the inner banner only counts it as
      // pending, so the store stays empty until the answer.
      act(() => m.ref.current?.checkVisibility(0));
      expect(m.impressions()).toEqual([]);
      await m.answer(ads(1));
      expect(m.impressions()).toEqual([{ advertisement_id: '1', view_count: 1 }]);
    });
  });
});
