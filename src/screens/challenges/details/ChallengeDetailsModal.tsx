/*
 * Shows a challenge's details as a scrolling sheet inside a controlled ModalBox. Visibility
 * belongs to the caller: the sheet holds no state and only reports through onPressClose. Rendering
 * builds four titled sections with one helper, three from text and one from a pressable
 * participants row. The bottom safe area inset is read inside the modal and added to the scroll
 * padding.
 */
import React, { PureComponent } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CloseButton } from '../../../component/Common/CloseButton';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, Header3Text, LabelText } from '../../../component/Common/Texts';
import type { AvatarUser } from '../../../component/Common/UserProfileImage';
import { challengeDatesSentence, climberCountText } from './challengeDatesSentence';
import { ParticipantFaces } from './ParticipantFaces';

/**
 * Fields may be missing or null, and the sheet still draws its four sections: a null count reads
 * "0 Climbers", a date that parses to nothing reads "-", and an empty prize or description leaves
 * just the title.
 */
export interface ChallengeDetails {
  registered_count?: number | null;
  registration_end?: string | null;
  date_start?: string | null;
  date_end?: string | null;
  prize?: string | null;
  description_long?: string | null;
}

/**
 * Extends PureComponent's shallow comparison to the caller: a challenge object changed in place
 * does not redraw the sheet, so pass a new object for new details.
 */
export interface ChallengeDetailsModalProps {
  visible: boolean;
  challenge: ChallengeDetails;
  /** Hides the sheet: the close button, the back button, the backdrop and the finished close. */
  onPressClose: () => void;
  /**
   * Null or missing becomes an empty list, so the row keeps its icon and count without faces. The
   * count comes from registered_count, not from this list's length.
   */
  participantUsers?: readonly AvatarUser[] | null;
  /**
   * Without it the participants row is still drawn, but a press has no handler to run.
   */
  onPressParticipants?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * Prefix of the test IDs below; the tests look them up by the full string, such as
 * challenge.details.section.prize.title.
 */
const ID = 'challenge.details';
/**
 * Milliseconds, used for both the opening and the closing animation.
 */
const TIMING = 300;

/** The sheet of a challenge's details: its climbers, dates, prize and rules. */
export class ChallengeDetailsModal extends PureComponent<ChallengeDetailsModalProps> {
  /**
   * Builds one section: the title is unconditional, the text appears only when it is neither null
   * nor empty, and extra follows below it. The key goes into the test IDs, so it must differ
   * between sections.
   */
  private section(
    key: string,
    title: string,
    text: string | null | undefined,
    extra?: React.ReactNode,
  ) {
    return (
      <View testID={`${ID}.section.${key}`} style={styles.section}>
        <LabelText
          testID={`${ID}.section.${key}.title`}
          secondary
          uppercase
          withSpacing
          excludeNavigation
        >
          {title}
        </LabelText>
        {text ? (
          <BodyText testID={`${ID}.section.${key}.text`} white enableLinks style={styles.text}>
            {text}
          </BodyText>
        ) : null}
        {extra}
      </View>
    );
  }

  /**
   * Passed to section as its extra node with null text, so the row stands directly under the
   * "Climbers" title. The count takes the free width and pushes the faces to the right edge.
   */
  private participants(): React.ReactNode {
    const { challenge, participantUsers, onPressParticipants } = this.props;
    return (
      <TouchableOpacity
        testID={`${ID}.participants`}
        onPress={onPressParticipants}
        style={styles.participants}
      >
        <SVGIcon name="group-equal" style={styles.groupPicture} />
        <BodyText testID={`${ID}.participants.count`} white excludeNavigation style={styles.count}>
          {climberCountText(challenge.registered_count)}
        </BodyText>
        <ParticipantFaces users={participantUsers ?? []} />
      </TouchableOpacity>
    );
  }

  /**
   * One closing can call onPressClose twice, first from the press and again from onHidden once the
   * sheet is gone. The handler therefore has to set visibility to false; one that toggles it would
   * open the sheet again.
   */
  override render(): React.ReactNode {
    const { visible, challenge, onPressClose, modalStyle, contentStyle } = this.props;
    // The padding at the bottom is the inset plus Spacing.large, so with an inset of 34 and a
    // spacing of 24 the last section ends 58 above the edge. Without an inset provider the context
    // gives null and the spacing alone remains.
    return (
      <ModalBox
        mode="controlled"
        testID={ID}
        visible={visible}
        backdropColor={AppTheme.backgroundDark}
        backdropOpacity={1}
        animationInTiming={TIMING}
        animationOutTiming={TIMING}
        style={[styles.modal, modalStyle]}
        onBackButtonPress={onPressClose}
        onBackdropPress={onPressClose}
        onHidden={onPressClose}
      >
        <SafeAreaInsetsContext.Consumer>
          {(insets) => (
            <ScrollView
              testID={`${ID}.scroll`}
              bounces={false}
              style={[styles.panel, contentStyle]}
              contentContainerStyle={{ paddingBottom: (insets?.bottom ?? 0) + Spacing.large }}
            >
              <View style={styles.header}>
                <View style={styles.side} />
                <Header3Text white excludeNavigation style={styles.title}>
                  EVENT DETAILS
                </Header3Text>
                <View style={styles.side}>
                  <CloseButton small testID={`${ID}.close`} onPress={onPressClose} />
                </View>
              </View>
              {this.section('climbers', 'Climbers', null, this.participants())}
              {this.section('dates', 'Dates', challengeDatesSentence(challenge))}
              {this.section('prize', 'Prize information', challenge.prize)}
              {this.section('rules', 'Event details & rules', challenge.description_long)}
            </ScrollView>
          )}
        </SafeAreaInsetsContext.Consumer>
      </ModalBox>
    );
  }
}

/**
 * The header's two side boxes share a width of 40, which keeps the title centred although only the
 * right one holds a button. On iOS the modal's top padding of 50 leaves a strip above the panel;
 * elsewhere the panel reaches the top.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end', paddingTop: Platform.OS === 'ios' ? 50 : 0 },
  panel: {
    flex: 1,
    backgroundColor: AppTheme.backgroundDark,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    paddingHorizontal: Spacing.large,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.medium },
  side: { width: 40, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  section: { marginTop: Spacing.large },
  text: { marginTop: Spacing.regular },
  participants: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.regular },
  groupPicture: { width: 20, height: 20, color: AppTheme.icon },
  count: { flex: 1, marginLeft: Spacing.regular },
});
