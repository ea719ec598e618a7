import React from 'react';
import { View } from 'react-native';

import type { ScreenClimb } from './climbRules';

/*
 * Places of the sections the screen lays out around the meta section. Each takes the props its
 * section is given, so the sections drop into these places without the screen changing.
 */

export interface ClimbSectionProps {
  climb: ScreenClimb;
}

export interface EditableClimbSectionProps extends ClimbSectionProps {
  hasEditClimbAccess?: boolean | null;
  onPressEdit?: () => void;
}

export interface ClimbApproachSectionProps extends EditableClimbSectionProps {
  onPressMap?: () => void;
  updateFlag?: boolean;
}

export interface ClimbViewWallTopoModalProps extends ClimbSectionProps {
  location?: ScreenClimb['wallarea'];
  wallTopoId?: string | number | null;
  visible?: boolean;
  onClosed?: () => void;
  onPressViewClimbList?: () => void;
}

export { ClimbAlertSection } from './ClimbInfoSections/ClimbAlertSection';
export { ClimbAscentsSection, type ClimbAscentsSectionProps } from './ClimbAscentsSection';
export { ClimbDescriptionSection } from './ClimbDescriptionSection/ClimbDescriptionSection';
export { ClimbApproachSection } from './ClimbApproachSection/ClimbApproachSection';
export {
  ClimbHistorySection,
  ClimbSuggestedGearSection,
} from './ClimbInfoSections/ClimbGearHistory';

const slot = <P extends object>(testID: string) => {
  function SectionSlot(_props: P) {
    return <View testID={testID} />;
  }
  SectionSlot.displayName = testID;
  return SectionSlot;
};

export const ClimbViewWallTopoModal = slot<ClimbViewWallTopoModalProps>('climb.wallTopoModal');
