import React, { PureComponent } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { BorderRadius, IconSize, Spacing } from '../Sizes';
import { BodyText } from '../Texts';
import { InfoModal } from './InfoModal';

export interface ActionOption {
  name: React.ReactNode;
  onPress?: () => void;
}

export interface OptionsActionModalProps {
  visible?: boolean;
  title?: React.ReactNode;
  options?: readonly ActionOption[] | null;
  onPressClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Read once: the panel keeps this height for the life of the app.
const PANEL_HEIGHT = Dimensions.get('window').height / 2;

/** An info sheet listing named actions as tall bordered rows. */
export class OptionsActionModal extends PureComponent<OptionsActionModalProps> {
  override render(): React.ReactNode {
    const { visible, title, options = [], onPressClose, style } = this.props;
    const id = this.props.testID ?? 'common.optionsActionModal';
    if (options === null) return null;
    return (
      <InfoModal
        testID={id}
        visible={visible}
        title={title}
        topTitle
        onPressClose={onPressClose}
        // The caller's style reaches the panel too; its height stays half the window.
        contentStyle={[style, styles.panel]}
      >
        <ScrollView showsVerticalScrollIndicator={false} style={style}>
          {options.map((option, index) => (
            <TouchableOpacity
              key={index}
              testID={`${id}.option.${index}`}
              style={styles.row}
              onPress={option.onPress}
            >
              <BodyText excludeNavigation semibold>
                {option.name}
              </BodyText>
              <IconFont
                iconType="feather"
                name="chevron-right"
                size={IconSize.small}
                color={AppTheme.textMediumGray}
              />
            </TouchableOpacity>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </InfoModal>
    );
  }
}

export default OptionsActionModal;

const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT },
  row: {
    height: 60,
    borderWidth: 1,
    borderColor: AppTheme.border,
    borderRadius: BorderRadius.round,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
    marginTop: Spacing.regular,
  },
  end: { height: Spacing.large },
});
