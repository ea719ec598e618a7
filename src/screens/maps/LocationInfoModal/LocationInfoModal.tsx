/*
 * Renders a bottom sheet describing a location and its ancestors, one section per level from the
 * location upward, with an optional moderator card on top. The levels come from walking the parent
 * chain until a country or the end is reached, so callers must supply the parents already nested
 * in the location. Moderators arrive as a separate query prop, and the sections render without
 * waiting for them. The close button and title bar notify the owner, while the box can also close
 * itself from the backdrop, which the owner learns through `onClosed`.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ModeratorsForDestinationDocument } from '../../../api/graphql.generated';
import { LocationType } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { isEmptyString } from '../../../app/utils/general';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CloseButton } from '../../../component/Common/CloseButton';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { SheetHeader } from '../../../component/Common/Modals/SheetHeader';
import { ModeratorBubbles } from '../../../component/Common/outdoor/ModeratorBubbles';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, Header3Text, LabelText } from '../../../component/Common/Texts';
import { isGBModerated, verificationPillText } from '../../../data/location/locationTree';

/** A location level as the sheet reads it; the chain goes up through `parent_location`. */
export interface InfoLocation {
  readonly id?: string | number | null;
  readonly name?: string | null;
  /**
   * A level without a type still gets a section, but no pill, since the pill depends on the type's
   * name.
   */
  readonly location_type?: { readonly id?: string | null; readonly name?: string | null } | null;
  readonly description?: string | null;
  readonly access_description?: string | null;
  readonly is_gb_moderated_routes?: boolean | null;
  readonly is_gb_moderated_bouldering?: boolean | null;
  /**
   * Null or missing ends the chain, so a parent that was not loaded shortens the sheet without an
   * error.
   */
  readonly parent_location?: InfoLocation | null;
}

export interface LocationInfoModalProps {
  location?: InfoLocation | null;
  destination?: InfoLocation | null;
  visible?: boolean;
  onOpened?: () => void;
  onClosed?: () => void;
  /** From the close button and a tap on the title bar. */
  onPressClose?: () => void;
  /**
   * Applied to the scroll content; `modalStyle` goes to the surrounding modal box instead.
   */
  style?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
}

export interface LocationInfoModalViewProps extends LocationInfoModalProps {
  /**
   * Just the data field is picked, so the view cannot tell a pending query from an empty answer;
   * both show no card.
   */
  moderatorsForDestination?: Pick<
    QueryOf<ModeratorsForDestinationDocument>,
    'moderatorsForDestination'
  >;
}

interface State {
  /**
   * Belongs to the mounted instance: it starts true, closing the card sets it false, and nothing
   * here sets it back. The card returns with a new mount.
   */
  showGBModeratorCard: boolean;
}

const ID = 'maps.locationInfo';
const NO_OVERVIEW = 'No area info has been added for this location';

/** The location and each level above it up to, not including, its country. */
export function locationInfoLevels(location: InfoLocation | null | undefined): InfoLocation[] {
  // For Fin Wall in East Gully in Granite Bluffs in a country, the result is those three in that
  // order, nearest first. A null location or a country gives an empty list. A missing type does
  // not equal the country type, so such a level is kept. The chain must not contain a cycle, or
  // the loop would not end.
  const levels: InfoLocation[] = [];
  let current = location;
  while (current && current.location_type?.id !== LocationType.COUNTRY) {
    levels.push(current);
    current = current.parent_location;
  }
  return levels;
}

/** The "AREA INFO" sheet: overview and access of a location and each level above it. */
export class LocationInfoModalView extends PureComponent<LocationInfoModalViewProps, State> {
  override state: State = { showGBModeratorCard: true };

  /**
   * Changes nothing in the sheet itself; the owner has to respond by updating `visible`.
   */
  private readonly onPressClose = () => this.props.onPressClose?.();

  private readonly onCloseCard = () => this.setState({ showGBModeratorCard: false });

  private renderModeratorCard(): React.ReactNode {
    // Nulls are removed before the length is tested, so a list holding nothing but null counts as
    // empty and shows no card.
    const moderators = (this.props.moderatorsForDestination?.moderatorsForDestination ?? []).filter(
      (moderator) => moderator !== null,
    );
    if (!this.state.showGBModeratorCard || moderators.length === 0) return null;
    // The close button is positioned over the card's corner and comes before the bubbles, so its
    // style raises `zIndex` to keep it above them and tappable.
    return (
      <View testID={`${ID}.moderators`} style={styles.card}>
        <TouchableOpacity
          testID={`${ID}.moderators.close`}
          style={styles.cardClose}
          hitSlop={10}
          onPress={this.onCloseCard}
        >
          <SVGIcon name="clear" style={styles.clearIcon} />
        </TouchableOpacity>
        <ModeratorBubbles moderators={moderators} showSanctionedDescription darkBubbles />
      </View>
    );
  }

  /**
   * The position serves as key and test id because `id` may be missing. Index 0 is the location
   * itself, and higher numbers are its ancestors.
   */
  private renderSection(level: InfoLocation, index: number): React.ReactNode {
    const id = `${ID}.level.${index}`;
    const access = level.access_description;
    // The two texts treat emptiness differently: an empty description keeps its heading and shows
    // the placeholder, while empty access text removes heading and body together. East Gully, with
    // '' and a falcon notice, shows the placeholder followed by the notice. Moderation is asked
    // without a climb type here, as the sheet is not tied to one.
    return (
      <View key={index} testID={id} style={styles.section}>
        <View style={styles.heading}>
          <Header3Text testID={`${id}.name`} white>
            {level.name ?? ''}
          </Header3Text>
          {isGBModerated(level) ? (
            <SVGIcon testID={`${id}.moderated`} name="moderated" style={styles.moderatedIcon} />
          ) : null}
          {level.location_type?.name ? (
            <View style={styles.pill}>
              <LabelText testID={`${id}.pill`} excludeNavigation white>
                {verificationPillText(level)}
              </LabelText>
            </View>
          ) : null}
        </View>
        <LabelText excludeNavigation uppercase secondary style={styles.subtitle}>
          Overview
        </LabelText>
        {isEmptyString(level.description) ? (
          <BodyText testID={`${id}.overview`} secondary centered>
            {NO_OVERVIEW}
          </BodyText>
        ) : (
          <BodyText testID={`${id}.overview`} white enableLinks>
            {level.description}
          </BodyText>
        )}
        {isEmptyString(access) ? null : (
          <>
            <LabelText excludeNavigation uppercase secondary style={styles.subtitle}>
              Access
            </LabelText>
            <BodyText testID={`${id}.access`} white enableLinks>
              {access}
            </BodyText>
          </>
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    // `visible` is handed to a self-closing box, so a backdrop tap can hide the sheet without
    // `onPressClose` being called; an owner that tracks visibility should listen to `onClosed`
    // too. The title bar sits inside the scroll view and scrolls away with the sections.
    return (
      <ModalBox
        mode="selfClosing"
        testID={ID}
        visible={p.visible}
        backdropOpacity={0.8}
        useNativeDriver={Platform.OS === 'android'}
        onShown={p.onOpened}
        onClosed={p.onClosed}
        style={[styles.modal, p.modalStyle]}
      >
        <View style={styles.sheet}>
          <ScrollView contentContainerStyle={[styles.content, p.style]}>
            <SafeAreaView edges={['top']}>
              <TouchableWithoutFeedback testID={`${ID}.titleBar`} onPress={this.onPressClose}>
                <View>
                  <SheetHeader
                    style={styles.titleBar}
                    leading={
                      <CloseButton
                        testID={`${ID}.close`}
                        small
                        dark
                        iconColor={AppTheme.secondary}
                        onPress={this.onPressClose}
                      />
                    }
                    title={
                      <BodyText excludeNavigation white semibold centered>
                        AREA INFO
                      </BodyText>
                    }
                  />
                </View>
              </TouchableWithoutFeedback>
            </SafeAreaView>
            {this.renderModeratorCard()}
            {locationInfoLevels(p.location).map((level, index) => this.renderSection(level, index))}
            <View style={styles.footer} />
          </ScrollView>
        </View>
      </ModalBox>
    );
  }
}

/**
 * The sheet height is computed once, when the module loads: a window 800 high gives 760, leaving a
 * strip of backdrop above it to tap. The 150-high footer adds room below the last section so it
 * can be scrolled clear of the bottom edge.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: Dimensions.get('window').height * 0.95,
    backgroundColor: AppTheme.backgroundDark,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: Spacing.medium },
  titleBar: { height: 60 },
  card: {
    borderWidth: 1,
    borderColor: AppTheme.border,
    borderRadius: BorderRadius.round,
    paddingVertical: Spacing.medium,
    marginBottom: Spacing.medium,
  },
  cardClose: { position: 'absolute', top: Spacing.regular, right: Spacing.regular, zIndex: 1 },
  clearIcon: { width: 22, height: 22, color: AppTheme.textWhite },
  section: { paddingVertical: Spacing.medium },
  heading: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Spacing.regular },
  moderatedIcon: { width: 16, height: 16, color: AppTheme.accent },
  pill: {
    borderRadius: BorderRadius.mostRound,
    paddingHorizontal: Spacing.regular,
    paddingVertical: Spacing.small,
    backgroundColor: AppTheme.backgroundA3,
  },
  subtitle: { marginTop: Spacing.medium, marginBottom: Spacing.small },
  footer: { height: 150 },
});
