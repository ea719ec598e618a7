/*
 * Renders the carousel against a schema client whose answers each test supplies, and drives it
 * through the props of its `FlatList`, since nothing really scrolls here. `setup` wires the
 * client, the store and a fake navigation, and returns helpers that read the cards shown and the
 * offsets asked for. Requests are followed by `settle`, so that their answers are in before
 * anything is expected. The last block checks the text builders and the page merge as plain
 * functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { settle } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import Environment from '../../../app/Environment';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { createAppStore } from '../../../root/store';
import GBPromotedCarousel from '.';
import { mergeFeaturedPage } from '../../../data/location/mergeFeaturedPage';
import { promotionCountsText, promotionModeratorsText } from './promotionTexts';

/**
 * One number gives the id, name and climb count: 1 becomes id 120501, "Crag 1" and 1 climb.
 * `fields` is spread last, so it can override any of them.
 */
const destination = (n: number, fields: Record<string, unknown> = {}) => ({
  __typename: 'Location',
  id: String(120500 + n),
  name: `Crag ${n}`,
  photo_url: null,
  climb_count: n,
  ...fields,
});

/**
 * Both ends are included: 11 to 20 gives ten records.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => destination(from + i));

interface Options {
  /** Answers per offset; a function answers by call. */
  pages: (offset: number, call: number) => unknown;
  moderators?: (id: string) => unknown[];
  latitude?: number;
  showLoader?: boolean;
}

function setup(options: Options) {
  // Counts requests from 0 over all offsets, so call 1 is the second request of a test whatever
  // page it asks for.
  let calls = 0;
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    featuredLocations: ({ offset }: { offset: number }) => options.pages(offset, calls++),
    moderatorsForDestination: ({ destination_id }: { destination_id: string }) =>
      options.moderators?.(destination_id) ?? [],
  });
  const store = createAppStore();
  // The defaults repeat the options of the first render, so that a rerender changes only what it
  // names: `element(48)` moves the latitude alone.
  const element = (latitude = options.latitude ?? 47, showLoader = options.showLoader) => (
    <GBPromotedCarousel latitude={latitude} longitude={8} itemWidth={300} showLoader={showLoader} />
  );
  const view = renderWithProviders(element(), {
    client: schema.client,
    store,
    navigation: 'fake',
  });
  // Read anew on each call, because the handlers and the data may change with a render.
  const list = () => screen.UNSAFE_getByType(FlatList).props;
  const ids = () => (list().data as { id: string }[]).map((d) => d.id);
  const endReached = async () => {
    await act(async () => list().onEndReached({ distanceFromEnd: 10 }));
    await settle();
  };
  const offsets = () => schema.called('featuredLocations').map((c) => c.args.offset);
  return { ...schema, store, view, list, ids, endReached, offsets, element };
}

const unmount = () => act(() => screen.unmount());

describe('GBPromotedCarousel', () => {
  it('shows the placeholder until a list exists and while told to, and nothing for an empty list', async () => {
    // Keeps errors logged during the failing request out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let answer: unknown = null;
    setup({
      pages: () => {
        throw new Error('no list');
      },
    });
    await settle();
    // A first load that failed leaves the placeholder, with no message.
    expect(screen.getByTestId('home.guides.skeleton')).toBeTruthy();
    unmount();

    answer = range(1, 3);
    const t = setup({ pages: () => answer, showLoader: true });
    await settle();
    // Loaded, but the position is not there yet.
    expect(screen.getByTestId('home.guides.skeleton')).toBeTruthy();
    // The latitude is the same, so only `showLoader` changes; it alone had held the loaded list
    // back.
    t.view.rerender(t.element(47, false));
    expect(screen.getByTestId('home.guides.carousel')).toBeTruthy();
    unmount();

    answer = [];
    setup({ pages: () => answer });
    await settle();
    // An empty list is an answer, unlike the failure above, so the placeholder gives way.
    expect(screen.getByTestId('home.guides.empty')).toBeTruthy();
    expect(screen.queryByTestId('home.guides.skeleton')).toBeNull();
    unmount();
  });

  it('pages at offsets 10 and 20, then stops, keeping 24 cards in server order', async () => {
    // Two full pages of ten and a last one of four.
    const pages: Record<number, unknown> = {
      0: range(1, 10),
      10: range(11, 20),
      20: range(21, 24),
    };
    const t = setup({ pages: (offset) => pages[offset] ?? [] });
    await settle();
    expect(t.ids()).toHaveLength(10);
    // A second end while the page is under way asks for nothing.
    await act(async () => {
      // Both calls run in one `act` without an await between them, so the second comes before the
      // first can be answered.
      t.list().onEndReached({ distanceFromEnd: 10 });
      t.list().onEndReached({ distanceFromEnd: 10 });
    });
    await settle();
    expect(t.offsets()).toEqual([0, 10]);
    // Three more ends bring only one more request: offset 20 gives 4 records, and that short page
    // stops the paging.
    for (let round = 0; round < 3; round += 1) await t.endReached();
    expect(t.offsets()).toEqual([0, 10, 20]);
    expect(t.ids()).toEqual(range(1, 24).map((d) => d.id));
    // The footer is there only while another page may come, so its absence shows that paging has
    // ended.
    expect(screen.queryByTestId('home.guides.footer')).toBeNull();
    unmount();
  });

  it('asks once more after a short first page, and drops records a later page repeats', async () => {
    // The first page has 4 records, yet the next request is at 10, as offsets move by the page
    // size and not by what arrived. Of the records 3 to 6 that it brings, 3 and 4 are held
    // already, which leaves six cards.
    const t = setup({ pages: (offset) => (offset === 0 ? range(1, 4) : range(3, 6)) });
    await settle();
    await t.endReached();
    await t.endReached();
    expect(t.offsets()).toEqual([0, 10]);
    expect(t.ids()).toEqual(range(1, 6).map((d) => d.id));
    unmount();
  });

  it('tells of a failed page and asks for the same offset again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setup({
      pages: (offset, call) => {
        // Call 0 is the first page, call 1 the first try at offset 10, which fails, and call 2 the
        // second try, which brings records 11 and 12.
        if (call === 1) throw new Error('upstream down');
        return offset === 0 ? range(1, 10) : range(11, 12);
      },
    });
    await settle();
    await t.endReached();
    // The message goes to the store, while the ten cards already loaded stay.
    expect(t.store.getState().Alert.message?.title).toBe('Network error');
    expect(t.ids()).toHaveLength(10);
    await t.endReached();
    expect(t.offsets()).toEqual([0, 10, 10]);
    expect(t.ids()).toHaveLength(12);
    unmount();
  });

  it('ends the request when an answer carries no page, so the next end asks again', async () => {
    const t = setup({
      // Null is neither an error nor an empty page. The loading mark has to go, but the footer
      // stays because paging is not over, and the third call brings records 11 to 20 for the same
      // offset.
      pages: (offset, call) => (call === 1 ? null : range(offset + 1, offset + 10)),
    });
    await settle();
    await t.endReached();
    expect(screen.queryByTestId('home.guides.footer.loading')).toBeNull();
    expect(screen.getByTestId('home.guides.footer')).toBeTruthy();
    await t.endReached();
    expect(t.offsets()).toEqual([0, 10, 10]);
    expect(t.ids()).toHaveLength(20);
    unmount();
  });

  it('starts paging again from the first page when the position changes', async () => {
    const t = setup({ pages: (offset) => (offset === 0 ? range(1, 10) : range(11, 13)) });
    await settle();
    await t.endReached();
    // Offset 10 brought only 3 records, so this end asks for nothing: paging at latitude 47 is
    // over before the position changes.
    await t.endReached();
    expect(t.offsets()).toEqual([0, 10]);
    t.view.rerender(t.element(48));
    await settle();
    await t.endReached();
    // The ended paging must not carry over: latitude 48 starts at 0 and goes on to 10, although 47
    // had no more to give.
    expect(t.called('featuredLocations').map((c) => [c.args.lat, c.args.offset])).toEqual([
      [47, 0],
      [47, 10],
      [48, 0],
      [48, 10],
    ]);
    unmount();
  });

  it('draws a card with its byline and counts, and a press logs the name and navigates', async () => {
    jest.replaceProperty(Environment, 'type', 'production');
    const t = setup({
      // The first place has climbs and a moderator, the second has neither, so one render covers
      // both the drawn and the missing lines.
      pages: () => [destination(1, { climb_count: 5 }), destination(2, { climb_count: 0 })],
      moderators: (id) =>
        id === '120501' ? [{ __typename: 'Setter', id: '7', fname: 'Ada', lname: 'Rook' }] : [],
    });
    await settle();
    expect(screen.getByTestId('home.guides.card.120501.moderators')).toHaveTextContent(
      'by Ada Rook',
    );
    expect(screen.getByTestId('home.guides.card.120501.counts')).toHaveTextContent('5 climbs');
    expect(screen.queryByTestId('home.guides.card.120502.moderators')).toBeNull();
    // The card shows the name in upper case, while the event below carries it as the server gave
    // it.
    expect(screen.getByTestId('home.guides.card.120501.name')).toHaveTextContent('CRAG 1');
    fireEvent.press(screen.getByTestId('home.guides.card.120502.press'));
    expect(analyticsRecorder.events).toEqual([
      expect.objectContaining({
        name: 'GB_PROMOTION_PRESSED_JOES_VALLEY',
        properties: { NAME: 'Crag 2' },
      }),
    ]);
    // The fake navigation comes with the rendered view, but the view's type does not show it,
    // hence the cast.
    const navigation = t.view as unknown as {
      navigation: { navigate: jest.Mock; push: jest.Mock };
    };
    expect(navigation.navigation.navigate).toHaveBeenCalledWith('Location-in-session', {
      'destination-id': '120502',
    });
    expect(navigation.navigation.push).not.toHaveBeenCalled();
    unmount();
  });

  it('sets the selected card from the viewability changes, the last one winning', async () => {
    const t = setup({ pages: () => range(1, 3) });
    // `element` takes no `showCounter`, so the carousel is written out here, with the position of
    // the first render so that paging does not start again.
    t.view.rerender(<GBPromotedCarousel latitude={47} longitude={8} itemWidth={300} showCounter />);
    await settle();
    // Cards 1 and 2 both become visible, and 2 wins as the later in `changed`. Card 0 comes last
    // of all but is leaving view, so it has to be passed over.
    await act(async () =>
      t.list().onViewableItemsChanged({
        viewableItems: [],
        changed: [
          { index: 1, isViewable: true, item: null, key: 'a' },
          { index: 2, isViewable: true, item: null, key: 'b' },
          { index: 0, isViewable: false, item: null, key: 'c' },
        ],
      }),
    );
    expect(screen.getByTestId('home.guides.dots.2.active')).toBeTruthy();
    unmount();
  });
});

describe('carousel texts and merging', () => {
  // A zero or missing count leaves its part out, so that no "0 climbs" is shown. One takes the
  // singular, and ascents come before climbs, with the bullet only when both are there.
  it.each([
    [{ climb_count: 1 }, '1 climb'],
    [{ climb_count: 0 }, ''],
    [{}, ''],
    [{ climb_count: 5, ascent_count: 2 }, '2 ascents • 5 climbs'],
    [{ ascent_count: 1 }, '1 ascent'],
  ])('counts %j read "%s"', (counts, text) => {
    expect(promotionCountsText(counts)).toBe(text);
  });

  it('joins moderators with " & " after "by ", and gives nothing without any', () => {
    expect(
      promotionModeratorsText([
        { fname: 'Ada', lname: 'Rook' },
        { fname: 'Cy', lname: 'Dale' },
      ]),
    ).toBe('by Ada Rook & Cy Dale');
    // No moderators give an empty text and not a lone "by ".
    expect(promotionModeratorsText([])).toBe('');
  });

  it('appends only records the list does not hold, once each', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    const c = { id: 'c' };
    // The held b is not added again, the null is skipped, and the second c repeats one from the
    // same page, so three records remain.
    expect(mergeFeaturedPage([a, b], [b, c, null, c])).toEqual([a, b, c]);
  });
});
