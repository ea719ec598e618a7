import React from 'react';
import { View } from 'react-native';

import type { ScreenClimb } from '../climbRules';
import { ClimbDescriptionSection } from '../climbSections';

interface Props {
  climb: ScreenClimb;
  kind: 'gym' | 'board';
  hasEditClimbAccess?: boolean | null;
  onPressEdit: () => void;
  advertisement: React.ReactNode;
  /** A board climb lists no ascents. */
  ascents?: React.ReactNode;
}

/** A gym or board climb's body: description, the place's banner and, in a gym, the ascents. */
export function ClimbIndoorBody(p: Props): React.ReactElement {
  return (
    <View testID={`climb.body.${p.kind}`}>
      <ClimbDescriptionSection
        climb={p.climb}
        hasEditClimbAccess={p.hasEditClimbAccess}
        onPressEdit={p.onPressEdit}
      />
      {p.advertisement}
      {p.ascents}
    </View>
  );
}
