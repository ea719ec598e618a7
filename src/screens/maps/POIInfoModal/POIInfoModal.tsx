/*
 * Shows one parking point in a sheet of half the screen's height, anchored to the bottom. The map
 * link is not stored: mapSearchUrl derives it from the point at render, to decide whether the
 * directions button appears, and again at the press that opens it. Closing takes two paths. The
 * panel, the close button and the directions button only call onPressClose and leave it to the
 * owner to change visible, while the modal can also close itself, for instance on the back button.
 * An owner that tracks visibility therefore needs onClosed too.
 */
import React, { PureComponent } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { isEmptyString } from '../../../app/utils/general';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CloseButton } from '../../../component/Common/CloseButton';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { HALF_SCREEN_HEIGHT } from '../../../component/Common/Modals/modalStyles';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { Surface } from '../../../component/Common/Surface';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, Header2Text, LabelText } from '../../../component/Common/Texts';
import { mapSearchUrl, type MapSearchPoint } from '../../../data/location/mapSearch';
import { linking } from '../../../platform/linking';

/** The fields of a point of interest the sheet shows. */
export interface POIRecord extends MapSearchPoint {
  /**
   * A null or missing name renders as an empty heading, so the layout keeps its title element.
   */
  readonly name?: string | null;
  /**
   * The note's text. When isEmptyString finds nothing in it, the note element is left out, not
   * rendered blank.
   */
  readonly data?: string | null;
}

export interface POIInfoModalProps {
  POI: POIRecord;
  visible?: boolean;
  /**
   * Handed to the modal as its onShown callback.
   */
  onOpened?: () => void;
  /** When the sheet has finished closing, whatever closed it. */
  onClosed?: () => void;
  /** The sheet asks its owner to close it. */
  onPressClose?: () => void;
  /**
   * Applies to the dark panel, while modalStyle applies to the modal around it. Both come after
   * the built-in styles, so a caller's value wins where they overlap.
   */
  style?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
}

/**
 * Prefix of the test ids in the sheet, such as maps.poiInfo.close; the tests look elements up by
 * these strings.
 */
const ID = 'maps.poiInfo';

/** A parking point of a destination map: its name, its note and directions from the map site. */
export class POIInfoModal extends PureComponent<POIInfoModalProps> {
  /**
   * Reads the prop at the time of the press, so a handler the owner has swapped since the last
   * render is the one called. Without a handler the press does nothing.
   */
  private readonly onPressClose = () => this.props.onPressClose?.();

  /**
   * Opens the link first, then logs, then asks to close. The log and the request do not wait for
   * the map site to appear.
   */
  private readonly onPressGmaps = () => {
    const url = mapSearchUrl(this.props.POI);
    // mapSearchUrl can give null, and the button is rendered only when it does not, so this check
    // mainly narrows the type for openExternal.
    if (url) linking.openExternal(url);
    logEventWithProperties(EVENT.PARKING_POI_OPEN_GOOGLE_MAPS_PRESSED);
    // Only a request: with no onPressClose the sheet stays open after the link has been opened.
    this.props.onPressClose?.();
  };

  override render(): React.ReactNode {
    const p = this.props;
    const { name, data } = p.POI;
    // Latitude 45.123 with longitude '-110.5' gives a link and the button shows; latitude 123 or a
    // null longitude gives null and the button is left out.
    const directions = mapSearchUrl(p.POI) !== null;
    return (
      <ModalBox
        mode="selfClosing"
        testID={ID}
        visible={p.visible}
        backdropOpacity={0.8}
        useNativeDriver={Platform.OS === 'android'}
        onClosed={p.onClosed}
        onShown={p.onOpened}
        style={[styles.modal, p.modalStyle]}
      >
        <TouchableWithoutFeedback testID={`${ID}.panel`} onPress={this.onPressClose}>
          <View style={[styles.panel, p.style]}>
            <View style={styles.header}>
              <CloseButton
                testID={`${ID}.close`}
                small
                dark
                iconColor={AppTheme.secondary}
                onPress={this.onPressClose}
              />
            </View>
            <View style={styles.iconRow}>
              <View style={styles.iconCircle}>
                <SVGIcon name="parking" style={styles.parkingIcon} />
              </View>
            </View>
            <View style={styles.texts}>
              <Header2Text testID={`${ID}.name`} white centered>
                {name ?? ''}
              </Header2Text>
              {isEmptyString(data) ? null : (
                <BodyText
                  testID={`${ID}.note`}
                  excludeNavigation
                  secondary
                  centered
                  style={styles.note}
                >
                  {data}
                </BodyText>
              )}
            </View>
            {directions ? (
              <TouchableOpacity
                testID={`${ID}.directions`}
                style={styles.directions}
                onPress={this.onPressGmaps}
              >
                <Surface tone="light">
                  <SVGIcon name="poi" style={styles.poiIcon} />
                  <LabelText excludeNavigation withSpacing uppercase centered>
                    Get directions
                  </LabelText>
                </Surface>
              </TouchableOpacity>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </ModalBox>
    );
  }
}

export default POIInfoModal;

/**
 * The icon circle is round because its radius of 25 is half its side of 50. The icon in the
 * directions button is positioned absolutely, which takes it out of the layout and keeps the label
 * centred on the full width of the button.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    height: HALF_SCREEN_HEIGHT,
    backgroundColor: AppTheme.backgroundDark,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    overflow: 'hidden',
    paddingHorizontal: Spacing.medium,
  },
  header: {
    backgroundColor: AppTheme.backgroundDark,
    padding: Spacing.medium,
    paddingTop: 2 * Spacing.medium,
    alignItems: 'flex-end',
  },
  iconRow: { alignItems: 'center' },
  iconCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: AppTheme.secondary,
    backgroundColor: AppTheme.poiPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  parkingIcon: { width: 25, height: 25, color: AppTheme.secondary },
  texts: { alignItems: 'center', marginTop: Spacing.large },
  note: { marginTop: Spacing.medium },
  directions: {
    marginTop: 2 * Spacing.extraLarge,
    borderRadius: BorderRadius.subMostRound,
    backgroundColor: AppTheme.secondary,
    padding: Spacing.medium,
    justifyContent: 'center',
  },
  poiIcon: {
    position: 'absolute',
    left: Spacing.medium,
    width: 20,
    height: 22,
    color: AppTheme.primary,
  },
});
