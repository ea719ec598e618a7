import React, { PureComponent } from 'react';

import { BasicInputModal } from '../Modals/BasicInputModal';
import { TextCaps } from '../../../app/textCaps';

/**
 * Whether the answer of following a private gym with a code let the climber in: the server's
 * `following` decides, also for an empty code; an optimistic guess never does.
 */
export function isAccessCodeAccepted(
  answer:
    | { readonly following?: boolean | null; readonly optimistic?: boolean | null }
    | null
    | undefined,
): boolean {
  return !!answer && answer.following === true && !answer.optimistic;
}

export interface GymCardProps {
  visible?: boolean;
  showInvalidMessage?: boolean;
  accessCodeText?: string;
  onChangeText?: (text: string) => void;
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
  testID?: string;
}

/**
 * Asks for a private gym's access code, masked on every platform. It checks nothing and never
 * closes itself: the caller keeps the code, checks it on "Verify" and hides the dialog.
 */
export class GymCard extends PureComponent<GymCardProps> {
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <BasicInputModal
        testID={p.testID ?? 'search.gymCard'}
        visible={p.visible}
        title="Access Code"
        description="This Gym requires an access code. Please enter it below."
        placeholder="Access Code"
        inputTextValue={p.accessCodeText}
        maxLength={TextCaps.gymCode}
        onChangeInputText={p.onChangeText}
        secureTextEntry
        autoFocusInput
        avoidKeyboard
        alertText={p.showInvalidMessage ? 'Invalid access code' : null}
        confirmTitle="Verify"
        onPressCancel={p.onPressCancel}
        onPressConfirm={p.onPressConfirm}
      />
    );
  }
}
