/*
 * Draws the bar above the logbook and decides which controls a person gets. It holds no state:
 * data, access flags and handlers come from the parent, and each press goes back through a
 * handler. `editAccess` separates the two audiences, giving editors the timer and the options
 * button, and other viewers the owner's picture and name. `hasClimbs` holds back what makes sense
 * only for a filled session, such as the map and the notes.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserFieldsFragment } from '../../../api/graphql.generated';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconButton } from '../../../component/Common/IconButton';
import { SVGButton } from '../../../component/Common/SVGButton';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, Row } from '../../../component/Common/Texts';
import { UserProfileImage } from '../../../component/Common/UserProfileImage';
import { VerticalOptionsButton } from '../../../component/Common/VerticalOptionsButton';
import type { Maybe } from '../../../data/climb/Climb';
import EnhancedSessionTimerWithRefFunctions from '../../../component/Common/session/SessionTimer';
import SessionNotesButton from '../SessionNotes/SessionNotesButton';
import type { LogbookSession } from './logbookRules';

/**
 * The three access flags are independent inputs, and the header does not work out one from
 * another. `readOnly` hides nothing here and is only handed to the notes button.
 */
export interface LogbookHeaderProps {
  session: Maybe<LogbookSession>;
  /**
   * Without an owner, both the name in the middle and the share button are left out.
   */
  owner: Maybe<UserFieldsFragment>;
  sessionDate: Date;
  /**
   * Goes unchanged to the notes button together with `sessionDate`; nothing else in the bar reads
   * either.
   */
  dateTz: string;
  editAccess: boolean;
  sharedAccess: boolean;
  readOnly: boolean;
  hasClimbs: boolean;
  /**
   * React calls this with the timer when it mounts and with null when it goes, as when
   * `editAccess` turns false. A new function on each render would make React repeat that pair of
   * calls, so the parent should pass a stable one.
   */
  timerRef: (timer: EnhancedSessionTimerWithRefFunctions | null) => void;
  onPressClose: () => void;
  onPressOwner: () => void;
  onPressMap: () => void;
  onPressShare: () => void;
  onPressOptions: () => void;
  onSessionNotesSaved: (optimistic: boolean) => void;
}

/** The logbook's own header: close, the owner for viewers, and the session's actions by access. */
export class LogbookHeader extends PureComponent<LogbookHeaderProps> {
  /**
   * The middle view is drawn even when empty, because its flex keeps the buttons at the right
   * edge. For a session with climbs and an owner, an editor sees close, timer, map, notes, share
   * and options, while a viewer with shared access sees close, owner, map, notes and share.
   * Without climbs that viewer is left with close and share.
   */
  override render(): React.ReactNode {
    const p = this.props;
    return (
      // A bar of its own height: a `Row` would grow and share the screen with the list below.
      <View testID="logbook.header" style={styles.bar}>
        <IconButton
          testID="logbook.header.close"
          small
          iconType="material"
          name="close"
          onPress={p.onPressClose}
        />
        <View style={styles.middle}>
          {!p.editAccess && p.owner && p.hasClimbs ? (
            <TouchableOpacity testID="logbook.header.owner" onPress={p.onPressOwner}>
              <Row centerV>
                <UserProfileImage veryTiny user={p.owner} uri={p.owner.photo_url} />
                <BodyText excludeNavigation white semibold numberOfLines={1} style={styles.name}>
                  {p.owner.username}
                </BodyText>
              </Row>
            </TouchableOpacity>
          ) : null}
        </View>
        <Row centerV style={styles.right}>
          {p.editAccess ? (
            <EnhancedSessionTimerWithRefFunctions ref={p.timerRef} hideUntilPressed />
          ) : null}
          {p.hasClimbs ? (
            <IconButton
              testID="logbook.header.map"
              medium
              iconType="material"
              name="map"
              onPress={p.onPressMap}
              style={styles.gap}
            />
          ) : null}
          {p.hasClimbs && (p.editAccess || p.sharedAccess) ? (
            <View style={styles.gap}>
              <SessionNotesButton
                session={p.session}
                date={p.sessionDate}
                date_tz={p.dateTz}
                readOnly={p.readOnly}
                onSessionNotesSaved={p.onSessionNotesSaved}
              />
            </View>
          ) : null}
          {p.owner ? (
            <SVGButton
              testID="logbook.header.share"
              svgName="share-vs"
              onPress={p.onPressShare}
              style={[styles.gap, styles.disc]}
            />
          ) : null}
          {p.hasClimbs && p.editAccess ? (
            <VerticalOptionsButton
              testID="logbook.header.options"
              onPress={p.onPressOptions}
              style={[styles.gap, styles.disc]}
            />
          ) : null}
        </Row>
      </View>
    );
  }
}

/**
 * `flexShrink` on `name` works with the one-line limit, so a long username is cut short and does
 * not push past the middle section.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.backgroundDark,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
  },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: Spacing.regular },
  name: { marginLeft: Spacing.regular, flexShrink: 1 },
  right: { justifyContent: 'flex-end' },
  gap: { marginLeft: Spacing.regular },
  // The dark disc of the header's other buttons.
  disc: { backgroundColor: AppTheme.buttonBackgroundDark },
});
