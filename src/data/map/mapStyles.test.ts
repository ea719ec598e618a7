/*
 * Checks that each style builder puts its positional arguments under the right role names. The
 * builders take up to eleven optional arguments of one type, so the compiler cannot notice two
 * that are swapped; numbered styles make such a swap visible.
 */
import {
  buildMapClimbLocationPointStyle,
  buildMapClusterPointStyle,
  buildMapLocationPointStyle,
  buildMapParkingPointStyle,
  buildMapTrailStyle,
  type MapLayerStyle,
} from './mapStyles';

/**
 * The number marks the argument's position; the property chosen does not matter.
 */
const style = (n: number): MapLayerStyle => ({ iconSize: n });
const styles = (count: number) => Array.from({ length: count }, (_, i) => style(i));

describe('style bundles', () => {
  it.each([
    [
      'location points',
      buildMapLocationPointStyle,
      ['point', 'pointText', 'pointSelected', 'pointSelectedText', 'pointSymbolSelected'],
    ],
    ['climb location point', buildMapClimbLocationPointStyle, ['pointSymbol', 'pointText']],
    [
      'parking points',
      buildMapParkingPointStyle,
      ['pointSymbol', 'pointSymbolSelected', 'pointSelected'],
    ],
    [
      'clusters',
      buildMapClusterPointStyle,
      [
        'cluster',
        'clusterPoint',
        'clusterText',
        'clusterDescriptionText',
        'clusterSelected',
        'clusterSelectedText',
        'clusterDescriptionSelectedText',
        'clusterPointDescriptionText',
        'clusterPointDescriptionSelectedText',
        'clusterPointSelected',
        'clusterPointSelectedCenter',
      ],
    ],
    [
      'trails',
      buildMapTrailStyle,
      ['lineBorderLeft', 'lineCenter', 'lineCenterDashed', 'lineBorderRight'],
    ],
  ] as const)('of %s take their roles in order', (_case, build, roles) => {
    // The builders differ in parameter count, so the cast gives them one signature that accepts a
    // spread list.
    const built: object = (build as (...s: MapLayerStyle[]) => object)(...styles(roles.length));
    // Parking shows why order counts: its second argument is pointSymbolSelected, with iconSize 1,
    // and pointSelected comes third.
    expect(Object.entries(built)).toEqual(roles.map((role, i) => [role, style(i)]));
  });

  it('keeps a role given as nothing as an empty key', () => {
    const trail = buildMapTrailStyle(undefined, style(1));
    // Object.keys also lists keys that hold undefined, which toEqual on the whole bundle would not
    // tell from missing ones.
    expect(Object.keys(trail)).toEqual([
      'lineBorderLeft',
      'lineCenter',
      'lineCenterDashed',
      'lineBorderRight',
    ]);
    expect(trail.lineBorderLeft).toBeUndefined();
    expect(trail.lineCenter).toEqual(style(1));
  });
});
