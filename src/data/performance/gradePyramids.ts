/*
 * Lays out two horizontal bar pyramids, one row per grade, as chart scenes: a stacked one for
 * redpoints and flashes, and a grouped one for sends and attempts. Both layouts follow the same
 * path: the greatest plotted value gives the ticks, the ticks go into the frame, and the frame's
 * rows, keys and row positions then drive bars, anchors and tooltip. A shared last step joins the
 * nodes into one scene. Series, keys and anchors are matched by row index, so their order must
 * stay that of the built rows.
 */
import type { ChartScene, SceneNode } from '../../platform/chart';
import {
  barEnd,
  barNodes,
  buildPyramidFrame,
  fieldValue,
  gradeLine,
  isOutOfRange,
  maxPlotted,
  pyramidLegend,
  pyramidTickValues,
  pyramidTooltip,
  stackedMaxY,
  stackedTickValues,
  tooltipText,
  type FrameBuild,
  type PyramidFrameOptions,
  type PyramidLayout,
  type PyramidLook,
  type PyramidRow,
} from './gradePyramidLayout';

export type Selected = string | number | null;

/**
 * Ids are compared strictly, so a selected number 5 does not match a row whose id is the text "5".
 * The null checks keep rows without an id from counting as selected when nothing is selected.
 */
export const isSelected = (row: PyramidRow, selectedId: Selected): boolean =>
  selectedId !== null && row.id !== null && row.id !== undefined && row.id === selectedId;

/**
 * Joins the parts in a fixed order: frame nodes, bars, extras such as the legend, then the
 * tooltip. A selectedIndex of -1 makes the anchor lookup undefined; both callers pass no lines in
 * that case. The anchors are also returned, one for each row.
 */
export function finish<Row extends PyramidRow>(
  build: FrameBuild<Row>,
  series: SceneNode[],
  extra: SceneNode[],
  anchors: { x: number; y: number }[],
  maxY: number,
  selectedIndex: number,
  lines: string[],
  look: PyramidLook,
): PyramidLayout<Row> {
  const scene: ChartScene = {
    width: build.frame.width,
    height: build.frame.height,
    gradients: [],
    nodes: [
      ...build.nodes,
      ...series,
      ...extra,
      ...pyramidTooltip(build.frame, look, anchors[selectedIndex], lines),
    ],
  };
  return { scene, rows: build.rows, rowY: build.rowY, anchors, tickValues: build.ticks, maxY };
}

/**
 * Gives -1 when nothing matches. With duplicate ids the first row gets the tooltip, while
 * isSelected still recolours every row that shares the id.
 */
export const indexOfId = (rows: readonly PyramidRow[], selectedId: Selected): number =>
  rows.findIndex((row) => isSelected(row, selectedId));

// ---------------------------------------------------------------- stacked (ascents)

export interface StackedPyramidOptions<Row extends PyramidRow> extends PyramidFrameOptions<Row> {
  yPrimaryAccessor?: string;
  ySecondaryAccessor?: string;
  /**
   * Replaces only the word in the tooltip; the legend text stays "Flash + Onsight".
   */
  ySecondaryAccessorToolTipText?: string;
  compareModeStyle?: boolean;
}

export function layoutStackedBarPyramid<Row extends PyramidRow>(
  options: StackedPyramidOptions<Row>,
  look: PyramidLook,
  selectedId: Selected,
): PyramidLayout<Row> {
  const primary = options.yPrimaryAccessor ?? 'redpoint_count';
  const secondary = options.ySecondaryAccessor ?? 'flash_count';
  const word = options.ySecondaryAccessorToolTipText ?? 'flashes';
  // Must come before the frame, because the ticks are derived from it. It is also handed back in
  // the layout.
  const maxY = stackedMaxY(options.data, primary, secondary, options.yAxisBound);
  const build = buildPyramidFrame({
    options,
    look,
    width: options.width,
    top: options.compareModeStyle ? 16 : 48,
    removedInset: 5,
    plotted: [primary, secondary],
    ticks: stackedTickValues(maxY, !!options.flip),
  });
  const { frame, rows, keys } = build;
  // The order of the checks sets the priority: placeholder mode overrides everything, and a row
  // outside the grade range keeps its background colour even when it is selected.
  const fill = (row: Row, first: boolean): string => {
    if (options.placeholderMode) return look.backgroundA3;
    if (isOutOfRange(row, options.minGrade, options.maxGrade))
      return first ? look.backgroundA3 : look.backgroundA4;
    if (isSelected(row, selectedId)) return look.textWhite;
    return first ? look.accent2 : look.accent;
  };
  // Carries the row index in each datum, since the fill callbacks receive only the datum and need
  // it to find their row again.
  const datum = (field: string) =>
    rows.map((row, at) => ({ key: keys[at], at, value: fieldValue(row, field) }));
  const series = barNodes(
    frame,
    [
      { id: 'primary', data: datum(primary), fill: (d) => fill(rows[d.at], true) },
      { id: 'secondary', data: datum(secondary), fill: (d) => fill(rows[d.at], false) },
    ],
    { orientation: 'horizontal', thickness: 3, radius: 1, mode: 'stacked' },
  );
  // The two segments are stacked, so the bar ends at their sum: 3 redpoints and 2 flashes put the
  // anchor at value 5.
  const anchors = rows.map((row, at) =>
    barEnd(frame, fieldValue(row, primary) + fieldValue(row, secondary), build.rowY[at]),
  );
  const index = indexOfId(rows, selectedId);
  // Counts are floored before the sign is dropped, so 2.5 shows as 2 but -2.5 as 3.
  const lines =
    index < 0 || options.placeholderMode
      ? []
      : tooltipText(rows[index], options, (row) => [
          gradeLine(row),
          `${Math.abs(Math.floor(fieldValue(row, primary)))} redpoints`,
          `${Math.abs(Math.floor(fieldValue(row, secondary)))} ${word}`,
        ]);
  const legend = options.hideLegend
    ? []
    : pyramidLegend(
        look,
        [
          { key: 'redpoint', text: 'Redpoint', color: look.accent2 },
          { key: 'flash', text: 'Flash + Onsight', color: look.accent },
        ],
        look.normal,
      );
  return finish(build, series, legend, anchors, maxY, index, lines, look);
}

// ---------------------------------------------------------------- multi-bar (tops)

export interface MultiBarPyramidOptions<Row extends PyramidRow> extends PyramidFrameOptions<Row> {
  yPrimaryAccessor?: string;
  ySecondaryAccessor?: string;
  compareModeStyling?: boolean;
}

export function layoutMultiBarPyramid<Row extends PyramidRow>(
  options: MultiBarPyramidOptions<Row>,
  look: PyramidLook,
  selectedId: Selected,
): PyramidLayout<Row> {
  const sends = options.yPrimaryAccessor ?? 'ascent_climb_count';
  const attempted = options.ySecondaryAccessor ?? 'attempted_climb_count';
  // Bars are grouped rather than stacked here, so both fields are passed as separate values to
  // bound the axis, not as a sum.
  const maxY = maxPlotted(options.data, [sends, attempted], options.yAxisBound);
  const build = buildPyramidFrame({
    options,
    look,
    width: options.width,
    top: options.compareModeStyling ? 16 : 48,
    removedInset: 3,
    plotted: [sends, attempted],
    ticks: pyramidTickValues(maxY, !!options.flip, true),
  });
  const { frame, rows, keys } = build;
  // Attempted bars are textWhite already, so selecting a row visibly changes only its sends bar.
  const fill = (row: Row, isSends: boolean): string => {
    if (options.placeholderMode) return isSends ? look.backgroundA4 : look.backgroundA3;
    if (isOutOfRange(row, options.minGrade, options.maxGrade))
      return isSends ? look.backgroundA3 : look.backgroundA4;
    if (isSelected(row, selectedId)) return look.textWhite;
    return isSends ? look.accent : look.textWhite;
  };
  const datum = (field: string) =>
    rows.map((row, at) => ({ key: keys[at], at, value: fieldValue(row, field) }));
  const series = barNodes(
    frame,
    [
      { id: 'attempted', data: datum(attempted), fill: (d) => fill(rows[d.at], false) },
      { id: 'sends', data: datum(sends), fill: (d) => fill(rows[d.at], true) },
    ],
    { orientation: 'horizontal', thickness: 3, radius: 1, mode: 'grouped', offset: 6 },
  );
  // The anchor follows the sends bar alone, even where the attempted bar is longer: 2 sends and 6
  // attempted anchor at 2.
  const anchors = rows.map((row, at) => barEnd(frame, fieldValue(row, sends), build.rowY[at]));
  const index = indexOfId(rows, selectedId);
  // Stays empty without a selection, in placeholder mode, or when the selected row has neither
  // sends nor attempts. The stacked layout has no such check for zero counts.
  let lines: string[] = [];
  if (index >= 0 && !options.placeholderMode) {
    const row = rows[index];
    const a = fieldValue(row, sends);
    const b = fieldValue(row, attempted);
    lines =
      a === 0 && b === 0
        ? []
        : tooltipText(row, options, (r) => [
            gradeLine(r),
            `${Math.abs(Math.floor(fieldValue(r, sends)))} sends`,
            `${Math.abs(Math.floor(fieldValue(r, attempted)))} attempted`,
          ]);
  }
  const legend = options.hideLegend
    ? []
    : pyramidLegend(
        look,
        [
          { key: 'sends', text: 'sends', color: look.accent },
          { key: 'attempted', text: 'attempted', color: look.textWhite },
        ],
        look.lessSmall,
      );
  return finish(build, series, legend, anchors, maxY, index, lines, look);
}
