/*
 * Draws one climb of a logbook day with its points, name, activity, media and, when editable, its
 * action buttons. It keeps no React state: what it shows comes from the props, and the open sheets
 * live in the overlays component, which it drives through a ref. In return it hands itself to the
 * overlays as their host, so they can navigate, report failures and reset the attempt button
 * through it. That button keeps a count of its own, so it is reset on screen focus, after a logged
 * send and after a failure.
 */
import React, { PureComponent } from 'react';
import { postsForClimbSession } from '../../../api/session/postsForClimbSession';
import { StyleSheet, View } from 'react-native';

import { PROP_VAL } from '../../../app/analytics/PROP';
import dayjs from '../../../app/dates/dayjs';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { POSTS_FOR_USER_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CachedPicture } from '../../../component/Common/CachedPicture';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { VerticalOptionsButton } from '../../../component/Common/VerticalOptionsButton';
import { idText } from '../../../data/cache/writeComplete';
import { getClimbName } from '../../../data/climb/climbName';
import { getPostThumbnailUri } from '../../../data/post/postHelpers';
import type { LogbookAscent, LogbookPost } from '../../../data/session/logbookEntries';
import { errorTitle } from '../../../app/alert/errorTitle';
import { LogAttemptButton as AttemptButton } from '../../logging/LogAttemptButton';
import type { LogAttemptButton as AttemptButtonView } from '../../logging/LogAttemptButton/LogAttemptButton';
import { LogSendButton } from '../../logging/LogSendButton/LogSendButton';
import { asNamedClimb } from '../../logging/namedClimb';
import { isToday } from '../LogbookView/climbListRules';
import { activityText, optionsRoute, pointsText, workoutColor, zoneColor } from './cardRules';
import { CardOverlaysView } from './CardOverlaysView';
import type { CardHost, LogbookClimbCardProps } from './cardTypes';

/**
 * One shared empty list, so a missing prop gives the same reference on each render instead of a
 * fresh array.
 */
const NONE: readonly never[] = [];

/** One climb of the logbook and what the climber did on it that day, with its editors. */
export class LogbookClimbCard extends PureComponent<LogbookClimbCardProps> implements CardHost {
  /**
   * Filled in through the button's setRef. It is null until the button has mounted, and stays so
   * on a card that isn't editable, hence the optional call in _resetAttemptsButton.
   */
  private attemptButton: AttemptButtonView | null = null;
  /**
   * Lets presses on the card open a sheet without the card holding any overlay state itself.
   */
  private overlays = React.createRef<CardOverlaysView>();
  private unsubscribeFocus: (() => void) | null = null;

  /**
   * Keeps the unsubscribe function that addListener returns, so that unmounting can stop the focus
   * events.
   */
  override componentDidMount(): void {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
  }

  override componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  /**
   * Passes no count, unlike the reset after a change: coming back to the screen doesn't itself
   * give a new number.
   */
  private onFocus = () => this._resetAttemptsButton();

  /**
   * An arrow field keeps the same function across renders, so the button isn't given a new setRef
   * each time.
   */
  private setAttemptButton = (button: AttemptButtonView) => {
    this.attemptButton = button;
  };

  /**
   * A change that just succeeded passes its count, such as 5 or 0. Leaving it out, as a failure or
   * a focus does, lets the button choose its own value.
   */
  _resetAttemptsButton = (count?: number): void => {
    this.attemptButton?.reset(count);
  };

  ascents(): readonly LogbookAscent[] {
    return this.props.ascents ?? NONE;
  }

  posts(): readonly LogbookPost[] {
    return this.props.posts ?? NONE;
  }

  /** A failed change: its message as a toast, and the ATTEMPT button back to what the list says. */
  failed = (error: unknown): void => {
    // The overlays pass failed unbound to a promise's catch, so it has to remain an arrow field
    // for this to be the card.
    this.props.showAlertError({ title: errorTitle(error) });
    this._resetAttemptsButton();
  };

  /** The activity line: its sends and attempts of the day, "--" when only planned. */
  _getActivityText(): string {
    const p = this.props;
    return activityText(!!p.isPlanned, p.attemptedClimb, this.ascents());
  }

  /**
   * Chooses the sheet from whether the climb is planned, its attempts and its ascents. With no
   * ascents, ascents[0] is undefined, and open then ignores an editAscent route.
   */
  onPressEditActivity = (): void => {
    const p = this.props;
    const ascents = this.ascents();
    this.overlays.current?.open(optionsRoute(!!p.isPlanned, p.attemptedClimb, ascents), ascents[0]);
  };

  onPressMedia = (): void => {
    // The timeline serves to pick a send for new media, so without ascents there is nothing to
    // open.
    if (this.ascents().length > 0) this.overlays.current?.open('timeline');
  };

  /**
   * Opens a feed of the posts for this climb in this session. The feed screen gets the query
   * function and its variables as route parameters, starting at offset 0 and with fetching more
   * turned off.
   */
  onPressPosts = (): void => {
    const p = this.props;
    this.push(VIEW.POST_FEED, {
      [PARAMS.POSTS_QUERY]: postsForClimbSession,
      [PARAMS.POSTS_QUERY_NAME]: 'postsForClimbSession',
      [PARAMS.POSTS_QUERY_OFFSET]: 0,
      [PARAMS.POSTS_QUERY_PAGE_COUNT]: POSTS_FOR_USER_PAGE_COUNT,
      [PARAMS.POSTS_QUERY_VARIABLES]: {
        climb_id: idText(p.climb.id),
        session_id: idText(p.session?.id),
      },
      [PARAMS.POSTS_DISABLED_FETCH_MORE]: true,
    });
  };

  /**
   * Prefers push, which adds a new screen even if the same route is already on the stack.
   * Navigators that aren't stacks have no push, so navigate takes over there.
   */
  push(route: string, params: object): void {
    const { navigation } = this.props;
    if (navigation.push) navigation.push(route, params);
    else navigation.navigate(route, params);
  }

  private onPress = () => this.props.onPress?.(this.props.climb);

  /**
   * Resets the button before telling the host, so its count is cleared even when no onAscentLogged
   * was given.
   */
  private onAscentLogged = (ascent: unknown) => {
    this._resetAttemptsButton(0);
    this.props.onAscentLogged?.(ascent);
  };

  private renderMedia(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'logbookCard';
    // Media hangs on a send, so a climb with attempts alone shows neither a thumbnail nor the add
    // button.
    if (this.ascents().length === 0) return null;
    const posts = this.posts();
    // Only the first post supplies a thumbnail. If it has none, the area stays pressable but
    // empty. From two posts on, a tinted badge shows the total, so three posts read "+3".
    const uri = posts.length > 0 ? getPostThumbnailUri(posts[0]) : '';
    return (
      <View style={styles.media}>
        {posts.length > 0 ? (
          <TouchableOpacity testID={`${id}.posts`} onPress={this.onPressPosts} style={styles.thumb}>
            {uri ? (
              <CachedPicture source={{ uri }} style={styles.thumb} resizeMode="cover" />
            ) : null}
            {posts.length > 1 ? (
              <View style={styles.tint}>
                <BodyText white testID={`${id}.posts.count`}>{`+${posts.length}`}</BodyText>
              </View>
            ) : null}
          </TouchableOpacity>
        ) : null}
        {p.hideMediaUpload ? null : (
          <TouchableOpacity testID={`${id}.addMedia`} onPress={this.onPressMedia}>
            <SVGIcon name="add-photo" style={styles.addPhoto} />
          </TouchableOpacity>
        )}
      </View>
    );
  }

  private renderActivityIcon(): React.ReactNode {
    const p = this.props;
    const ascents = this.ascents();
    // A workout climb gets its own icon whether or not it was sent, and this test comes first, so
    // it never shows the check mark. Sends and attempts decide only its colour.
    if (p.isWorkoutClimb)
      return (
        <SVGIcon
          testID={`${p.testID ?? 'logbookCard'}.workout`}
          name="hot"
          style={{ ...styles.icon, color: AppTheme[workoutColor(ascents, p.attemptedClimb)] }}
        />
      );
    if (ascents.length > 0)
      return <SVGIcon name="check-circle" style={{ ...styles.icon, color: AppTheme.accent }} />;
    // Attempts without a send get no icon; the activity text alone tells of them.
    return null;
  }

  /**
   * Both log buttons get the same session and climb. Their date differs: the send button gets null
   * when there is no session and the day is today, while the attempt button gets sessionDate in
   * every case.
   */
  private renderActions(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'logbookCard';
    const today = isToday(p.sessionDate);
    // toISOString throws on an invalid date, so a fetchedSessionDate that is given has to be
    // parsable; a missing one becomes null.
    const pastSessionDate = p.fetchedSessionDate ? dayjs(p.fetchedSessionDate).toISOString() : null;
    return (
      <View style={styles.actions}>
        <LogSendButton
          testID={`${id}.logSend`}
          climb={p.climb}
          attemptedClimb={p.attemptedClimb}
          analyticsOrigin={PROP_VAL.LOGBOOK}
          date={p.session ? p.sessionDate : today ? null : p.sessionDate}
          pastSessionDate={pastSessionDate}
          session={p.session}
          sessionId={p.session?.id}
          onAscentLogged={this.onAscentLogged}
          wrapperStyle={styles.action}
        />
        <AttemptButton
          testID={`${id}.attempt`}
          climb={p.climb}
          attemptedClimb={p.attemptedClimb}
          date={p.sessionDate}
          pastSessionDate={pastSessionDate}
          session={p.session}
          sessionId={p.session?.id}
          onAttemptLogged={p.onAttemptLogged}
          throttle={1000}
          analyticsOrigin={PROP_VAL.LOGBOOK}
          currentUser={p.currentUser}
          showAlertError={p.showAlertError}
          setRef={this.setAttemptButton}
          style={styles.action}
        />
        <VerticalOptionsButton testID={`${id}.options`} onPress={this.onPressEditActivity} />
      </View>
    );
  }

  /**
   * The name takes its grade from the first ascent, if that has one, and otherwise from the climb.
   * The overlays are rendered even when the card isn't editable, so pressing the media button
   * still finds them through the ref; they get all of the card's props, because their mutations
   * and host callbacks read from those.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'logbookCard';
    const ascents = this.ascents();
    // Without intensity zones the shared empty list is passed, so zoneColor always receives an
    // array.
    const zone = zoneColor(p.climb, ascents, p.intensityZones ?? NONE);
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={1}
        onPress={this.onPress}
        style={[styles.card, p.style]}
      >
        <View style={styles.main}>
          <View style={styles.column}>
            <View style={styles.line}>
              <SVGIcon
                testID={`${id}.zone`}
                name="chart_donut_2"
                style={{ ...styles.icon, color: AppTheme[zone] }}
              />
              <LabelText gray testID={`${id}.points`}>
                {pointsText(p.climb, !!p.isPlanned)}
              </LabelText>
            </View>
            <BodyText white semibold numberOfLines={1} testID={`${id}.name`}>
              {getClimbName(
                asNamedClimb({ ...p.climb, grade: ascents[0]?.grade ?? p.climb.grade }),
              )}
            </BodyText>
            <View style={styles.line}>
              {this.renderActivityIcon()}
              <BodyText secondary testID={`${id}.activity`}>
                {this._getActivityText()}
              </BodyText>
            </View>
          </View>
          {this.renderMedia()}
        </View>
        {p.editable ? this.renderActions() : null}
        <CardOverlaysView ref={this.overlays} card={this} {...p} />
      </TouchableOpacity>
    );
  }
}

/**
 * The tint is stretched over the thumbnail by absolute positioning, and the thumbnail's hidden
 * overflow clips it to the rounded corners. The action row and its buttons share a height of 40,
 * so the two have to change together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.backgroundDark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.textDarkGray,
    paddingHorizontal: Spacing.medium,
    paddingTop: Spacing.regular,
  },
  main: { flexDirection: 'row', paddingBottom: Spacing.regular },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  icon: { width: 16, height: 16, marginRight: 6 },
  media: { flexDirection: 'row', alignItems: 'flex-end' },
  thumb: { width: 50, height: 50, borderRadius: 4, overflow: 'hidden', marginLeft: 8 },
  tint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPhoto: { width: 50, height: 50, marginLeft: 8, color: AppTheme.textGray },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.textDarkGray,
  },
  action: { flex: 1, height: 40 },
});
