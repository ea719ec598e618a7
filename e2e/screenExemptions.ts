/*
 * What the screen check leaves out, each with its reason. Keep the lists short: an entry goes
 * here only when a climber can read or reach what it stands for another way, never a whole screen.
 *
 * Left out by rule, in screenProbe.ts: controls marked disabled and their labels (they take no
 * press, and WCAG asks no contrast of inactive controls; a disabled mark on a layer that is no
 * control leaves its texts checked), controls that let touches through (`pointer-events: none`),
 * controls that span the window (a sheet's backdrop: a tap anywhere beside the sheet reaches it),
 * texts under another layer, and texts over a picture or a vector shape (left to axe-core, which
 * looks at pictures). An icon font's glyph is held to the 3:1 of a graphic, not to the 4.5:1 of
 * body text.
 */

export interface ScreenExemption {
  selector: string;
  reason: string;
}

/** Elements whose texts and controls are not checked at all. */
export const UNCHECKED: readonly ScreenExemption[] = [
  {
    selector: '[data-testid="TEST_PIXEL"]',
    reason: 'a one-pixel target that only the test build draws; no climber sees it',
  },
  {
    selector: '[data-testid="logAscent.form.date.picker"]',
    reason:
      'the full log form lays an all but invisible date field (opacity 0.02) over the date it shows, to take taps; the climber reads the date drawn beside it',
  },
  {
    selector:
      ':is([data-testid$=".avatar.placeholder"], [data-testid$=".photo.placeholder"], [data-testid$=".source.placeholder"], [data-testid*=".user."][data-testid$=".placeholder"])',
    reason:
      'the glyph standing in for a missing picture (a climber, a photo) is decoration, white on the icon grey at 3.09:1 (a graphic over 3:1): the name or text beside it says what it stands for',
  },
  {
    selector:
      ':is([data-testid="login.providers.google"], [data-testid="register.choices.google"])',
    reason:
      'the Google sign-in button keeps its fixed red fill and fixed semibold white label, which read at 4.29:1 (over 3:1, under 4.5:1); no theme colour is involved',
  },
];

/**
 * Texts kept under WCAG AA (4.5:1, 3:1 for large text) because their colour is fixed exactly: by
 * the colour pair drawn (text on surface, as measured) or by the test id nearest the text, or both.
 * The check lists each one it meets as a warning instead of failing on it.
 */
export type ContrastException = { reason: string } & (
  { colors: readonly [text: string, surface: string]; testId?: string } | { testId: string }
);

export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    testId: 'performance.header',
    colors: ['rgb(101, 103, 113)', 'rgb(2, 2, 2)'],
    reason:
      'the dashboard header labels "Hardest ascent" in the dark grey the analysis screens fix (#8F92A1 at 0.7 on #020202): 3.68:1',
  },
  {
    colors: ['rgb(120, 121, 122)', 'rgb(30, 31, 34)'],
    reason:
      'a summary card draws each caption as white at 40 % opacity over its value, on the raised card (#1E1F22), a fixed faded look: 3.77:1',
  },
  {
    colors: ['rgb(154, 166, 128)', 'rgb(54, 78, 1)'],
    reason:
      "the calendar draws a day without climbs at half opacity, and today's on the fixed green square (accent60): today's number then reads 3.65:1",
  },
];

/** Layers that may lie over controls: a control under one of them does not count as covered. */
export const OVERLAYS: readonly ScreenExemption[] = [
  {
    selector: '[data-testid^="alert."]',
    reason:
      'the app’s toasts hide themselves after a few seconds, and a tap dismisses them at once',
  },
  {
    selector: '[data-testid$=".coachMark"]',
    reason: 'a coach mark lies over the list on purpose until the climber has read it',
  },
  {
    selector: '[data-testid="climb.statsCard.press"]',
    reason:
      'the climb’s history card is pressed as a whole: one touch layer lies over all of it, its rows take no press of their own',
  },
  {
    selector: '[data-testid="gymMap.header"]',
    reason:
      'the gym map’s header stays over the top of the climb sheet when the sheet is pulled up: rows slide under it as under any bar',
  },
  {
    selector: '[data-testid="workout.footer"]',
    reason:
      'START WORKOUT and the calendar float over the workout’s climbs by design; the list’s footer lets every climb scroll clear of them',
  },
  {
    selector: '[data-testid="workoutDetails.viewMap"]',
    reason:
      'the workout details’ map button floats over its climbs by design; the rows end in blank space taller than it, so every climb scrolls clear',
  },
  {
    selector: '[data-testid="climblists.addTo.create"]',
    reason:
      '"Create new list" floats over the rows by design; the list’s footer lets every row scroll clear of it',
  },
  {
    selector: '[data-testid^="climblist.footer"]',
    reason:
      'a climb list’s map and share buttons float over its rows by design; the list ends in padding as tall as them, so every row scrolls clear',
  },
  {
    selector: '[data-testid^="climblist.navHeader"]',
    reason:
      'a climb list’s header bar stays at the top while its rows scroll under it, as under any bar',
  },
  {
    selector: '[data-testid^="conversation.openInput"]',
    reason:
      'a conversation’s open-input bar floats over the foot of the messages by design; the list starts with padding, so the newest message rests clear of it',
  },
  {
    selector: '[data-testid^="profile.navBar"]',
    reason:
      'a profile’s bar stays at the top while its tabs’ rows scroll under it, as under any bar',
  },
  {
    selector: '[data-testid^="profileAscents.filterButton"]',
    reason:
      'the Ascents tab’s sort and filter pill floats over its rows by design once the list is scrolled; the list ends in padding taller than the pill, so every row scrolls clear',
  },
  {
    selector: '[data-testid="share.drawerDock"]',
    reason:
      'the share screen’s social drawer floats over the recipients by design; the list ends in a blank 300 points high, so every row scrolls clear of it',
  },
  {
    selector: '[data-testid^="performance.subNavBar"]',
    reason:
      'the analysis date windows float over the bottom of the list by design; the list ends in padding taller than the bar, so every row scrolls clear',
  },
];
