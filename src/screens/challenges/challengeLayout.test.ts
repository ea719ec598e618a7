import { fixedTabsThreshold, layoutMeasures, UNMEASURED, type TabLayout } from './challengeLayout';

describe('the fixed tab row', () => {
  const layout: TabLayout = {
    headerHeight: 600,
    navHeight: 100,
    tabsHeight: 55,
    belowTabsHeight: 120,
  };

  // From 600 - 100 - 55 = 445, showing the part below the tabs takes off 120 to give 325, and a
  // margin of 25 leaves 300.
  it.each([
    ['the tab without a header below the tabs', false, 0, 445],
    ['the tab with one meets the nav header earlier by it', true, 0, 325],
    ['a margin pins it earlier still', true, 25, 300],
  ])('%s', (_case, belowShown, margin, threshold) => {
    expect(fixedTabsThreshold(layout, belowShown, margin)).toBe(threshold);
  });
});

describe('measuring', () => {
  const host = () => {
    const h = {
      state: { layout: UNMEASURED },
      writes: 0,
      // Applies the updater at once and, like React, treats null as no update, so writes counts
      // real changes only.
      setState(update: (previous: { layout: TabLayout }) => { layout: TabLayout } | null) {
        const next = update(h.state);
        if (next) {
          h.writes += 1;
          h.state = next;
        }
      },
    };
    return h;
  };
  const laidOut = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });

  it('keeps each height apart and writes only a changed one', () => {
    const h = host();
    const measures = layoutMeasures(h);
    measures.headerHeight(laidOut(600));
    measures.navHeight(laidOut(100));
    // The repeated 100 must return null from the updater, which is why three calls give two
    // writes.
    measures.navHeight(laidOut(100));
    expect(h.state.layout).toEqual({ ...UNMEASURED, headerHeight: 600, navHeight: 100 });
    expect(h.writes).toBe(2);
  });
});
