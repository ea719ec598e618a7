/*
 * Supplies the stateless views around the pact: the logo square, the list of steps and the share
 * card. Presses are passed up through callbacks, so logging, navigation and capturing stay with
 * the modal that renders them. The logo square is shared by the consent form, a step and the card,
 * each giving its own size. Picture sizes come from the window width read at load time.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import logo from '../../../../assets/images/logo.png';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { Spacing } from '../Sizes';
import { SVGIcon } from '../SVGIcon';
import { BodyText, Header2Text, Header3Text, LabelText } from '../Texts';

/*
 * What the pact sheet shows once the user has committed: the three steps, and the share card
 * with its two buttons.
 */

export const PACT_ID = 'climbersPact';
/**
 * The modal builds its ids from the same constant, so ids from both places share one prefix.
 */
const ID = PACT_ID;
const { width: WINDOW_WIDTH } = Dimensions.get('window');
/**
 * The window width less a margin on either side; a 390-point window with margins of 20 would give
 * a card of 350.
 */
const CARD_SIDE = WINDOW_WIDTH - 2 * Spacing.extraLarge;

/** The organisation's mark beside this app's logo, in a square. */
export function PactLogos({ testID, side }: { testID: string; side: number }) {
  // The side sets both width and height, so the block stays square, but the text and the logo
  // inside keep their own sizes and do not scale with it.
  return (
    <View testID={testID} style={[styles.logos, { width: side, height: side }]}>
      <Header2Text white bold centered style={styles.partner}>
        ACCESS FUND
      </Header2Text>
      <Header3Text white centered>
        ×
      </Header3Text>
      <Image source={logo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

/**
 * The tone changes the fill only; the label is dark on both. The button stretches across its
 * parent.
 */
function WideButton(p: {
  testID: string;
  title: string;
  onPress: () => void;
  tone: 'accent' | 'white';
}) {
  return (
    <TouchableOpacity
      testID={p.testID}
      onPress={p.onPress}
      style={[styles.wideButton, p.tone === 'accent' ? styles.accentFill : styles.whiteFill]}
    >
      <LabelText bold uppercase style={styles.darkLabel}>
        {p.title}
      </LabelText>
    </TouchableOpacity>
  );
}

/**
 * Lays out one step: number, heading, picture, text and button. The picture and button come in as
 * elements, so each step can differ there while sharing the spacing and the dividing line.
 */
function Step(p: {
  index: number;
  title: string;
  picture: React.ReactNode;
  /**
   * Printed in bold and followed directly by the text in the same paragraph. Nothing is inserted
   * between the two, so the space has to be part of one of the strings.
   */
  lead: string;
  text: string;
  button: React.ReactNode;
}) {
  return (
    <View testID={`${ID}.step.${p.index}`} style={styles.step}>
      <LabelText accent bold uppercase>
        {`Step ${p.index}`}
      </LabelText>
      <Header2Text white bold uppercase>
        {p.title}
      </Header2Text>
      <View style={styles.stepPicture}>{p.picture}</View>
      <BodyText white>
        <BodyText white bold>
          {p.lead}
        </BodyText>
        {p.text}
      </BodyText>
      {p.button}
    </View>
  );
}

/**
 * Shows the steps in a fixed order with their numbers written by hand, so moving or adding one
 * means renumbering; the number also ends up in the step's test id.
 */
export function PactSteps(p: {
  onPressDonate: () => void;
  onPressShare: () => void;
  onPressGuide: () => void;
}) {
  // The body pads both sides by Spacing.large, so this is exactly the width left inside it and the
  // pictures span the whole column.
  const pictureSide = WINDOW_WIDTH - 2 * Spacing.large;
  return (
    <View testID={`${ID}.steps`} style={styles.body}>
      <Header3Text white bold uppercase centered>
        Thank you for committing to The Climbers Pact.
      </Header3Text>
      <Header3Text white uppercase centered style={styles.paragraph}>
        Here are steps you can take to keep climbing accessible.
      </Header3Text>
      <Step
        index={1}
        title="Support access for generations"
        picture={
          <View style={[styles.drawing, { width: pictureSide }]}>
            <SVGIcon name="mountains" style={styles.drawingIcon} />
            <View style={styles.smallLogo}>
              <LabelText bold centered style={styles.darkLabel}>
                ACCESS FUND
              </LabelText>
            </View>
          </View>
        }
        lead="Donate to ACCESS FUND"
        text=" and learn how to get involved with your Local Climbing Organization to build trails, make safe landings and replace old bolts."
        button={
          <WideButton
            testID={`${ID}.donate`}
            title="Donate to Access Fund"
            onPress={p.onPressDonate}
            tone="accent"
          />
        }
      />
      <Step
        index={2}
        title="Share your commitment to The Climber's Pact"
        picture={<PactLogos testID={`${ID}.stepLogos`} side={pictureSide} />}
        lead={'\nWe need your help to spread the good word. '}
        text="Share the Climber’s Pact with friends and let’s commit to protecting the climbing areas we love."
        button={
          <WideButton
            testID={`${ID}.shareStep`}
            title="Share"
            onPress={p.onPressShare}
            tone="accent"
          />
        }
      />
      <Step
        index={3}
        title="Create a Tuvo guide"
        picture={
          <View style={styles.circle}>
            <SVGIcon name="mountains" style={styles.circleIcon} />
          </View>
        }
        lead="Become a TUVO GUIDE Author"
        text=" and contribute high fidelity climb data to the community. Help climbers find the right climbs, stay on the right path and make money!!"
        button={
          <WideButton
            testID={`${ID}.guide`}
            title="Learn more"
            onPress={p.onPressGuide}
            tone="white"
          />
        }
      />
    </View>
  );
}

/** The card that is captured as the share picture, and its buttons. */
export function PactShareMode({
  cardRef,
  username,
  onPressShareImage,
  onPressInvite,
}: {
  /**
   * Owned by the caller and attached to the card view alone. The buttons are siblings of the card,
   * so they stay out of the picture. The card sets collapsable to false because Android may
   * otherwise flatten a plain layout view away, leaving no native view to capture.
   */
  cardRef: React.RefObject<View | null>;
  /**
   * Null, undefined and an empty string all leave the line out.
   */
  username: string | null | undefined;
  /**
   * Takes no arguments: the caller reaches the card through the ref it passed in.
   */
  onPressShareImage: () => void;
  onPressInvite: () => void;
}) {
  // The logo square takes 70% of the card's side, so a card of 300 has a square of 210 and 90
  // points left for the gaps, the sentence and the username.
  return (
    <View testID={`${ID}.shareMode`} style={styles.body}>
      <View ref={cardRef} collapsable={false} testID={`${ID}.card`} style={styles.card}>
        <PactLogos testID={`${ID}.cardLogos`} side={CARD_SIDE * 0.7} />
        <Header3Text white bold uppercase centered>
          I committed to The Climber&apos;s Pact
        </Header3Text>
        {username ? (
          <BodyText white60 centered testID={`${ID}.card.username`}>
            {`@${username}`}
          </BodyText>
        ) : null}
      </View>
      <WideButton
        testID={`${ID}.shareImage`}
        title="Share"
        onPress={onPressShareImage}
        tone="accent"
      />
      <WideButton testID={`${ID}.invite`} title="Invite" onPress={onPressInvite} tone="white" />
    </View>
  );
}

/**
 * The card has its own background because only that view is captured, not the dark modal behind
 * it. The small logo is taken out of the flow and centred over the drawing: 90 high in 180, it
 * leaves 45 above and below. The circle's radius is half its 200-point side, so changing the size
 * means changing both.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.large, gap: Spacing.regular },
  paragraph: { marginVertical: Spacing.regular },
  logos: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.regular,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  partner: { letterSpacing: 2 },
  logo: { width: 120, height: 48 },
  accentFill: { backgroundColor: AppTheme.accent },
  whiteFill: { backgroundColor: AppTheme.textWhite },
  darkLabel: { color: AppTheme.textPrimary },
  wideButton: {
    alignSelf: 'stretch',
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.medium,
  },
  step: {
    gap: Spacing.regular,
    paddingTop: Spacing.large,
    marginTop: Spacing.large,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.borderLight,
  },
  stepPicture: { alignItems: 'center', marginVertical: Spacing.regular },
  drawing: {
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  drawingIcon: { width: 120, height: 120, color: AppTheme.textWhite40 },
  smallLogo: {
    position: 'absolute',
    width: 135,
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.accent,
  },
  circle: {
    width: 200,
    height: 200,
    borderRadius: 100,
    borderWidth: 4,
    borderColor: AppTheme.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  circleIcon: { width: 110, height: 110, color: AppTheme.textWhite },
  card: {
    width: CARD_SIDE,
    height: CARD_SIDE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.regular,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.borderLight,
    backgroundColor: AppTheme.backgroundDark,
  },
});
