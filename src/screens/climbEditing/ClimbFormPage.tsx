import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '../../app/navigation/withNavigation';
import { AppTheme } from '../../component/Common/AppTheme';
import NavHeaderWithRef from '../../component/Common/Header/NavHeader';
import { RoundSolidButton } from '../../component/Common/RoundSolidButton';
import { Spacing } from '../../component/Common/Sizes';
import { BodyText } from '../../component/Common/Texts';

interface Screen {
  /** The screen's testID prefix. */
  id: string;
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}

export interface ClimbFormPageProps extends Screen {
  title?: string;
  saveTitle: string;
  saveDisabled: boolean;
  onPressSave: () => void;
  children: React.ReactNode;
  /** Drawn over the page (a question box). */
  overlay?: React.ReactNode;
}

/** A form screen: the header, the scrolled rows, and the save button below them. */
export function ClimbFormPage(props: ClimbFormPageProps): React.ReactElement {
  const { id } = props;
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID={`${id}.screen`}>
      <NavHeaderWithRef
        dark
        navigation={props.navigation}
        route={props.route}
        title={props.title}
        testID={`${id}.header`}
      />
      <ScrollView
        testID={`${id}.scroll`}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        {props.children}
        <View style={styles.end} />
      </ScrollView>
      {/* Below the form rather than over it, so it never hides the last row it scrolls to. */}
      <SafeAreaView edges={['bottom']} style={styles.save}>
        <RoundSolidButton
          testID={`${id}.save`}
          title={props.saveTitle}
          disabled={props.saveDisabled}
          onPress={props.onPressSave}
        />
      </SafeAreaView>
      {props.overlay}
    </SafeAreaView>
  );
}

export interface ClimbFormNoticeProps extends Screen {
  text: string;
  testID: string;
  textTestID: string;
}

/** What a form screen shows instead of the form: no access, nothing to edit. */
export function ClimbFormNotice(props: ClimbFormNoticeProps): React.ReactElement {
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID={props.testID}>
      <NavHeaderWithRef
        dark
        navigation={props.navigation}
        route={props.route}
        testID={`${props.id}.header`}
      />
      <BodyText white centered style={styles.notice} testID={props.textTestID}>
        {props.text}
      </BodyText>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  scroll: { paddingHorizontal: Spacing.medium },
  end: { height: Spacing.large },
  notice: { margin: Spacing.large },
  save: { alignItems: 'center', paddingVertical: Spacing.regular },
});
