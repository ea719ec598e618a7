/* The sections the climb screen lays out around its meta section. */

export { ClimbAlertSection } from './ClimbInfoSections/ClimbAlertSection';
export { ClimbAscentsSection, type ClimbAscentsSectionProps } from './ClimbAscentsSection';
export { ClimbDescriptionSection } from './ClimbDescriptionSection/ClimbDescriptionSection';
export { ClimbApproachSection } from './ClimbApproachSection/ClimbApproachSection';
export { ClimbViewWallTopoModal } from './ClimbViewWallTopoModal/ClimbViewWallTopoModal';
export {
  ClimbHistorySection,
  ClimbSuggestedGearSection,
} from './ClimbInfoSections/ClimbGearHistory';
