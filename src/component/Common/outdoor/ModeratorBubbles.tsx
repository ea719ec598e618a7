/*
 * Draws a wrapping row of round bubbles for a destination's moderators and a centred text block,
 * placed above or below the row. The render method builds both blocks from props through two
 * helpers and only then decides their order, so nothing is kept in state. Being a PureComponent,
 * it renders again only when a prop changes by reference, so a moderators array altered in place
 * would not show up. The root and both helpers fall back to the same default test id, and the
 * three fallbacks must stay equal for the derived ids to match.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { _getModeratorsString, type NamedPerson } from '../../../data/user/userHelpers';
import { AppTheme } from '../AppTheme';
import { BorderRadius, Spacing } from '../Sizes';
import { SVGIcon } from '../SVGIcon';
import { BodyText } from '../Texts';
import { UserProfileImage } from '../UserProfileImage';

/**
 * The thumbnail is preferred for the avatar; the full photo is used when the thumbnail is null,
 * missing or an empty string.
 */
export interface Moderator extends NamedPerson {
  readonly thumbnail_url?: string | null;
  readonly photo_url?: string | null;
}

export interface ModeratorBubblesProps {
  moderators?: readonly Moderator[] | null;
  hideVerifiedIcon?: boolean;
  smallBubbles?: boolean;
  darkBubbles?: boolean;
  /**
   * Replaces the whole default sentence, moderator names included. Only null or undefined brings
   * the default back, so an empty string shows no sentence.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  textTop?: boolean;
  /**
   * Adds both the heading above the sentence and the explanation of the shield after it.
   */
  showSanctionedDescription?: boolean;
  testID?: string;
}

const MODERATED_BY = 'This destination is contributed to and moderated by ';
const SANCTIONED = 'Sanctioned destinations are identifiable by the verified shield.';

const SIZES = {
  normal: { shield: 64, icon: 32, avatar: 64 },
  // The small shield is 42, two less than the avatar bubbles beside it.
  small: { shield: 42, icon: 22, avatar: 44 },
};

/** The moderators of a verified destination: shield, overlapping avatars and a sentence. */
export class ModeratorBubbles extends PureComponent<ModeratorBubblesProps> {
  /**
   * Every avatar carries a negative left margin of 10, which pulls it over its left neighbour.
   * With small bubbles and two moderators the row is 42 + 34 + 34 = 110 wide. The margin also
   * applies to the first avatar when the shield is hidden. A null moderator list yields no avatars
   * but still leaves the shield.
   */
  private renderBubbles(): React.ReactNode {
    const { moderators, hideVerifiedIcon, smallBubbles, darkBubbles } = this.props;
    const id = this.props.testID ?? 'common.moderatorBubbles';
    const size = smallBubbles ? SIZES.small : SIZES.normal;
    const circle = (side: number) => ({ width: side, height: side });
    return (
      <View style={styles.row}>
        {hideVerifiedIcon ? null : (
          <View
            testID={`${id}.shield`}
            style={[
              styles.bubble,
              circle(size.shield),
              { backgroundColor: darkBubbles ? AppTheme.backgroundDark : AppTheme.backgroundA3 },
            ]}
          >
            <SVGIcon
              name="guidebook-verified"
              style={{ ...circle(size.icon), color: AppTheme.accent }}
            />
          </View>
        )}
        {(moderators ?? []).map((moderator, index) => (
          <View
            key={String(moderator.id ?? index)}
            testID={`${id}.avatar`}
            style={[
              styles.bubble,
              styles.overlap,
              circle(size.avatar),
              {
                backgroundColor: darkBubbles
                  ? AppTheme.backgroundA3SolidDark
                  : AppTheme.backgroundDark,
              },
            ]}
          >
            <UserProfileImage
              testID={`${id}.avatar.image`}
              uri={moderator.thumbnail_url || moderator.photo_url}
              lessRegular={!smallBubbles}
            />
          </View>
        ))}
      </View>
    );
  }

  /**
   * The sentence and the shield explanation are nested in one outer text element, so they flow as
   * a single paragraph instead of two blocks.
   */
  private renderText(): React.ReactNode {
    const { moderators, text, textStyle, showSanctionedDescription } = this.props;
    const id = this.props.testID ?? 'common.moderatorBubbles';
    // The default ends in a space because the shield explanation may follow directly in the same
    // paragraph; a caller's own text gets no such space.
    const sentence = text ?? `${MODERATED_BY}${_getModeratorsString(moderators)} `;
    return (
      <View style={styles.textBlock}>
        {showSanctionedDescription ? (
          <BodyText excludeNavigation white centered semibold style={styles.heading}>
            Verified Destination
          </BodyText>
        ) : null}
        <BodyText testID={`${id}.text`} excludeNavigation secondary centered>
          <BodyText excludeNavigation secondary style={[styles.line, textStyle]}>
            {sentence}
          </BodyText>
          {showSanctionedDescription ? (
            <BodyText excludeNavigation secondary style={[styles.line, textStyle]}>
              {SANCTIONED}
            </BodyText>
          ) : null}
        </BodyText>
      </View>
    );
  }

  override render(): React.ReactNode {
    const bubbles = this.renderBubbles();
    const text = this.renderText();
    return (
      <View testID={this.props.testID ?? 'common.moderatorBubbles'}>
        {this.props.textTop ? text : null}
        <View style={styles.bubbleBlock}>{bubbles}</View>
        {this.props.textTop ? null : text}
      </View>
    );
  }
}

export default ModeratorBubbles;

const styles = StyleSheet.create({
  bubbleBlock: { marginBottom: Spacing.medium },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: Spacing.large,
    marginTop: 2 * Spacing.small,
  },
  bubble: {
    borderRadius: BorderRadius.mostRound,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -10 },
  textBlock: { marginHorizontal: Spacing.large },
  heading: { marginBottom: 2 * Spacing.small },
  line: { lineHeight: 22 },
});
