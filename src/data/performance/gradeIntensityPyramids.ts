/*
 * Lays out two horizontal bar pyramids over the climber's grades, one for workload and one for
 * velocity, and colours them by intensity zone. Each layout takes the largest value from the
 * caller's rows, lets buildPyramidFrame make the axes and the rows to draw (negated copies when
 * flipped), then adds bars, anchors and tooltip lines and passes them to finish. The zone helpers
 * feed the bar colours and a thin stacked strip, returned as a scene of its own; the workload
 * pyramid also prints a score per zone. No state is kept here between calls.
 */
import { IntensityZone, VelocityType } from '../../app/Enums';
import type { ChartScene, SceneNode } from '../../platform/chart';
import {
  barEnd,
  barNodes,
  buildPyramidFrame,
  fieldValue,
  gradeLine,
  isOutOfRange,
  maxPlotted,
  pyramidTickValues,
  scatterNodes,
  tooltipText,
  WORKLOAD_LABEL_ROOM,
  type PyramidFrameOptions,
  type PyramidLayout,
  type PyramidLook,
  type PyramidRow,
} from './gradePyramidLayout';
import { zoneSpan } from '../session/intensityZones';
import { finish, indexOfId, isSelected, type Selected } from './gradePyramids';
import { orderingOf, recordsOf, type IntensityZoneFieldsFragment } from './performanceFragments';

/* The two intensity-zone pyramids: workload and velocity, coloured by the climber's zones. */

type Zones = readonly (IntensityZoneFieldsFragment | null)[] | null | undefined;

/**
 * Gives the first zone of that name, so with duplicate names the counts and scores read the
 * earlier one, while zoneFill lets the later match win.
 */
const zoneNamed = (zones: Zones, name: string) =>
  recordsOf(zones).find((zone) => zone.name === name) ?? null;

/** The zone colour of a grade: the last zone in list order that matches it wins. */
export function zoneFill(row: PyramidRow, zones: Zones, look: PyramidLook): string {
  const ordering = orderingOf(row.grade);
  // Stays when no zone matches, such as ordering 45 between an EASY zone ending at 40 and a
  // MODERATE one starting at 50.
  let color = look.accent2;
  for (const zone of recordsOf(zones)) {
    const { start, end } = zoneSpan(zone);
    // EASY has no lower check and LIMIT no upper one, so grades beyond the outermost ends still
    // get a zone colour: with LIMIT at 90 to 110, ordering 120 turns textWhite.
    if (zone.name === IntensityZone.EASY && ordering <= end) color = look.textMediumGray;
    else if (zone.name === IntensityZone.MODERATE && ordering >= start && ordering <= end)
      color = look.gray;
    else if (zone.name === IntensityZone.HARD && ordering >= start && ordering <= end)
      color = look.accent;
    else if (zone.name === IntensityZone.LIMIT && ordering >= start) color = look.textWhite;
  }
  return color;
}

/**
 * Both ends are inclusive, so two zones that share a boundary grade both hold its row.
 */
const within = (row: PyramidRow, zone: IntensityZoneFieldsFragment): boolean => {
  const ordering = orderingOf(row.grade);
  const { start, end } = zoneSpan(zone);
  return ordering >= start && ordering <= end;
};

/** Rows in a zone; EASY also counts every row below it. */
export function zoneRowCount(rows: readonly PyramidRow[], zones: Zones, name: string): number {
  const zone = zoneNamed(zones, name);
  if (!zone) return 0;
  // One filter with both tests counts a row on the start of EASY once. LIMIT is not widened: at 90
  // to 110, a row at 120 is coloured by zoneFill but not counted here.
  return rows.filter(
    (row) =>
      within(row, zone) ||
      (name === IntensityZone.EASY && orderingOf(row.grade) <= zoneSpan(zone).start),
  ).length;
}

/** Sum of `score` over the rows within a zone, neither end widened. */
export function zoneScore(rows: readonly PyramidRow[], zones: Zones, name: string): number {
  const zone = zoneNamed(zones, name);
  if (!zone) return 0;
  // With EASY at 30 to 40, rows at 20 and 30 scoring 10 each count as two rows in zoneRowCount but
  // sum to 10 here.
  return rows.reduce((sum, row) => sum + (within(row, zone) ? fieldValue(row, 'score') : 0), 0);
}

export const totalWorkload = (rows: readonly PyramidRow[]): number =>
  rows.reduce((sum, row) => sum + fieldValue(row, 'score'), 0);

/** Strip colours go by list position, not by zone name. */
const stripColors = (look: PyramidLook) => [
  look.textMediumGray,
  look.gray,
  look.accent,
  look.secondary,
];

/** The thin stacked bar beside an intensity pyramid: one segment per zone, bottom up. */
export function zoneStripScene(
  rows: readonly PyramidRow[],
  zones: Zones,
  look: PyramidLook,
  box: { width: number; height: number; top: number; bottom: number },
): ChartScene {
  const list = recordsOf(zones);
  const counts = list.map((zone) => zoneRowCount(rows, zones, zone.name ?? ''));
  // Shares are taken of the counted rows, not of all rows, so the segments fill the strip even
  // when some rows lie in no zone.
  const total = counts.reduce((a, b) => a + b, 0);
  // Clamped so that a box shorter than its insets gives flat segments instead of negative heights.
  const length = Math.max(0, box.height - box.top - box.bottom);
  const colors = stripColors(look);
  const nodes: SceneNode[] = [];
  // Chart y grows downwards, so each segment is placed above the one before. In a box of height
  // 300 with insets 0 and 30, counts 2, 1, 1, 1 share 270 points: the first rect spans 162 to 270,
  // the next 108 to 162.
  let bottom = box.height - box.bottom;
  list.forEach((zone, index) => {
    const size = total > 0 ? (counts[index] / total) * length : 0;
    nodes.push({
      kind: 'rect',
      id: `zoneStrip.${index}`,
      x: box.width / 2 - 3,
      y: bottom - size,
      width: 6,
      height: size,
      fill: colors[index] ?? look.secondary,
    });
    bottom -= size;
    // Separators sit only between segments, so the top of the strip gets none.
    if (index < list.length - 1)
      nodes.push({
        kind: 'line',
        id: `zoneStrip.gap.${index}`,
        x1: box.width / 2 - 3,
        x2: box.width / 2 + 3,
        y1: bottom,
        y2: bottom,
        stroke: look.backgroundDark,
        strokeWidth: 3,
      });
  });
  return { width: box.width, height: box.height, gradients: [], nodes };
}

export interface WorkloadPyramidOptions<Row extends PyramidRow> extends PyramidFrameOptions<Row> {
  /**
   * Row field that sets the bar length, volume_count when absent. Zone scores and the total read
   * score whatever is named here.
   */
  yAccessor?: string;
  intensityZoneData?: Zones;
}

export interface IntensityPyramidLayout<Row extends PyramidRow> extends PyramidLayout<Row> {
  /** Null when the strip is not shown. */
  strip: ChartScene | null;
  total: number;
}

/**
 * zoneLabels subtracts this from its span but adds a literal 16 to the label heights, so a new
 * value has to be carried over there.
 */
export const WORKLOAD_TOP_INSET = 16;

export function layoutWorkloadPyramid<Row extends PyramidRow>(
  options: WorkloadPyramidOptions<Row>,
  look: PyramidLook,
  selectedId: Selected,
): IntensityPyramidLayout<Row> {
  const field = options.yAccessor ?? 'volume_count';
  const zones = options.intensityZoneData;
  const hasZones = recordsOf(zones).length > 0;
  // The 24 points are left free in just the case where the strip can be drawn: legend shown and
  // chart not flipped.
  const chartWidth = options.hideLegend || options.flip ? options.width : options.width - 24;
  // Measured on the caller's rows, before buildPyramidFrame negates them; on negated values the
  // maximum would stay at 0.
  const maxY = maxPlotted(options.data, [field], options.yAxisBound);
  const build = buildPyramidFrame({
    options,
    look,
    width: chartWidth,
    top: WORKLOAD_TOP_INSET,
    removedInset: 3,
    plotted: [field],
    ticks: pyramidTickValues(maxY, !!options.flip, false),
    endRoom: options.hideLegend ? 0 : WORKLOAD_LABEL_ROOM,
  });
  const { frame, rows, keys } = build;
  // The order of the checks is their priority. Selection changes a colour only when there are no
  // zones, so a selected bar in a zone keeps its zone colour.
  const fill = (row: Row): string => {
    if (options.placeholderMode) return look.backgroundA3;
    if (isOutOfRange(row, options.minGrade, options.maxGrade)) return look.backgroundA3;
    if (!hasZones) return isSelected(row, selectedId) ? look.textWhite : look.accent2;
    return zoneFill(row, zones, look);
  };
  const series = barNodes(
    frame,
    [
      {
        id: 'volume',
        data: rows.map((row, at) => ({ key: keys[at], at, value: fieldValue(row, field) })),
        fill: (d) => fill(rows[d.at]),
      },
    ],
    { orientation: 'horizontal', thickness: 3, radius: 1 },
  );
  const anchors = rows.map((row, at) => barEnd(frame, fieldValue(row, field), build.rowY[at]));
  const index = indexOfId(rows, selectedId);
  const lines =
    index < 0 || options.placeholderMode
      ? []
      : tooltipText(rows[index], options, (row) => [
          gradeLine(row),
          `${Math.abs(Math.floor(fieldValue(row, field)))} volume`,
        ]);
  const showLabels = !options.hideLegend && zones !== null && zones !== undefined;
  // Labels, strip and total read options.data, not rows: flipped rows hold the plotted field
  // negated, so with yAccessor set to score the sums would turn negative.
  const labels = showLabels ? zoneLabels(options.data, zones, look, options) : [];
  const strip =
    !options.hideLegend && !options.flip && zones
      ? zoneStripScene(options.data, zones, look, {
          width: 14,
          height: options.height,
          top: 0,
          bottom: 30,
        })
      : null;
  const layout = finish(build, series, labels, anchors, maxY, index, lines, look);
  return { ...layout, strip, total: totalWorkload(options.data) };
}

function zoneLabels<Row extends PyramidRow>(
  rows: readonly Row[],
  zones: Zones,
  look: PyramidLook,
  options: WorkloadPyramidOptions<Row>,
): SceneNode[] {
  const count = rows.length;
  const span = options.height - WORKLOAD_TOP_INSET - 40;
  // The share is of all rows, unlike in the strip, so rows outside the zones leave part of the
  // span unused.
  const h = (name: string) => (count > 0 ? (zoneRowCount(rows, zones, name) / count) * span : 0);
  const limit = h(IntensityZone.LIMIT);
  const hard = h(IntensityZone.HARD);
  const moderate = h(IntensityZone.MODERATE);
  const easy = h(IntensityZone.EASY);
  // Stacked from the top, hardest zone first whatever the list order: each label sits at the
  // middle of its zone's share, below the full shares of the zones before it.
  const at = [
    // The LIMIT label gets no top inset added.
    { name: IntensityZone.LIMIT, suffix: ' LMT', y: limit / 2 },
    { name: IntensityZone.HARD, suffix: ' HRD', y: limit + hard / 2 + 16 },
    { name: IntensityZone.MODERATE, suffix: ' ME', y: limit + hard + moderate / 2 + 16 },
    { name: IntensityZone.EASY, suffix: ' EZ', y: limit + hard + moderate + easy / 2 + 16 },
  ];
  const mirrored = !!options.flip;
  return at.map(({ name, suffix, y }) => ({
    kind: 'text',
    id: `zoneLabel.${name}`,
    x: mirrored ? 0 : options.width - 24,
    y,
    text: `${zoneScore(rows, zones, name)}${suffix}`,
    font: { family: look.semiboldFont, size: look.lessSmall, color: look.textDarkGray },
    anchor: mirrored ? 'start' : 'end',
  }));
}

export interface VelocityPyramidOptions<Row extends PyramidRow> extends PyramidFrameOptions<Row> {
  velocityType?: string;
  intensityZoneData?: Zones;
  compareModeStyling?: boolean;
}

/**
 * The chosen average goes under one name, so the frame, bars and points need not know the velocity
 * type.
 */
export type VelocityRow<Row extends PyramidRow> = Row & { count: number };

export function layoutVelocityPyramid<Row extends PyramidRow>(
  options: VelocityPyramidOptions<Row>,
  look: PyramidLook,
  selectedId: Selected,
): IntensityPyramidLayout<VelocityRow<Row>> {
  const type = options.velocityType ?? VelocityType.ATTEMPT;
  const source =
    type === VelocityType.ATTEMPT
      ? 'average_attempt_count'
      : type === VelocityType.SESSION
        ? 'average_session_count'
        : null;
  // A type that is neither attempt nor session gives no rows. The spread makes new rows, so adding
  // count leaves the caller's data unchanged.
  const counted: VelocityRow<Row>[] = source
    ? options.data.map((row) => ({ ...row, count: fieldValue(row, source) }))
    : [];
  const zones = options.intensityZoneData;
  const hasZones = recordsOf(zones).length > 0;
  // Flipping does not give this room back, as the strip is drawn on a flipped chart too.
  const chartWidth = options.hideLegend ? options.width : options.width - 26;
  const maxY = maxPlotted(counted, ['count'], options.yAxisBound);
  // The frame does not use the formatter; tooltipText gets it back below. On a flipped chart it
  // receives the mirrored copy, where count is negated but the average field keeps its sign.
  const countedOptions: VelocityPyramidOptions<VelocityRow<Row>> = {
    ...options,
    data: counted,
    formatTooltipFunc: undefined,
  };
  const build = buildPyramidFrame({
    options: countedOptions,
    look,
    width: chartWidth,
    top: options.compareModeStyling ? 16 : 40,
    removedInset: 3,
    plotted: ['count'],
    ticks: pyramidTickValues(maxY, !!options.flip, true),
  });
  const { frame, rows, keys } = build;
  const fill = (row: VelocityRow<Row>): string => {
    if (options.placeholderMode) return look.backgroundA4;
    if (isOutOfRange(row, options.minGrade, options.maxGrade)) return look.backgroundA3;
    if (!hasZones) return isSelected(row, selectedId) ? look.textWhite : look.accent2;
    return zoneFill(row, zones, look);
  };
  const data = rows.map((row, at) => ({ key: keys[at], at, value: row.count }));
  const bars = barNodes(
    frame,
    [{ id: 'velocity', data, fill: (d) => fill(rows[d.at]), opacity: 0.3 }],
    {
      orientation: 'horizontal',
      thickness: 2,
    },
  );
  const points = scatterNodes(
    frame,
    'velocityPoint',
    rows.map((row, at) => ({
      key: keys[at],
      x: row.count,
      y: at,
      size: 3,
      fill: fill(row),
    })),
  );
  const anchors = rows.map((row, at) => barEnd(frame, row.count, build.rowY[at]));
  const index = indexOfId(rows, selectedId);
  const unit = type === VelocityType.SESSION ? 'session' : 'attempt';
  const format = options.formatTooltipFunc;
  const lines =
    index < 0 || options.placeholderMode
      ? []
      : tooltipText(rows[index], { ...countedOptions, formatTooltipFunc: format }, (row) => {
          // The sign goes before the unit is chosen, so a flipped -1 still reads as 1 attempt.
          // Fractions stay as they are.
          const value = Math.abs(row.count);
          return [gradeLine(row), `${value} ${value === 1 ? unit : `${unit}s`}`];
        });
  const strip =
    !options.hideLegend && zones
      ? zoneStripScene(counted, zones, look, {
          width: 16,
          height: options.height,
          top: 30,
          bottom: 30,
        })
      : null;
  const layout = finish(build, [...bars, ...points], [], anchors, maxY, index, lines, look);
  return { ...layout, strip, total: 0 };
}
