import type { LayoutChangeEvent } from 'react-native';

/** The heights a challenge screen measures to pin its tab row under the nav header. */
export interface TabLayout {
  headerHeight: number;
  navHeight: number;
  tabsHeight: number;
  /** What one tab shows between the tab row and its rows (the leaderboard header, the grades). */
  belowTabsHeight: number;
}

export const UNMEASURED: TabLayout = {
  headerHeight: 0,
  navHeight: 0,
  tabsHeight: 0,
  belowTabsHeight: 0,
};

/**
 * Where the tab row inside the list reaches the nav header, `margin` earlier; on the tab that
 * shows something below the tab row, earlier by that too.
 */
export function fixedTabsThreshold(layout: TabLayout, belowShown: boolean, margin = 0): number {
  const base = layout.headerHeight - layout.navHeight - layout.tabsHeight - margin;
  return belowShown ? base - layout.belowTabsHeight : base;
}

type Laid = Pick<LayoutChangeEvent, 'nativeEvent'>;

interface MeasuringHost {
  readonly state: { readonly layout: TabLayout };
  setState(
    update: (previous: { readonly layout: TabLayout }) => { layout: TabLayout } | null,
  ): void;
}

/** One layout callback per measured height; each writes its height only when it changed. */
export function layoutMeasures(
  host: MeasuringHost,
): Record<keyof TabLayout, (event: Laid) => void> {
  const measure = (key: keyof TabLayout) => (event: Laid) => {
    const height = event.nativeEvent.layout.height;
    host.setState((previous) =>
      previous.layout[key] === height ? null : { layout: { ...previous.layout, [key]: height } },
    );
  };
  return {
    headerHeight: measure('headerHeight'),
    navHeight: measure('navHeight'),
    tabsHeight: measure('tabsHeight'),
    belowTabsHeight: measure('belowTabsHeight'),
  };
}
