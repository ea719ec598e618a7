/*
 * Shows a full-screen confirmation over a dimmed picture, with a close control at the top and a
 * view button at the bottom. It holds no state: the text comes in as a prop and both presses go
 * straight to the parent's handlers, so leaving the page is up to the parent.
 */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import background from '../../../../assets/images/climb_outdoor_empty_state.png';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CloseButton } from '../../../component/Common/CloseButton';
import { IconFont } from '../../../component/Common/IconFont';
import { OutlineButton } from '../../../component/Common/OutlineButton';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header2Text } from '../../../component/Common/Texts';

/**
 * The description is shown as given, so the parent composes it, for example "Crimp ladder v5,
 * Garage Board".
 */
export interface CreateClimbSuccessProps {
  description: string;
  onPressClose: () => void;
  onPressView: () => void;
}

/**
 * Starts each testID on this page; tests press createClimb.success.view and
 * createClimb.success.close.
 */
const ID = 'createClimb.success';

/** The page that replaces the form once the climb exists. */
export class CreateClimbSuccess extends PureComponent<CreateClimbSuccessProps> {
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <View style={styles.root} testID={ID}>
        <Image source={background} contentFit="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.shade} />
        <SafeAreaView style={styles.content}>
          <CloseButton testID={`${ID}.close`} onPress={p.onPressClose} style={styles.close} />
          <View style={styles.middle}>
            <IconFont iconType="feather" name="check-circle" size={72} color={AppTheme.textWhite} />
            <Header2Text testID={`${ID}.title`} white numberOfLines={1} style={styles.title}>
              Climb successfully added!
            </Header2Text>
            <BodyText testID={`${ID}.description`} white centered>
              {p.description}
            </BodyText>
          </View>
          <View style={styles.bottom}>
            <OutlineButton testID={`${ID}.view`} title="VIEW CLIMB" flip onPress={p.onPressView} />
          </View>
        </SafeAreaView>
      </View>
    );
  }
}

/**
 * The shade is rendered after the picture and before the content, so it dims the one and not the
 * other; at 0.85 opacity 15 percent of the picture shows through. The middle block takes the free
 * height and so pushes the button to the lower edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: AppTheme.backgroundDark, opacity: 0.85 },
  content: { flex: 1, padding: Spacing.medium },
  close: { alignSelf: 'flex-start' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: Spacing.medium, marginBottom: Spacing.regular },
  bottom: { alignItems: 'center', paddingBottom: Spacing.large },
});
