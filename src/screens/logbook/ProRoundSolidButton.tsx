import React, { PureComponent } from 'react';

import {
  RoundSolidButton,
  type RoundSolidButtonProps,
} from '../../component/Common/RoundSolidButton';

export type ProRoundSolidButtonProps = Pick<
  RoundSolidButtonProps,
  | 'title'
  | 'onPress'
  | 'disabled'
  | 'small'
  | 'large'
  | 'flip'
  | 'style'
  | 'textStyle'
  | 'bodyText'
  | 'bold'
  | 'semibold'
  | 'normal'
  | 'medium'
  | 'secondary'
  | 'withSpacing'
  | 'numberOfLines'
  | 'activeOpacity'
  | 'testID'
>;

/** The logbook's pill button: the solid round button without its chevrons and pictures. */
export class ProRoundSolidButton extends PureComponent<ProRoundSolidButtonProps> {
  override render(): React.ReactNode {
    return <RoundSolidButton {...this.props} />;
  }
}

/** The same button under the name the logbook screen uses. */
export const FeatureRoundSolidButton = ProRoundSolidButton;
