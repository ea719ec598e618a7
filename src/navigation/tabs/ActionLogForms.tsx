import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClimbInput } from '../../data/cache/climbCache';
import { BasicLogAscentModal } from '../../screens/logging/BasicLogAscentModal';
import { isEntryClimb } from '../../screens/logging/ascentEntryRules';
import type { LogAscentHandOff } from '../../screens/logging/BasicLogAscentModal/basicLogAscentForm';
import LogAscentView from '../../screens/logging/LogAscentView';
import { compactFormShown, fullFormShown, type ActionStep } from './actionSteps';
import type { OnAttemptsLogged } from './logForms';

export interface ActionLogFormsProps {
  climb: ClimbInput | null | undefined;
  analyticsOrigin: string;
  /** The button's step, which says which form is mounted and shown. */
  step: ActionStep;
  /** What the compact form handed to the full one. */
  handOff: LogAscentHandOff | null;
  onAscentLogged: () => void;
  onAttemptsLogged: OnAttemptsLogged;
  onPressEdit: (values: LogAscentHandOff) => void;
  onBasicClosed: () => void;
  onLogAscentClosed: () => void;
}

/** Where the button mounts the two log forms, each in a layer that is on top only while shown. */
export class ActionLogForms extends PureComponent<ActionLogFormsProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const climb = isEntryClimb(p.climb) ? p.climb : null;
    const compact = compactFormShown(p.step);
    const full = fullFormShown(p.step);
    return (
      <>
        {compact.mounted ? (
          <View
            testID="tabs.action.basicForm"
            pointerEvents="box-none"
            style={[styles.layer, { zIndex: compact.visible ? 999 : -1 }]}
          >
            <BasicLogAscentModal
              isOpen={compact.visible}
              enableSendToggle
              analyticsOrigin={p.analyticsOrigin}
              climb={climb}
              onAscentLogged={p.onAscentLogged}
              onAttemptsLogged={p.onAttemptsLogged}
              onPressEdit={p.onPressEdit}
              onClosed={p.onBasicClosed}
            />
          </View>
        ) : null}
        {full.mounted ? (
          <View
            testID="tabs.action.fullForm"
            pointerEvents="box-none"
            style={[styles.layer, { zIndex: full.visible ? 999 : -1 }]}
          >
            <LogAscentView
              isOpen={full.visible}
              enableSendToggle
              analyticsOrigin={p.analyticsOrigin}
              climb={climb}
              {...p.handOff}
              onAscentLogged={p.onAscentLogged}
              onAttemptsLogged={p.onAttemptsLogged}
              onClosed={p.onLogAscentClosed}
            />
          </View>
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
});
