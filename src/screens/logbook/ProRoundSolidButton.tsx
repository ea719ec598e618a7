import React, { PureComponent } from 'react';

import { ButtonStyles } from '../../component/Common/ButtonStyles';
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

/**
 * The logbook's pill button: the solid round button without its chevrons and pictures. A disabled
 * one keeps its colours; it only stops taking presses.
 */
export class ProRoundSolidButton extends PureComponent<ProRoundSolidButtonProps> {
  override render(): React.ReactNode {
    const { disabled, flip, style } = this.props;
    const look = disabled ? (flip ? ButtonStyles.solidFlip : ButtonStyles.solid) : null;
    return <RoundSolidButton {...this.props} style={look ? [look, style] : style} />;
  }
}

/** The logbook screen's button: the same pill in its flipped, light colours. */
export function FeatureRoundSolidButton(props: ProRoundSolidButtonProps): React.ReactElement {
  return <ProRoundSolidButton flip {...props} />;
}
