// The intensity-zone charts of one session, for the logbook and the session summary.
export { IntensityZoneRing, type IntensityZoneRingProps } from './IntensityZoneRing';
export { IntensityZoneStacked, type IntensityZoneStackedProps } from './IntensityZoneStacked';
export { IntensityZoneTimeline, type IntensityZoneTimelineProps } from './IntensityZoneTimeline';
export {
  nextZoneSelection,
  type ZoneSelection,
  type ZoneSelectionHandler,
} from './intensityZoneChartRules';
