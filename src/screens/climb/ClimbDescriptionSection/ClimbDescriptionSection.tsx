/*
 * Renders a climb's description as a pressable card and opens a fuller sheet from it. The texts
 * come from rule functions that take the climb and, for some, the current user; the component adds
 * the layout and one piece of state, whether the sheet is shown. Pressing the card sets it, and
 * closing the sheet or following a setter to a profile clears it.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text, TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { compose } from '../../../app/compose';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FontFamily } from '../../../component/Common/Fonts';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText, MainText } from '../../../component/Common/Texts';
import { UserProfileImage } from '../../../component/Common/UserProfileImage';
import { withAuth, type CurrentUser } from '../../../component/Common/withAuth';
import { ClimbViewDescriptionModal } from './ClimbViewDescriptionModal';
import {
  addedLine,
  factBubbles,
  setterLine,
  setDateText,
  setterWithAccount,
  statsDescription,
  type DescriptionClimb,
  type DescriptionSetter,
} from './descriptionRules';
import { climbSectionStyles as section } from '../climbSectionStyles';

export interface ClimbDescriptionSectionOwnProps {
  climb?: DescriptionClimb | null;
  hasEditClimbAccess?: boolean | null;
  onPressEdit?: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

type Props = ClimbDescriptionSectionOwnProps &
  WithNavigationProps & { currentUser?: CurrentUser | null };

interface State {
  showAboutModal: boolean;
}

/** The climb's description card: facts, bubbles, setters and dates, opening the full sheet. */
export class ClimbDescriptionSectionView extends PureComponent<Props, State> {
  override state: State = { showAboutModal: false };

  /**
   * Opens the profile of the setter that setterWithAccount picks. When it finds none, the handler
   * returns with the sheet still open, so the press has no effect. Otherwise the route is pushed
   * and the sheet closed, so it is not in the way on return.
   */
  onPressSetter = (setters: readonly DescriptionSetter[] | null | undefined) => {
    const user = setterWithAccount(setters);
    if (!user) return;
    pushRoute(this.props.navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: user.id });
    this.setState({ showAboutModal: false });
  };

  private open = () => this.setState({ showAboutModal: true });

  private close = () => this.setState({ showAboutModal: false });

  override render(): React.ReactNode {
    const { climb, currentUser } = this.props;
    // The placeholder keeps the test id but takes neither onLayout nor the press handler, so a
    // parent gets no measurement until there is a climb.
    if (!climb) return <View testID="climb.description" />;
    const bubbles = factBubbles(climb);
    // Shown in one of two places: beside the picture when the climb has a gym, or at the start of
    // the added line when it has none. Without a gym, 'Set by Jo' goes in with a comma ahead of
    // addedLine's text. It may be missing, and the gym row then shows empty text.
    const line = setterLine(climb, currentUser);
    // Goes in a nested Text ahead of the description, so both share the three-line limit: facts
    // 'V4' with description 'Crimpy start' read 'V4. Crimpy start'.
    const facts = statsDescription(climb, currentUser);
    // The edit button sits inside the card's touchable; the inner one takes its own press, so
    // editing does not also open the sheet. The sheet is mounted only while shown, so it starts
    // fresh at each opening.
    return (
      <TouchableOpacity
        testID="climb.description"
        activeOpacity={1}
        onPress={this.open}
        onLayout={this.props.onLayout}
        style={[section.panel, this.props.style]}
      >
        <View style={section.titleRow}>
          <MainText white bold>
            Description
          </MainText>
          {this.props.hasEditClimbAccess ? (
            <TouchableOpacity testID="climb.description.edit" onPress={this.props.onPressEdit}>
              <LabelText white underlined>
                EDIT
              </LabelText>
            </TouchableOpacity>
          ) : null}
        </View>
        {bubbles.length ? (
          <View testID="climb.description.bubbles" style={styles.bubbles}>
            {bubbles.map((text, index) => (
              <View key={index} style={styles.bubble}>
                <LabelText white>{text}</LabelText>
              </View>
            ))}
          </View>
        ) : null}
        {climb.gym ? (
          <View testID="climb.description.setter" style={styles.setterRow}>
            <UserProfileImage small uri={line?.kind === 'setters' ? line.picture : null} />
            <View style={styles.setterText}>
              <BodyText testID="climb.description.setter.text" white semibold>
                {line?.text ?? ''}
              </BodyText>
              {line?.kind === 'setters' ? (
                <LabelText secondary>{setDateText(climb)}</LabelText>
              ) : null}
            </View>
          </View>
        ) : null}
        <Text testID="climb.description.paragraph" numberOfLines={3} style={styles.paragraph}>
          {facts ? <Text style={styles.facts}>{`${facts}. `}</Text> : null}
          {climb.description ? `${climb.description} ` : ''}
        </Text>
        <LabelText testID="climb.description.added" secondary style={styles.added}>
          {!climb.gym && line ? `${line.text},  ` : ''}
          {addedLine(climb)}
        </LabelText>
        {this.state.showAboutModal ? (
          <ClimbViewDescriptionModal
            climb={climb}
            currentUser={currentUser}
            visible
            onClosed={this.close}
            onPressSetter={() => this.onPressSetter(climb.setters)}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * The cast leaves only the own props for callers to pass; navigation and currentUser are supplied
 * by the wrappers.
 */
export const ClimbDescriptionSection = compose(
  withAuth,
  withNavigation,
)(ClimbDescriptionSectionView) as React.ComponentType<ClimbDescriptionSectionOwnProps>;

/**
 * A radius well above half a bubble's height gives it round ends whatever the length of its text.
 */
const styles = StyleSheet.create({
  bubbles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.regular },
  bubble: {
    borderRadius: 100,
    paddingHorizontal: Spacing.regular,
    paddingVertical: Spacing.small,
    marginRight: Spacing.regular,
    marginBottom: Spacing.small,
    backgroundColor: AppTheme.backgroundA3,
  },
  setterRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.regular },
  setterText: { marginLeft: Spacing.regular, flex: 1 },
  paragraph: {
    marginTop: Spacing.regular,
    color: AppTheme.textSecondary,
    fontFamily: FontFamily.primary,
    fontSize: 15,
  },
  facts: { color: AppTheme.textWhite },
  added: { marginTop: Spacing.regular },
});
