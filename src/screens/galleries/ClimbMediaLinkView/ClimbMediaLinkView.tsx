/*
 * Shows one outside video of a climb: a header with an options button, the climb's name, the
 * climber's row if there is one, and the media area. The link and the climb arrive as query props;
 * until both are there the screen is loading or offers a retry. mediaLinkSource decides from the
 * link's address and type whether a web view may be drawn and which hosts it gets. YouTube and
 * Vimeo play from their address, while Instagram needs embed HTML that is fetched after an update
 * and kept in state.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { climb as climbDocument } from '../../../api/climb/climb';
import type { climbMediaLink } from '../../../api/post/climbMediaLink';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { ContentReportTypes } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { CONTENT_REPORTED_STRING } from '../../../app/utils/text';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { IconFont } from '../../../component/Common/IconFont';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { OptionsModal, type OptionItem } from '../../../component/Common/OptionsModal';
import { Spacing } from '../../../component/Common/Sizes';
import { Header3Text } from '../../../component/Common/Texts';
import { UserProfileImage } from '../../../component/Common/UserProfileImage';
import { VerticalOptionsButton } from '../../../component/Common/VerticalOptionsButton';
import { getClimbName } from '../../../data/climb/climbName';
import { fetchInstagramEmbed } from '../../../data/media/instagramEmbed';
import { getMessengerMarkup } from '../../../data/sharing/messengerMarkup';
import { shareExternal } from '../../../data/sharing/share';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { EmbeddedWebView } from '../../../platform/webView';
import {
  INSTAGRAM_ORIGIN,
  INSTAGRAM_PROCESS_SCRIPT,
  instagramPage,
  mediaLinkSource,
} from './mediaLinkSource';

export interface ClimbMediaLinkViewProps extends WithNavigationProps {
  climbMediaLink?: QueryOf<typeof climbMediaLink>;
  climb?: QueryOf<typeof climbDocument>;
  showAlertMessage: (title: string) => void;
  /** The embed request; the app's own by default. */
  fetchEmbed?: (url: string) => Promise<string | null>;
}

interface State {
  showOptionsModal: boolean;
  isInitialized: boolean;
  igHTML?: string;
}

const PLACEHOLDER_HEIGHT = 225;

/** One outside video of a climb, played in a web view, with its climb, climber and options. */
export class ClimbMediaLinkView extends PureComponent<ClimbMediaLinkViewProps, State> {
  override state: State = { showOptionsModal: false, isInitialized: false };

  /**
   * Guards the late answer of the embed request: it may come after the screen is gone, and
   * setState is then skipped.
   */
  private mounted = false;
  /**
   * Set before the request goes out and never reset, so a failed or empty embed is not asked for
   * again on this screen. It is kept outside state because changing it needs no redraw.
   */
  private embedAsked = false;

  override componentDidMount(): void {
    this.mounted = true;
    logEventWithProperties(EVENT.CLIMB_MEDIA_LINK_VIEWED);
  }

  /**
   * Query results arrive as prop updates, but this also runs after the component's own state
   * changes, so askForEmbed has to return early once it has asked.
   */
  override componentDidUpdate(): void {
    this.askForEmbed();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private link() {
    return this.props.climbMediaLink?.climbMediaLink ?? null;
  }

  private theClimb() {
    return this.props.climb?.climb ?? null;
  }

  /**
   * Worked out anew on each call from the current link. Null means that no video may be shown, for
   * example for type '4' or an http address.
   */
  private source() {
    const link = this.link();
    return link ? mediaLinkSource(link.url, link.xv_climb_media_link_type_id) : null;
  }

  /** One embed request per screen, once an Instagram link is there. */
  private askForEmbed(): void {
    const source = this.source();
    if (this.embedAsked || source?.kind !== 'instagram') return;
    // The flag goes up before setState, since the update that follows calls this method again and
    // would otherwise send a second request.
    this.embedAsked = true;
    this.setState({ isInitialized: true });
    const fetchEmbed = this.props.fetchEmbed ?? fetchInstagramEmbed;
    fetchEmbed(source.url).then(
      (html) => {
        // An empty or null answer leaves igHTML unset, and a rejected request is swallowed below,
        // so the placeholder stays in both cases.
        if (this.mounted && html) this.setState({ igHTML: html });
      },
      () => undefined,
    );
  }

  private readonly openOptions = () => this.setState({ showOptionsModal: true });
  private readonly closeOptions = () => this.setState({ showOptionsModal: false });

  private readonly openClimb = (): void => {
    const climb = this.theClimb();
    if (!climb) return;
    pushRoute(this.props.navigation, VIEW.CLIMB, { [PARAMS.CLIMB_ID]: climb.id });
  };

  private readonly openUser = (): void => {
    const creator = this.link()?.created_by;
    if (!creator) return;
    pushRoute(this.props.navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: creator.id });
  };

  readonly onPressShareExternal = (): void => {
    const link = this.link();
    if (!link) return;
    logEventWithProperties(EVENT.CLIMB_MEDIA_LINK_SHARED);
    void shareExternal(ShareableType.CLIMB_MEDIA_LINK, link, this.closeOptions, this.closeOptions);
  };

  readonly onPressShareInternal = (): void => {
    const link = this.link();
    if (!link) return;
    pushRoute(this.props.navigation, VIEW.NEW_CONVERSATION, {
      [PARAMS.SHAREABLE_JSON_STRING]: getMessengerMarkup(ShareableType.CLIMB_MEDIA_LINK, link.id),
    });
    logEventWithProperties(EVENT.CLIMB_MEDIA_LINK_SHARED);
    this.closeOptions();
  };

  private readonly onReportSent = (): void => {
    this.props.showAlertMessage(CONTENT_REPORTED_STRING);
    this.closeOptions();
  };

  /**
   * Fields are set up in order, and the last two entries read onPressShareExternal and
   * onPressShareInternal right away, so this list has to stay below them. The first entry looks
   * openClimb up only when pressed. The list is built once per screen, so OptionsModal gets the
   * same array on each redraw.
   */
  private readonly options: readonly OptionItem[] = [
    {
      name: 'View climb',
      onPress: () => {
        this.openClimb();
        this.closeOptions();
      },
    },
    { name: 'Share', onPress: this.onPressShareExternal },
    { name: 'Send to friends', onPress: this.onPressShareInternal },
  ];

  /**
   * A failed refetch is swallowed here, as the query's error prop is what brings the error view
   * back. The climb query may be absent: it is skipped while no climb_id is known, and starts by
   * itself when the link arrives.
   */
  private readonly retry = (): void => {
    this.props.climbMediaLink?.refetch().catch(() => undefined);
    this.props.climb?.refetch().catch(() => undefined);
  };

  private unavailable(): boolean {
    const { climbMediaLink: link, climb } = this.props;
    // Loading wins over an earlier error, so the error view gives way while a query reports that
    // it is loading.
    if (link?.loading || climb?.loading) return false;
    // Only null counts as a missing link: undefined means that the query has given no answer yet.
    // A null link is therefore reported as not available even when there was no error.
    return !!link?.error || !!climb?.error || (link?.climbMediaLink === null && !link.loading);
  }

  /**
   * The placeholder is drawn in every case and the video laid over it with an absolute fill, so
   * the area is not blank while source() gives null or an embed is still on its way.
   */
  private renderMedia(): React.ReactNode {
    const source = this.source();
    const { igHTML } = this.state;
    let media: React.ReactNode = null;
    if (source?.kind === 'youtube') {
      media = (
        <EmbeddedWebView
          source={{ uri: source.url }}
          allowedHosts={source.hosts}
          style={styles.fill}
          testID="mediaLink.web"
        />
      );
    } else if (source?.kind === 'vimeo') {
      media = (
        <View style={[styles.fill, styles.top]}>
          <EmbeddedWebView
            source={{ uri: source.url }}
            allowedHosts={source.hosts}
            style={styles.fill}
            testID="mediaLink.web"
          />
        </View>
      );
    } else if (source?.kind === 'instagram' && igHTML) {
      // The embed is bare HTML without an address of its own, so baseUrl gives it the Instagram
      // origin. The injected script then has the embed library, if it is loaded, process the
      // markup. The width is the window's at the time of drawing.
      media = (
        <View style={styles.fill}>
          <EmbeddedWebView
            source={{ html: instagramPage(igHTML), baseUrl: INSTAGRAM_ORIGIN }}
            allowedHosts={source.hosts}
            injectedJavaScript={INSTAGRAM_PROCESS_SCRIPT}
            style={[styles.fill, { width: Dimensions.get('window').width }]}
            testID="mediaLink.web"
          />
        </View>
      );
    }
    return (
      <View style={styles.media} testID="mediaLink.media">
        <View style={styles.placeholder} testID="mediaLink.placeholder">
          <IconFont iconType="material" name="terrain" size={60} color={AppTheme.icon} />
        </View>
        {media ? <View style={StyleSheet.absoluteFill}>{media}</View> : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const link = this.link();
    const climb = this.theClimb();
    // Both are needed: the name comes from the climb, the media and the sheet from the link. An
    // error that arrives while both are still present keeps the page up, as unavailable() is only
    // asked here.
    if (!link || !climb) {
      if (this.unavailable()) {
        return (
          <ErrorRetryView
            testID="mediaLink.unavailable"
            title="Not available"
            message="This video could not be loaded."
            retryText="Retry"
            onPressRetry={this.retry}
          />
        );
      }
      return <LoadingView dark testID="mediaLink.loading" />;
    }
    return (
      <View style={styles.page} testID="mediaLink.page">
        <SafeAreaView edges={['top']}>
          <NavHeaderWithRef
            dark
            testID="mediaLink.header"
            rightMarkup={
              <VerticalOptionsButton
                onPress={this.openOptions}
                style={styles.optionsButton}
                iconStyle={styles.optionsIcon}
                testID="mediaLink.options"
              />
            }
          />
        </SafeAreaView>
        <TouchableOpacity style={styles.row} onPress={this.openClimb} testID="mediaLink.climb">
          <Header3Text style={styles.climbName}>{getClimbName(climb)}</Header3Text>
        </TouchableOpacity>
        {link.user ? (
          <View style={styles.row}>
            <TouchableOpacity style={styles.user} onPress={this.openUser} testID="mediaLink.user">
              <UserProfileImage uri={link.user.photo_url} user={link.user} style={styles.avatar} />
              <Header3Text style={styles.username}>{link.user.username}</Header3Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {this.renderMedia()}
        <OptionsModal
          testID="mediaLink.optionsSheet"
          visible={this.state.showOptionsModal}
          onPressClose={this.closeOptions}
          options={this.options}
          reportMode
          reportableObjectType={ContentReportTypes.CLIMB_MEDIA_LINK}
          reportableObject={link}
          onReportSent={this.onReportSent}
        />
        <NavigationAnalytics />
      </View>
    );
  }
}

export default ClimbMediaLinkView;

/**
 * The width of climbName is worked out once, when the module loads: a window 390 wide with a
 * medium spacing of 16 would give 390 - 2 * 16 = 358.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  optionsButton: { backgroundColor: AppTheme.buttonBackgroundLight, paddingRight: 0 },
  optionsIcon: { color: AppTheme.primary },
  row: { padding: Spacing.medium },
  climbName: {
    width: Dimensions.get('window').width - 2 * Spacing.medium,
    paddingRight: Spacing.medium,
  },
  user: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderWidth: 1, borderColor: AppTheme.secondary },
  username: { paddingLeft: Spacing.regular, paddingBottom: Spacing.small },
  media: { flex: 1 },
  placeholder: {
    height: PLACEHOLDER_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, backgroundColor: 'transparent' },
  top: { justifyContent: 'flex-start' },
});
