/*
 * Checks the destination map's style table without rendering a map. Most expressions go through a
 * small evaluate helper that compiles one property and resolves it for a made-up point feature at
 * a given zoom, so the tests compare final values. Fixed colours and shared style objects are
 * compared directly. Together the groups cover cluster texts, icons and their registered pictures,
 * dark text variants, the cluster bundle and trail lines.
 */
import { compileProperty, type LayerKind } from '../../../platform/map/standIn/styleEvaluation';
import { resolveImage } from '../../../platform/map/standIn/images';
import { AppTheme } from '../AppTheme';
import {
  destinationMapClusterStyle,
  DestinationMapShapeStyles as S,
  IMAGES_MAP,
  PARKING_IMAGES,
  type DestinationMapStyleName,
} from './destinationMapStyles';

/**
 * The geometry type and properties are all these features supply; there are no coordinates.
 */
const point = (properties: Record<string, unknown>) => ({
  type: 'Point' as const,
  properties,
});

/** A style property as the map evaluates it for one feature at one zoom. */
function evaluate(
  name: DestinationMapStyleName,
  key: string,
  properties: Record<string, unknown> = {},
  zoom = 12,
  kind: LayerKind = 'symbol',
) {
  // The kind must suit the property: the default serves text and icon properties, while line
  // widths and offsets need 'line' passed explicitly.
  return compileProperty(kind, key, S[name][key]).evaluate(zoom, point(properties));
}

describe('cluster texts', () => {
  // The rows sit on both sides of each switch: 999 is written out and 1000 becomes 1K, then 1499
  // still rounds down to 1K while 1500 rounds up to 2K.
  it.each([
    [1, '1'],
    [999, '999'],
    [1000, '1K'],
    [1499, '1K'],
    [1500, '2K'],
    [2600, '3K'],
  ])('a cluster of %i reads %s, selected or not', (count, text) => {
    expect(evaluate('clusterText', 'textField', { point_count: count })).toBe(text);
    expect(evaluate('clusterSelectedText', 'textField', { point_count: count })).toBe(text);
  });

  it('gives a single point no count', () => {
    // A feature without point_count is a single point, and it yields empty text even though it has
    // a name.
    expect(evaluate('clusterText', 'textField', { name: 'North Wall' })).toBe('');
  });

  it.each(['clusterDescriptionText', 'clusterDescriptionSelectedText'] as const)(
    '%s names a cluster and counts the rest; a single point by its name',
    (name) => {
      // The named member is left out of the count, so 5 points read as 4 more. Unlike the count
      // label, this number is not shortened: 1000 gives 999, not 1K.
      expect(evaluate(name, 'textField', { name: 'North Wall', point_count: 5 })).toBe(
        'North Wall + 4 more',
      );
      expect(evaluate(name, 'textField', { name: 'Cave', point_count: 1000 })).toBe(
        'Cave + 999 more',
      );
      expect(evaluate(name, 'textField', { name: 'Cave' })).toBe('Cave');
    },
  );
});

describe('icons', () => {
  it.each([
    ['locationPoint', 'area-unselected'],
    ['locationPointSymbolSelected', 'area-selected'],
    ['clusterPoint', 'wall-unselected'],
    ['clusterPointSelected', 'wall-selected'],
  ] as const)('%s shows %s unless is_verified is false', (name, icon) => {
    // Only the boolean false selects the unverified icon. A missing property and the string 'no'
    // both keep the normal one.
    expect(evaluate(name, 'iconImage', {})).toBe(icon);
    expect(evaluate(name, 'iconImage', { is_verified: true })).toBe(icon);
    expect(evaluate(name, 'iconImage', { is_verified: 'no' })).toBe(icon);
    expect(evaluate(name, 'iconImage', { is_verified: false })).toBe(`${icon}-unverified`);
  });

  it('registers a picture for every icon a style names, and parking names its pictures itself', () => {
    const keys = new Set<string>();
    const pictures: unknown[] = [];
    for (const name of Object.keys(S) as DestinationMapStyleName[]) {
      const icon = S[name].iconImage;
      if (icon === undefined) continue;
      // A key or an expression over keys; anything else is a picture given inline.
      if (typeof icon !== 'string' && !Array.isArray(icon)) {
        pictures.push(icon);
        continue;
      }
      // Icons that depend on moderation contribute two keys; those that do not give the same key
      // twice, and the set keeps one.
      for (const is_verified of [true, false]) {
        keys.add(String(evaluate(name, 'iconImage', { is_verified })));
      }
    }
    // The four styles tested above account for eight of these keys, each with a normal and an
    // unverified form. Adding an icon to the styles means changing this number.
    expect(keys.size).toBe(10);
    // Equality works in both directions: a key without a picture fails, and so does a registered
    // picture that no style names.
    expect(Object.keys(IMAGES_MAP).sort()).toEqual([...keys].sort());
    for (const picture of Object.values(IMAGES_MAP)) expect(resolveImage(picture)).not.toBeNull();
    expect(pictures.length).toBe(2);
    expect(S.parkingPointSymbol.iconImage).toBe(PARKING_IMAGES.parking);
    expect(S.parkingPointSymbolSelected.iconImage).toBe(PARKING_IMAGES.parkingSelected);
    for (const picture of Object.values(PARKING_IMAGES))
      expect(resolveImage(picture)).not.toBeNull();
  });
});

describe('text colours', () => {
  // Returns entries rather than an object, so the comparison also requires both styles to list
  // their remaining keys in the same order.
  const withoutColours = (style: object) =>
    Object.entries(style).filter(([key]) => key !== 'textColor' && key !== 'textHaloColor');

  // Pairs each dark style with its light source. The list is written by hand, so a new dark copy
  // is covered only once it is added here.
  const darkCopies = [
    ['locationPointTextDark', 'locationPointText'],
    ['locationPointSelectedTextDark', 'locationPointSelectedText'],
    ['clusterDescriptionTextDark', 'clusterDescriptionText'],
    ['clusterDescriptionSelectedTextDark', 'clusterDescriptionSelectedText'],
    ['clusterPointDescriptionTextDark', 'clusterPointDescriptionText'],
    ['clusterPointDescriptionSelectedTextDark', 'clusterPointDescriptionSelectedText'],
  ] as const;

  it.each(darkCopies)('%s differs from %s only in text and halo colour', (darkName, lightName) => {
    expect(withoutColours(S[darkName])).toEqual(withoutColours(S[lightName]));
    expect(S[darkName].textColor).toBe('#ffffff');
    expect(S[darkName].textHaloColor).toBe('rgba(0, 0, 0, 0.5)');
  });

  it('takes the theme colours and a halo the map reads as half-white', () => {
    expect(S.locationPointText.textColor).toBe(AppTheme.primary);
    expect(S.clusterText.textColor).toBe(AppTheme.secondary);
    expect(S.clusterSelectedText.textColor).toBe(AppTheme.secondary);
    expect(S.parkingPointSelected.circleColor).toBe(AppTheme.poiPurple);
    // Evaluated instead of read from the table, because the expectation is about the colour as
    // resolved by the map, whose output has no spaces between the channels.
    expect(evaluate('locationPointText', 'textHaloColor')).toBe('rgba(255,255,255,0.5)');
  });
});

describe('the cluster bundle', () => {
  // The toBe checks compare identity, so the bundle must hand out the table's own style objects
  // and not copies. Only the description texts are swapped for dark text; both count labels are
  // the same objects either way.
  it('takes the Dark copies of its four description texts with dark text, the counts staying', () => {
    const light = destinationMapClusterStyle();
    const dark = destinationMapClusterStyle(true);
    expect(dark.clusterDescriptionText).toBe(S.clusterDescriptionTextDark);
    expect(dark.clusterDescriptionSelectedText).toBe(S.clusterDescriptionSelectedTextDark);
    expect(dark.clusterPointDescriptionText).toBe(S.clusterPointDescriptionTextDark);
    expect(dark.clusterPointDescriptionSelectedText).toBe(
      S.clusterPointDescriptionSelectedTextDark,
    );
    expect(light.clusterDescriptionText).toBe(S.clusterDescriptionText);
    expect(dark.clusterText).toBe(S.clusterText);
    expect(dark.clusterSelectedText).toBe(S.clusterSelectedText);
  });
});

describe('trails', () => {
  // The side lines share a width and have opposite offsets, -2 and 2, which places them on either
  // side of the centre line. Undefined marks rows whose offset is not checked.
  it.each([
    ['trailLineLeftStyle', 0.8, -2],
    ['trailLineCenterStyle', 4, undefined],
    ['trailLineCenterDashedStyle', 4, undefined],
    ['trailLineRightStyle', 0.8, 2],
  ] as const)('%s keeps width %s and offset %s at every zoom', (name, width, offset) => {
    // Samples low, fractional and high zooms, so a width or offset that varied with zoom would
    // show up as a mismatch at one of them.
    for (const zoom of [1, 5, 7.5, 14, 23]) {
      expect(evaluate(name, 'lineWidth', {}, zoom, 'line')).toBe(width);
      if (offset !== undefined) expect(evaluate(name, 'lineOffset', {}, zoom, 'line')).toBe(offset);
    }
    expect(S[name].lineJoin).toBe('bevel');
  });
});
