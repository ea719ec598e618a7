import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClimbInput } from '../../data/cache/climbCache';
import { BasicLogAscentModal } from '../../screens/logging/BasicLogAscentModal';
import { isEntryClimb } from '../../screens/logging/ascentEntryRules';
import type { BasicLogAscentEditArgs } from '../../screens/logging/BasicLogAscentModal/basicLogAscentForm';
import LogAscentView from '../../screens/logging/LogAscentView';
import type { AscentFormValues, OnAttemptsLogged } from './logForms';

export interface ActionLogFormsProps {
  climb: ClimbInput | null | undefined;
  analyticsOrigin: string;
  shouldRenderBasicLogAscentModal: boolean;
  showBasicLogAscentModal: boolean;
  shouldRenderLogAscentModal: boolean;
  showLogAscentModal: boolean;
  values: AscentFormValues;
  updateFlag: boolean | undefined;
  onAscentLogged: () => void;
  onAttemptsLogged: OnAttemptsLogged;
  onPressEdit: (...values: BasicLogAscentEditArgs) => void;
  onBasicClosed: () => void;
  onLogAscentClosed: () => void;
}

/** Where the button mounts the two log forms, each in a layer that is on top only while shown. */
export class ActionLogForms extends PureComponent<ActionLogFormsProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const climb = isEntryClimb(p.climb) ? p.climb : null;
    return (
      <>
        {p.shouldRenderBasicLogAscentModal ? (
          <View
            testID="tabs.action.basicForm"
            pointerEvents="box-none"
            style={[styles.layer, { zIndex: p.showBasicLogAscentModal ? 999 : -1 }]}
          >
            <BasicLogAscentModal
              isOpen={p.showBasicLogAscentModal}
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
        {p.shouldRenderLogAscentModal ? (
          <View
            testID="tabs.action.fullForm"
            pointerEvents="box-none"
            style={[styles.layer, { zIndex: p.showLogAscentModal ? 999 : -1 }]}
          >
            <LogAscentView
              isOpen={p.showLogAscentModal}
              enableSendToggle
              analyticsOrigin={p.analyticsOrigin}
              climb={climb}
              {...p.values}
              updateFlag={p.updateFlag}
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
