/*
 * Pins down the icon set and the component that draws it. The first group compares the drawing
 * table with a fixed list of names and renders each one; the second checks box size, paint colour
 * and redrawing on a name change. Both look at the rendered Path elements through two small
 * helpers, which read the current screen on each call.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { AppTheme } from './AppTheme';
import { iconDrawings } from './icons/iconDrawings';
import { SVGIcon } from './SVGIcon';

// The names screens, buttons and toasts rely on.
const ICON_NAMES = [
  'add',
  'add-photo',
  'add-to-trash',
  'album',
  'albums',
  'android-phone',
  'arrow-forward',
  'award',
  'bookmark',
  'bookmark-outlined',
  'cached',
  'cairo',
  'calendar-month',
  'camera-plus',
  'chart_donut_2',
  'check-circle',
  'check-circle-outlined',
  'check-square',
  'check-square-outlined',
  'circle-outline',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'clear',
  'clear-square-outlined',
  'comment-text',
  'crown',
  'done',
  'download',
  'facebook',
  'filled-circle-with-check',
  'filled-circle-with-plus',
  'filter',
  'flash',
  'format-points',
  'gallery',
  'globe',
  'group-add',
  'group-equal',
  'guidebook-verified',
  'home',
  'hot',
  'image',
  'import',
  'intersect',
  'import-export',
  'info',
  'info-outlined',
  'instagram',
  'ios-arrow-forward',
  'layers-outlined',
  'last_page',
  'link',
  'location-pin',
  'logbook',
  'mountains',
  'nav-icon-grid-a',
  'map',
  'map-zoom-out',
  'menu-hamburger',
  'menu-vs',
  'messenger',
  'mobile-data',
  'moderated',
  'more-horizontal',
  'more-vertical',
  'my-location',
  'navigate',
  'notifications',
  'notifications-alert',
  'parking',
  'pencil',
  'play',
  'poi',
  'poi-add',
  'refresh',
  'replay',
  'route',
  'search',
  'share-vs',
  'star',
  'tab-key',
  'time',
  'timer',
  'timer_off',
  'timer-40-secs',
  'trending-up',
  'tune',
  'user-add',
  'video-camera',
  'video-horizontal',
  'wifi-off',
];

const paths = () => screen.UNSAFE_queryAllByType(Path);
/**
 * Stroke is read first because outlined shapes carry the fill "none", which would otherwise be
 * taken for their colour. Filled shapes have no stroke and fall through to `fill`.
 */
const paints = () => paths().map((node) => node.props.stroke ?? node.props.fill);

describe('the icon set', () => {
  // Adding or removing an icon means changing the name list and both counts here.
  it('binds exactly the 93 names, each to a drawing of its own', () => {
    // Sorting makes the order of the table irrelevant; the list is copied first because `sort`
    // works in place.
    expect(Object.keys(iconDrawings).sort()).toEqual([...ICON_NAMES].sort());
    expect(ICON_NAMES).toHaveLength(93);
    // Shapes are compared as JSON text, so two names sharing identical artwork would shrink the
    // set below 93.
    const artwork = Object.values(iconDrawings).map((drawing) => JSON.stringify(drawing.shapes));
    expect(new Set(artwork).size).toBe(93);
  });

  it('draws every name', () => {
    for (const name of ICON_NAMES) {
      render(<SVGIcon name={name} style={{ width: 24, height: 24 }} />);
      expect(paths().length).toBeGreaterThan(0);
      // Clears the tree so that each pass starts from a fresh mount.
      screen.unmount();
    }
  });
});

describe('SVGIcon', () => {
  it('draws an empty view for an unknown name', () => {
    // The name is one letter short of the listed 'info-outlined', so the lookup finds nothing. The
    // given size is dropped as well: the placeholder view gets no style.
    render(<SVGIcon testID="i" name="info-outline" style={{ width: 22, height: 22 }} />);
    expect(screen.getByTestId('i').props.style).toBeUndefined();
    expect(screen.getByTestId('i').children).toHaveLength(0);
    expect(paths()).toHaveLength(0);
  });

  it('sizes the box from the style and paints with its colour', () => {
    render(
      <SVGIcon
        testID="i"
        name="search"
        style={{ width: 22, height: 22, color: AppTheme.accent }}
      />,
    );
    // The exact match also proves that `color` was taken out and does not reach the view.
    expect(StyleSheet.flatten(screen.getByTestId('i').props.style)).toEqual({
      width: 22,
      height: 22,
    });
    expect(new Set(paints())).toEqual(new Set([AppTheme.accent]));
  });

  it('keeps its own colour for a style without one, and currentColor without a style', () => {
    const { rerender } = render(<SVGIcon name="search" style={{ width: 22, height: 22 }} />);
    // This is SVGIcon's default colour. A drawing's own `color` would come before it, so the check
    // relies on 'search' having none.
    expect(new Set(paints())).toEqual(new Set(['#020202']));
    rerender(<SVGIcon name="search" />);
    expect(new Set(paints())).toEqual(new Set(['currentColor']));
  });

  it('follows a change of name at once', () => {
    const { rerender } = render(<SVGIcon name="clear" />);
    // Taken before the rerender, since `paths()` called later would return the new drawing.
    const before = paths().map((node) => node.props.d);
    rerender(<SVGIcon name="chevron-left" />);
    // Comparing with a one-item array also requires 'chevron-left' to consist of a single path.
    expect(paths().map((node) => node.props.d)).toEqual([iconDrawings['chevron-left'].shapes[0].d]);
    expect(before).not.toEqual(paths().map((node) => node.props.d));
  });
});
