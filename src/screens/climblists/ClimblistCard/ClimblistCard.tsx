/*
 * Draws one climb list as a compact tile or a full row, and carries out the single action the row
 * may offer: save, unsave or delete. After mounting, the card looks up its picture addresses and
 * keeps them in state; until one arrives a placeholder is drawn. climblistCardOption picks the
 * action from the list and the user, the options sheet shows it, and a press leads to a follow
 * mutation or, after a confirmation, to the delete mutation. Both mutations report a failure
 * through showAlertError.
 */
import type { ApolloCache, ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { deleteClimblist as deleteClimblistDocument } from '../../../api/climblist/deleteClimblist';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import type { MutationOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { getCdnUri } from '../../../app/utils/media';
import { AppTheme } from '../../../component/Common/AppTheme';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import { Decoration } from '../../../component/Common/Decoration';
import { PictureTile } from '../../../component/Common/PictureTile';
import { IconSize, Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { VerticalOptionsButton } from '../../../component/Common/VerticalOptionsButton';
import type { CurrentUser } from '../../../component/Common/withAuth';
import {
  deleteClimblistFromClimblistsForCurrentUserCache,
  deleteClimblistFromClimblistsForUserCache,
} from '../../../data/cache/climblistCache';
import { idOf } from '../../../data/cache/writeComplete';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import type { Climblist } from '../../../data/climblist/Climblist';
import {
  CLIMBLIST_MEDIA_PROPERTY,
  getMediaUriForClimblist,
} from '../../../data/offline/ClimblistDataManager';
import { showAlertDialog } from '../../../platform/alertDialog';
import { ClimblistDownload } from '../ClimblistDownload';
import { sendFollow, type FollowMutations } from '../climblistFollow';
import { updateByPass } from '../updatePasses';
import { errorTitle } from '../../../app/alert/errorTitle';
import { climblistCardOption, climblistSubtitle } from './climblistCardText';
import { greyTextStyleOnSurface, SurfaceContext } from '../../../component/Common/Surface';

export interface ClimblistCardProps {
  climblist: Climblist;
  onPress?: () => void;
  compact?: boolean;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Asks for the options button but does not guarantee it: render also needs an available option
   * and a network connection.
   */
  showOptionsButton?: boolean;
  showNumClimbs?: boolean;
  showSavedStatus?: boolean;
  showDownload?: boolean;
  /**
   * Takes effect on the user's own lists; Save and Unsave for other people's lists are still
   * offered.
   */
  hideDelete?: boolean;
  isOffline?: boolean;
  testID?: string;
}

/**
 * Extends FollowMutations so that toggleFollow can hand the whole props object to sendFollow.
 */
export interface ClimblistCardInjected extends FollowMutations {
  deleteClimblist: MutationOf<typeof deleteClimblistDocument>;
  client: ApolloClient<object>;
  currentUser?: CurrentUser | null;
  NetworkStatus: NetworkStatusState;
  purgeClimblist: (list: Climblist) => void;
  showAlertError: (error: AlertError) => void;
}

/**
 * The two picture addresses stay undefined until the lookup after mounting ends, and also when the
 * list has no such picture.
 */
interface State {
  showOptionsModal: boolean;
  thumbnailUri?: string;
  bannerImageUri?: string;
}

/**
 * Also sets the width of the name under the picture, so a long name is cut at the picture's edge.
 */
const COMPACT_PICTURE = 81;
const FULL_PICTURE = 72;
/**
 * Three times FULL_PICTURE (3 × 72 = 216), and also more than the 81 of the compact picture.
 */
const CDN_WIDTH = 216;
const DOWNLOAD_HIT_SLOP: Insets = { left: 10, right: 10, top: 15, bottom: 15 };

/** A climb list wherever lists are listed: picture, name, subtitle, options and download. */
export class ClimblistCard extends PureComponent<
  ClimblistCardProps & ClimblistCardInjected,
  State
> {
  /**
   * Makes this.context hold the surface value, from which render picks the grey of the subtitle.
   */
  static override contextType = SurfaceContext;

  override state: State = { showOptionsModal: false };
  /**
   * Lets resolvePictures see, after its awaits, whether the card is still there to receive the
   * result.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.resolvePictures();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Works on the list as it was when the lookup began. The two lookups run one after the other,
   * and their results go into state together, so the card leaves the placeholder in one update.
   */
  private async resolvePictures(): Promise<void> {
    const list = this.props.climblist;
    const resolve = async (property: string): Promise<string | undefined> => {
      // A list without this field needs no lookup; undefined lets picture() go on to the next
      // choice.
      if (!list[property]) return undefined;
      const uri = await getMediaUriForClimblist(list, property);
      if (typeof uri !== 'string' || !uri) return undefined;
      // Offline, the address is used as it was found. Online, it goes through getCdnUri with the
      // width of 216.
      return this.props.isOffline ? uri : getCdnUri(uri, CDN_WIDTH);
    };
    const thumbnailUri = await resolve(CLIMBLIST_MEDIA_PROPERTY.THUMBNAIL_URL);
    const bannerImageUri = await resolve(CLIMBLIST_MEDIA_PROPERTY.BANNER_PHOTO_URL);
    if (this.mounted) this.setState({ thumbnailUri, bannerImageUri });
  }

  private get userId() {
    return this.props.currentUser?.id;
  }

  private openOptions = () => this.setState({ showOptionsModal: true });

  private closeOptions = () => this.setState({ showOptionsModal: false });

  private toggleFollow = () => {
    const p = this.props;
    // The wanted state is the opposite of the present one: a list with is_following true is sent
    // as false. An unset is_following counts as not followed, so it is sent as true.
    const sent = sendFollow(p.climblist, !p.climblist.is_following, p.client.cache, p);
    // Without a request there is nothing to wait for, and the sheet stays open.
    if (!sent) return;
    this.setState({ showOptionsModal: false });
    sent.catch((error: unknown) => p.showAlertError({ title: errorTitle(error) }));
  };

  /**
   * Leaves the sheet's state alone; delete closes the sheet once the user has answered Yes.
   */
  private confirmDelete = () => {
    const list = this.props.climblist;
    showAlertDialog(
      'Delete climblist?',
      `Are you sure you want to delete '${list.name ?? ''}'`,
      [
        { text: 'Yes', onPress: this.delete },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  private delete = () => {
    const p = this.props;
    const list = p.climblist;
    this.setState({ showOptionsModal: false });
    // Takes the list out of the current user's cached lists and, when the user's id is known, out
    // of the lists cached under that user. It is shared by both passes of the update below.
    const removeFromPages = (cache: ApolloCache<unknown>) => {
      deleteClimblistFromClimblistsForCurrentUserCache(cache, list);
      const userId = idOf(this.userId);
      if (userId !== undefined) deleteClimblistFromClimblistsForUserCache(cache, userId, list);
    };
    // Apollo runs update first for the optimistic response and again for the server's answer. It
    // drops the optimistic cache changes before the second run, so removeFromPages has to be
    // repeated there or the list would come back.
    p.deleteClimblist({
      variables: { id: list.id },
      optimisticResponse: completeToSelection(p.client.cache, deleteClimblistDocument, {
        deleteClimblist: list,
      }),
      update: updateByPass(removeFromPages, (cache) => {
        removeFromPages(cache);
        // The downloaded copy goes only once the server has deleted the list.
        p.purgeClimblist(list);
        // Logged in the second pass, so a refused deletion is not counted.
        logEventWithProperties(EVENT.CLIMBLIST_DELETED);
      }),
    }).catch((error: unknown) => p.showAlertError({ title: errorTitle(error) }));
  };

  private picture(side: number) {
    // The thumbnail wins over the banner; with neither, the placeholder of the same side length
    // keeps the layout steady.
    const uri = this.state.thumbnailUri || this.state.bannerImageUri;
    if (uri) return <PictureTile uri={uri} side={side} testID={this.id} />;
    return (
      <View
        style={[{ width: side, height: side }, styles.placeholder]}
        testID={`${this.id}.placeholder`}
      >
        <Decoration name="mountains" size={IconSize.small} />
      </View>
    );
  }

  /**
   * Base of the test ids inside the card: list 5 without a testID prop gives "climblists.card.5",
   * and its subtitle "climblists.card.5.subtitle".
   */
  private get id() {
    return this.props.testID ?? `climblists.card.${this.props.climblist.id}`;
  }

  private renderCompact() {
    const p = this.props;
    return (
      <TouchableOpacity
        testID={this.id}
        activeOpacity={1}
        onPress={p.onPress}
        style={[styles.compact, p.style]}
      >
        {this.picture(COMPACT_PICTURE)}
        <LabelText
          numberOfLines={1}
          style={[styles.compactName, p.dark && styles.white]}
          testID={`${this.id}.name`}
        >
          {p.climblist.name}
        </LabelText>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    // Has to come before the rest, since both layouts and the id getter read fields of the list.
    if (!p.climblist) return null;
    // The compact form ends here: it has no subtitle, options or download.
    if (p.compact) return this.renderCompact();
    const list = p.climblist;
    const option = climblistCardOption(list, this.userId, p.hideDelete);
    // Governs the button alone. The sheet further down depends on option, so losing the connection
    // hides the button without tearing down a sheet that is already open.
    const showOptions = !!p.showOptionsButton && !!option && p.NetworkStatus.isConnected;
    return (
      <TouchableOpacity
        testID={this.id}
        activeOpacity={1}
        onPress={p.onPress}
        style={[styles.full, p.style]}
      >
        {this.picture(FULL_PICTURE)}
        <View style={styles.texts}>
          <BodyText semibold numberOfLines={1} style={p.dark && styles.darkName}>
            {list.name}
          </BodyText>
          <BodyText
            numberOfLines={1}
            style={greyTextStyleOnSurface(this.context)}
            testID={`${this.id}.subtitle`}
          >
            {climblistSubtitle(list, this.userId, p)}
          </BodyText>
        </View>
        {showOptions ? (
          <VerticalOptionsButton
            large
            testID={`${this.id}.options`}
            iconStyle={{ color: AppTheme.buttonBackgroundMediumGray }}
            onPress={this.openOptions}
          />
        ) : null}
        {p.showDownload ? <ClimblistDownload climblist={list} hitSlop={DOWNLOAD_HIT_SLOP} /> : null}
        {option ? (
          <OptionsModal
            testID={`${this.id}.optionsSheet`}
            visible={this.state.showOptionsModal}
            onPressClose={this.closeOptions}
            options={[
              {
                name: option,
                onPress: option === 'Delete' ? this.confirmDelete : this.toggleFollow,
              },
            ]}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * The compact card is wider than its picture by Spacing.medium, while the name keeps the picture's
 * width.
 */
const styles = StyleSheet.create({
  compact: { width: COMPACT_PICTURE + Spacing.medium, borderRadius: 12, alignItems: 'center' },
  compactName: { width: COMPACT_PICTURE, textAlign: 'center', marginTop: Spacing.small },
  white: { color: AppTheme.textWhite },
  full: { flexDirection: 'row', alignItems: 'center', padding: Spacing.regular },
  texts: { flex: 1, marginHorizontal: Spacing.medium },
  darkName: { color: AppTheme.textSecondary },
  placeholder: {
    borderRadius: 7,
    backgroundColor: AppTheme.backgroundA3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
