/*
 * Presentational pieces of the registration wizard: the page heading, the selectable rows, the
 * floating footer button and the full pages shown before and after the wizard proper. None of them
 * keeps state; selection, busy and error flags come in as props, and presses go out through
 * callbacks. The states that matter are also written into testIDs, so a test can read them without
 * looking at colours. Sizes that depend on the screen are computed from the window width on each
 * render, the rest sits in the shared styles at the end.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CloseButton } from '../../../component/Common/CloseButton';
import { NAV_HEADER_Z_INDEX } from '../../../component/Common/Header/NavHeader';
import { IconFont } from '../../../component/Common/IconFont';
import { Loading } from '../../../component/Common/Loader/Loading';
import { BorderRadius, FontSize, Spacing } from '../../../component/Common/Sizes';
import { Surface } from '../../../component/Common/Surface';
import { TextOutlineButton } from '../../../component/Common/TextOutlineButton';
import { BodyText, Header2Text, Header3Text, LabelText } from '../../../component/Common/Texts';
import { challengeTeamUserUris } from '../leaderboard/challengeTeamUserUris';
import { UserProfileQuadImage } from '../leaderboard/UserProfileQuadImage';

const ID = 'challenge.registration';

/** A page's title and its line of explanation. */
export function PageIntro({ title, text }: { title: string; text: string }) {
  // The two testIDs are the same on every page, so a test tells pages apart by the text inside
  // them, and only one intro should be mounted at a time.
  return (
    <View style={styles.intro}>
      <Header2Text testID={`${ID}.title`} white>
        {title}
      </Header2Text>
      <BodyText testID={`${ID}.text`} white60 style={styles.introText} excludeNavigation>
        {text}
      </BodyText>
    </View>
  );
}

/**
 * A row knows nothing of its siblings. Keeping at most one selected is up to the caller, which
 * compares each row with a single stored value.
 */
export interface RadioRowProps {
  testID: string;
  title: string;
  /**
   * Left out or empty, the second line is not drawn at all, as for the category rows.
   */
  description?: string;
  selected: boolean;
  onPress: () => void;
}

/** A choice with a round mark: green when chosen. */
export function RadioRow({ testID, title, description, selected, onPress }: RadioRowProps) {
  // The hook redraws the row when the window size changes, for instance on rotation. The
  // description takes 85% of the window width, so 340 on a window 400 wide.
  const { width } = useWindowDimensions();
  // Selection shows in three places that must agree: the accessibility state, the colour of the
  // dot and the dot's testID, which ends in ".mark.selected" when chosen and in ".mark" otherwise.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.radioRow}
    >
      <View
        testID={`${testID}.mark${selected ? '.selected' : ''}`}
        style={[
          styles.radioDot,
          { backgroundColor: selected ? AppTheme.accent : AppTheme.backgroundA3 },
        ]}
      />
      <View style={styles.radioTexts}>
        <BodyText semibold white excludeNavigation>
          {title}
        </BodyText>
        {description ? (
          <BodyText secondary style={{ width: width * 0.85 }} excludeNavigation>
            {description}
          </BodyText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** "1 climber", "0 climbers". */
export function climberCount(count: number | null | undefined): string {
  // An unknown count is shown as zero. Only exactly 1 takes the singular: null gives "0 climbers",
  // 1 gives "1 climber", 2 gives "2 climbers".
  const n = count ?? 0;
  return `${n} ${n === 1 ? 'climber' : 'climbers'}`;
}

/**
 * The team type is intersected with the parameter type of challengeTeamUserUris so that render can
 * hand the team over as it is; a change to that helper's input shows up here as a type error.
 */
export interface TeamRowProps {
  /** A searched team: the search gives no members, so its tile shows placeholders. */
  team: { id: string; name: string | null; member_count: number | null } & Parameters<
    typeof challengeTeamUserUris
  >[0];
  picked: boolean;
  /**
   * Takes the id, so one function can serve all rows. A fresh closure per row would change the
   * props on each render and defeat the PureComponent check.
   */
  onPick: (teamId: string) => void;
}

/** A team of the search list: its picture tile, name, size and a check when picked. */
export class TeamRow extends PureComponent<TeamRowProps> {
  /**
   * Binds the row's id once per instance and reads the props at press time, so it stays right if
   * the list gives this row another team.
   */
  private pick = () => this.props.onPick(this.props.team.id);

  /**
   * When the pick moves, only the row that loses it and the row that gains it get a changed picked
   * flag; the others skip this method as long as their team object and onPick stay the same.
   */
  override render(): React.ReactNode {
    const { team, picked } = this.props;
    // Base of the row's testIDs. Team '7' gives "challenge.registration.team.7" for the row, with
    // ".tile", ".count" and ".mark" or ".mark.selected" for its parts.
    const id = `${ID}.team.${team.id}`;
    return (
      <TouchableOpacity testID={id} onPress={this.pick} style={styles.teamRow}>
        <View style={styles.teamTile}>
          <UserProfileQuadImage
            uris={challengeTeamUserUris(team)}
            width={64}
            height={64}
            testID={`${id}.tile`}
          />
        </View>
        <View style={styles.teamTexts}>
          <BodyText semibold white numberOfLines={1} excludeNavigation>
            {team.name}
          </BodyText>
          <LabelText testID={`${id}.count`} white excludeNavigation>
            {climberCount(team.member_count)}
          </LabelText>
        </View>
        <View
          testID={`${id}.mark${picked ? '.selected' : ''}`}
          style={[
            styles.teamMark,
            { backgroundColor: picked ? AppTheme.accent : AppTheme.backgroundA3 },
          ]}
        >
          {picked ? (
            <IconFont
              iconType="feather"
              name="check"
              size={FontSize.normal}
              color={AppTheme.textWhite}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * Busy wins over disabled: while busy the button is not drawn, so label, disabled and onPress have
 * no effect.
 */
export interface FooterButtonProps {
  label: string;
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
}

/** The wide pill floating at the foot of every page; a spinner while the registration is sent. */
export function FooterButton({ label, disabled, busy, onPress }: FooterButtonProps) {
  // Has to stay above the busy return. Hooks must run in the same order on every render, and busy
  // changes during the life of the component.
  const { width } = useWindowDimensions();
  // Replacing the button, not just greying it, leaves nothing to press while the request runs, so
  // a second tap cannot send the registration twice. The same footer style keeps the spinner where
  // the button was.
  if (busy) {
    return (
      <View style={styles.footer}>
        <Loading testID={`${ID}.footer.sending`} color={AppTheme.accent} size="small" />
      </View>
    );
  }
  // The width leaves Spacing.large free on both sides, the same margin as pageStyles.content, so
  // the button lines up with the page content above it.
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        testID={`${ID}.footer`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.footerButton,
          {
            width: width - 2 * Spacing.large,
            backgroundColor: disabled ? AppTheme.buttonBackgroundMediumGray : AppTheme.secondary,
          },
        ]}
      >
        <Surface tone="light">
          <BodyText semibold uppercase excludeNavigation>
            {label}
          </BodyText>
        </Surface>
      </TouchableOpacity>
    </View>
  );
}

export interface CompletionPageProps {
  challengeName: string | null | undefined;
  onPressClose: () => void;
  onPressInvite: () => void;
  onPressSupport: () => void;
  /**
   * Height of the unsafe area at the top. The page covers the header and so has to keep its close
   * button clear of that area itself, with Spacing.medium added to it.
   */
  topInset: number;
}

/** Laid over the whole wizard, its header included, once the server has taken the registration. */
export function CompletionPage(p: CompletionPageProps) {
  // The support link is a text nested in another text, not a button, so it flows and wraps as part
  // of the sentence while still taking presses.
  return (
    <View
      testID={`${ID}.complete`}
      style={[styles.complete, { paddingTop: p.topInset + Spacing.medium }]}
    >
      <CloseButton
        testID={`${ID}.complete.close`}
        small
        onPress={p.onPressClose}
        style={styles.completeClose}
      />
      <View style={styles.completeBody}>
        <View style={styles.checkCircle}>
          <IconFont
            iconType="feather"
            name="check"
            size={FontSize.subTitle}
            color={AppTheme.textWhite}
          />
        </View>
        <Header2Text white centered>
          {"You're all set"}
        </Header2Text>
        <BodyText
          testID={`${ID}.complete.text`}
          white
          centered
          style={styles.completeText}
          excludeNavigation
        >
          {`Registration for the ${p.challengeName ?? ''} is complete. Get psyched!`}
        </BodyText>
        <TextOutlineButton
          testID={`${ID}.complete.invite`}
          dark
          title="INVITE FRIENDS"
          onPress={p.onPressInvite}
          style={styles.invite}
        />
        <BodyText white centered excludeNavigation>
          {'Need help? '}
          <BodyText
            testID={`${ID}.complete.support`}
            semibold
            white
            onPress={p.onPressSupport}
            excludeNavigation
          >
            Contact Support
          </BodyText>
        </BodyText>
      </View>
    </View>
  );
}

/** The page in place of the wizard while what it needs has not come, or could not be had. */
export function WaitingPage({
  error,
  onPressRetry,
}: {
  /**
   * Null, or an empty string, means still waiting; other text is shown to the climber as it
   * stands.
   */
  error: string | null;
  onPressRetry: () => void;
}) {
  // The spinner depends on error alone. A retry therefore has to clear the error in the parent, or
  // this page keeps showing the old message while the new request runs.
  if (!error) return <Loading testID={`${ID}.loading`} color={AppTheme.accent} />;
  return (
    <View testID={`${ID}.loadError`} style={styles.loadError}>
      <Header3Text white centered>
        {"Registration couldn't be loaded."}
      </Header3Text>
      <BodyText
        testID={`${ID}.loadError.message`}
        white60
        centered
        excludeNavigation
        style={styles.introText}
      >
        {error}
      </BodyText>
      <TextOutlineButton
        testID={`${ID}.loadError.retry`}
        dark
        title="Retry"
        onPress={onPressRetry}
        style={styles.invite}
      />
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, which is why pages add
 * their own space at the foot. The complete style needs a zIndex one above the navigation header
 * to cover it. Fixed radii are half the height (20 and 10, 60 and 30), so changing a size means
 * changing its radius too, and the team tile hides overflow to clip its pictures to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  intro: { marginBottom: Spacing.large },
  introText: { marginTop: Spacing.regular },
  radioRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Spacing.medium - 4 },
  radioDot: { width: 20, height: 20, borderRadius: 10, marginRight: Spacing.medium, marginTop: 1 },
  radioTexts: { flex: 1 },
  teamRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.regular },
  teamTile: { width: 64, height: 64, borderRadius: BorderRadius.regular, overflow: 'hidden' },
  teamTexts: { flex: 1, marginHorizontal: Spacing.medium },
  teamMark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.extraLarge,
    alignItems: 'center',
  },
  footerButton: { height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  complete: {
    ...StyleSheet.absoluteFill,
    zIndex: NAV_HEADER_Z_INDEX + 1,
    backgroundColor: AppTheme.backgroundDark,
  },
  completeClose: { marginLeft: Spacing.medium, alignSelf: 'flex-start' },
  completeBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.large,
  },
  checkCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppTheme.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.large,
  },
  completeText: { marginVertical: Spacing.medium },
  invite: { marginVertical: Spacing.large },
  loadError: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacing.large },
});
