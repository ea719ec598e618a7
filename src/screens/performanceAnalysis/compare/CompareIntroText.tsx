import React, { PureComponent } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { LabelText } from '../../../component/Common/Texts';

/** The title of the compare mode's help sheet. */
export const COMPARE_FAQ_TITLE = 'Compare Analysis';

export interface CompareIntroTextProps {
  /** The sentence before the link, its trailing blank included. */
  text: string;
  onPressLearnMore?: () => void;
  style?: StyleProp<TextStyle>;
  testID: string;
}

/** The compare mode's one-line explanation, ending in an underlined "Learn more" link. */
export class CompareIntroText extends PureComponent<CompareIntroTextProps> {
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <LabelText testID={p.testID} secondary normal excludeNavigation style={p.style}>
        {p.text}
        <LabelText
          testID={`${p.testID}.learnMore`}
          underlined
          accent
          normal
          excludeNavigation
          onPress={p.onPressLearnMore}
        >
          Learn more
        </LabelText>
      </LabelText>
    );
  }
}
