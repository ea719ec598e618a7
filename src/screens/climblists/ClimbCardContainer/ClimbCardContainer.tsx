/*
 * Draws one climb as a pressable row and manages the two overlays that can open from it, the
 * options menu and the add-to sheet. The picture comes from a look-up started at mount and kept in
 * state, with the online photo address and then a placeholder as fallbacks. The network status
 * from the store decides both that fallback and whether the right side offers a control. The
 * overlays run in a fixed order: the menu is shown, hidden, and unmounted when its closed callback
 * arrives, and a queued add-to request is served in that same callback. The add-to sheet has no
 * component of its own here; it is opened through an invisible add button.
 */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import clockPicture from '../../../../assets/images/time_20_s.png';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ClimbPlaceholderImage } from '../../../component/Common/ClimbPlaceholderImage';
import { IconFont } from '../../../component/Common/IconFont';
import { OptionsModal, type OptionItem } from '../../../component/Common/OptionsModal';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { getClimbPhotoUrl } from '../../../data/climb/climbMedia';
import { getClimbName } from '../../../data/climb/climbName';
import { getClimbOfflineImageData } from '../../../data/offline/destinationMedia';
import { AddToClimblistButton } from '../AddToClimblistButton';
import {
  climbCountTexts,
  climbMarks,
  climbPlaceText,
  type CardClimb,
  type CardFields,
  type ClimbMark,
} from './climbCardText';

/** The climbs an add-to-list button reports as added. */
export type AddedClimbs = Parameters<
  NonNullable<React.ComponentProps<typeof AddToClimblistButton>['onClimbsAddedToClimblist']>
>[0];

/** What the card hands to its add-to-list button: the handlers of the screen around it. */
export interface ClimbCardAddHandlers {
  /**
   * These names are the card's own; renderAddButton maps them to the button's props, where two
   * differ: this one becomes onAddError, and onClimbsAlreadyAddedToClimblist becomes
   * onClimbsAlreadyAdded.
   */
  onAddToClimblistError?: (error: unknown) => void;
  onClimbsAddedToClimblist?: (climbs: AddedClimbs) => void;
  onClimbsAddedToLogbook?: (climbs: AddedClimbs) => void;
  onClimbsAlreadyAddedToClimblist?: (climbs: AddedClimbs) => void;
  onClimbsAlreadyAddedToLogbook?: (climbs: AddedClimbs) => void;
}

export interface ClimbCardContainerProps extends ClimbCardAddHandlers {
  climb: CardClimb;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A list with at least one option replaces the plus with the menu button. Null and an empty list
   * both leave the plus, even when addToModal is set.
   */
  options?: readonly OptionItem[] | null;
  /** Adds "Add climbs to..." to the menu. */
  addToModal?: boolean;
  /** Shown while online when the climb has no saved topo or climb picture. */
  photoUrl?: string | null;
  testID?: string;
}

/**
 * Supplied by the connected wrapper, and kept apart from the public props so that screens need not
 * pass it.
 */
export interface ClimbCardContainerInjected {
  NetworkStatus: NetworkStatusState;
}

type Props = ClimbCardContainerProps & ClimbCardContainerInjected;

/**
 * Each overlay has two flags: shouldRender keeps it mounted, show makes it visible. They are
 * separate because the menu has to stay mounted while it closes, or its closing animation and
 * closed callback would be lost.
 */
interface State {
  showOptionsModal: boolean;
  shouldRenderOptionsModal: boolean;
  shouldRenderAddToModal: boolean;
  showAddToModal: boolean;
  /**
   * Remembers that "Add climbs to..." was pressed while the menu is still closing; onMenuClosed
   * reads and clears it.
   */
  queueAddToModal: boolean;
  /**
   * Both addresses stay undefined until the look-up answers, and also when it fails, so the
   * fallbacks apply in either case.
   */
  wallTopoImageUri?: string;
  climbImageUri?: string;
}

const PICTURE = 76;
/**
 * Read once when the module loads, so a later change of window size does not alter the text width.
 */
const TEXT_WIDTH = Dimensions.get('window').width / 2;
/**
 * Takes no room and is out of the layout flow, so mounting the extra button does not shift the
 * card.
 */
const HIDDEN_ADD_BUTTON = { width: 0, height: 0, opacity: 0, position: 'absolute' } as const;

/** A climb's row in a list: picture with marks, name, place, counts, and a menu or a plus. */
export class ClimbCardContainer extends PureComponent<Props, State> {
  override state: State = {
    showOptionsModal: false,
    shouldRenderOptionsModal: false,
    shouldRenderAddToModal: false,
    showAddToModal: false,
    queueAddToModal: false,
  };
  /**
   * Guards the asynchronous look-up: its answer may arrive after the card has left the list.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Looked up at every mount: a download or a removal since changes what is saved.
    void getClimbOfflineImageData(this.props.climb)
      .catch(() => null)
      .then((images) => {
        // A failed look-up has become null by now and leaves the state as it was, so a card
        // without saved pictures still renders.
        if (this.mounted && images)
          this.setState({
            wallTopoImageUri: images.wallTopoImageUri,
            climbImageUri: images.climbImageUri,
          });
      });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Prefix of the test ids inside the card. Without a testID, a climb with id 7 gives
   * 'climbCard.7', and its menu button 'climbCard.7.menu'.
   */
  private get id() {
    return this.props.testID ?? `climbCard.${String(this.props.climb.id)}`;
  }

  /**
   * Mounts and shows in one update, so the menu is visible from its first render.
   */
  private openMenu = () =>
    this.setState({ shouldRenderOptionsModal: true, showOptionsModal: true });

  /**
   * Leaves the menu mounted; onMenuClosed removes it after the closing has finished.
   */
  private hideMenu = () => this.setState({ showOptionsModal: false });

  /**
   * Hides the menu as hideMenu does, but also leaves the note that makes onMenuClosed go on to the
   * add-to sheet.
   */
  private queueAddTo = () => this.setState({ showOptionsModal: false, queueAddToModal: true });

  // The add-to sheet opens only once the menu has finished closing.
  private onMenuClosed = () => {
    // If the menu has been opened again before this callback arrives, it must stay mounted.
    if (this.state.showOptionsModal) return;
    // Clearing the queue in the same update keeps the next plain close of the menu from opening
    // the sheet again.
    if (this.state.queueAddToModal)
      this.setState({
        shouldRenderOptionsModal: false,
        queueAddToModal: false,
        shouldRenderAddToModal: true,
        showAddToModal: true,
      });
    else this.setState({ shouldRenderOptionsModal: false, shouldRenderAddToModal: false });
  };

  /**
   * Unmounts the hidden button, so that the next request mounts a fresh one with its trigger on.
   */
  private onAddToClosed = () =>
    this.setState({ shouldRenderAddToModal: false, showAddToModal: false });

  /**
   * Wraps the caller's options so that pressing one also closes the menu. The copies leave the
   * caller's objects untouched, and missing options count as an empty list.
   */
  private get menuOptions(): OptionItem[] {
    const rows = (this.props.options ?? []).map((option) => ({
      ...option,
      // The caller's handler runs first and may be absent; an option without one just closes the
      // menu.
      onPress: () => {
        option.onPress?.();
        this.hideMenu();
      },
    }));
    // The extra row uses queueAddTo in place of the wrapper, because it has to set the queue flag
    // along with hiding the menu.
    return this.props.addToModal
      ? [...rows, { name: 'Add climbs to...', onPress: this.queueAddTo }]
      : rows;
  }

  /** The climb as the card reads it. */
  private get fields(): CardFields {
    // Changes just the type, giving access to optional fields such as sent and expires_soon; no
    // copy is made.
    return this.props.climb;
  }

  /**
   * Chooses the picture address, or undefined for the placeholder. A topo from the look-up wins
   * over its climb picture, and both win over photoUrl even while online. An empty string counts
   * as missing throughout, because the choices use || and not ??.
   */
  private pictureUri(): string | undefined {
    const { photoUrl, NetworkStatus } = this.props;
    const climb = this.fields;
    const { wallTopoImageUri, climbImageUri } = this.state;
    // Just this branch uses addresses from outside the look-up, so offline they are not tried.
    // Online with nothing looked up and photoUrl null, the climb's own photo address is used.
    if (NetworkStatus.isConnected && !wallTopoImageUri && !climbImageUri)
      return photoUrl || getClimbPhotoUrl(climb) || undefined;
    return wallTopoImageUri || climbImageUri || undefined;
  }

  /**
   * Turns one mark into its element. The mark can serve as the key because climbMarks gives the
   * same mark at most once.
   */
  private renderMark(mark: ClimbMark) {
    switch (mark) {
      case 'sent':
        return (
          <IconFont key={mark} iconType="feather" name="check" size={28} color={AppTheme.accent} />
        );
      // This mark stands for a climb without ascents, so the clock fills the place that the check
      // takes on a sent one.
      case 'expiresWithClock':
        return (
          <View key={mark} style={styles.centred}>
            <Image
              source={clockPicture}
              tintColor={AppTheme.textWhite}
              contentFit="contain"
              style={styles.clock}
              testID={`${this.id}.clock`}
            />
            <LabelText white>Expires soon</LabelText>
          </View>
        );
      // Bold when it stands without the check; the variant under a check, sentStripped, uses
      // normal weight.
      case 'stripped':
        return (
          <LabelText key={mark} bold white>
            Stripped
          </LabelText>
        );
      case 'sentExpires':
        return (
          <LabelText key={mark} white>
            Expires soon
          </LabelText>
        );
      case 'sentStripped':
        return (
          <LabelText key={mark} white>
            Stripped
          </LabelText>
        );
    }
  }

  private renderPicture() {
    const climb = this.fields;
    const uri = this.pictureUri();
    // With no marks the overlay is left out altogether, as its dark background would otherwise dim
    // the picture.
    const marks = climbMarks(climb);
    return (
      <View style={styles.picture}>
        {uri ? (
          <ProgressiveImage
            source={{ uri }}
            style={[styles.picture, styles.rounded]}
            loaderColor={AppTheme.accent}
            loaderSize="small"
            testID={`${this.id}.picture`}
          />
        ) : (
          <ClimbPlaceholderImage
            climb={climb}
            thumbnail
            style={[styles.picture, styles.rounded]}
            testID={`${this.id}.placeholder`}
          />
        )}
        {marks.length > 0 ? (
          <View style={styles.marks} testID={`${this.id}.marks`}>
            {marks.map((mark) => this.renderMark(mark))}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Decides the right-hand control in order: offline nothing, then the menu if there are options,
   * otherwise the plus.
   */
  private renderRight() {
    const p = this.props;
    if (!p.NetworkStatus.isConnected) return null;
    if (p.options && p.options.length > 0)
      return (
        <TouchableOpacity testID={`${this.id}.menu`} style={styles.menu} onPress={this.openMenu}>
          <IconFont
            iconType="entypo"
            name="dots-three-vertical"
            size={18}
            color={AppTheme.textSecondary}
          />
        </TouchableOpacity>
      );
    return this.renderAddButton(false);
  }

  /**
   * Serves two roles. Visible, it is the plus that the user presses. Hidden, it is disabled and
   * has no markup, and showAddToModal triggers its sheet. Both roles report through the same
   * handlers, so the screen cannot tell which way the climb was added. Just the hidden one listens
   * for the sheet closing, because the card has to unmount it then.
   */
  private renderAddButton(hidden: boolean) {
    const p = this.props;
    return (
      <AddToClimblistButton
        testID={hidden ? `${this.id}.hiddenAdd` : `${this.id}.add`}
        climbs={[p.climb]}
        style={hidden ? HIDDEN_ADD_BUTTON : undefined}
        disabled={hidden}
        buttonTriggerFlag={hidden ? this.state.showAddToModal : undefined}
        markup={
          hidden ? null : (
            <IconFont iconType="ant" name="plus" size={20} color={AppTheme.textSecondary} />
          )
        }
        onAddError={p.onAddToClimblistError}
        onClimbsAddedToClimblist={p.onClimbsAddedToClimblist}
        onClimbsAddedToLogbook={p.onClimbsAddedToLogbook}
        onClimbsAlreadyAdded={p.onClimbsAlreadyAddedToClimblist}
        onClimbsAlreadyAddedToLogbook={p.onClimbsAlreadyAddedToLogbook}
        onModalClosed={hidden ? this.onAddToClosed : undefined}
      />
    );
  }

  /**
   * The two overlays are siblings of the pressable row, not children, so the row's disabled and
   * press handling does not wrap them.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const climb = this.fields;
    // The texts double as keys below; they cannot clash, since sends, attempts and sessions use
    // different words.
    const counts = climbCountTexts(climb);
    return (
      <View style={p.containerStyle}>
        <TouchableOpacity
          testID={this.id}
          onPress={p.onPress}
          onLongPress={p.onLongPress}
          disabled={p.disabled}
          activeOpacity={p.activeOpacity}
          style={[styles.card, p.style]}
        >
          <View style={styles.left}>
            {this.renderPicture()}
            <View style={styles.texts}>
              <BodyText semibold white numberOfLines={1} style={styles.wide}>
                {getClimbName(climb, true)}
              </BodyText>
              <LabelText
                normal
                gray
                numberOfLines={1}
                style={styles.wide}
                testID={`${this.id}.place`}
              >
                {climbPlaceText(climb)}
              </LabelText>
              <View style={styles.counts} testID={`${this.id}.counts`}>
                {counts.map((text) => (
                  <LabelText key={text} normal gray>
                    {text}
                  </LabelText>
                ))}
              </View>
            </View>
          </View>
          {this.renderRight()}
        </TouchableOpacity>
        {s.shouldRenderOptionsModal ? (
          <OptionsModal
            testID={`${this.id}.menuSheet`}
            visible={s.showOptionsModal}
            options={this.menuOptions}
            onPressClose={this.hideMenu}
            onClosed={this.onMenuClosed}
          />
        ) : null}
        {s.shouldRenderAddToModal ? this.renderAddButton(true) : null}
      </View>
    );
  }
}

/**
 * The minimum height of counts keeps the row's space when a climb has no counts. The clock has the
 * same 28 points as the check icon, so both marks take equal room.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppTheme.backgroundA3,
    borderRadius: BorderRadius.round,
    padding: Spacing.regular,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: PICTURE, height: PICTURE },
  rounded: { borderRadius: BorderRadius.regular },
  marks: {
    ...StyleSheet.absoluteFill,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.backgroundDarkOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center' },
  clock: { width: 28, height: 28 },
  texts: { marginLeft: Spacing.medium, flexShrink: 1 },
  wide: { width: TEXT_WIDTH },
  counts: { flexDirection: 'row', marginTop: Spacing.small, minHeight: 16 },
  menu: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.regular },
});
