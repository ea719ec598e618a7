/*
 * Shows a labelled slot around one partner banner and decides from scroll offsets when that banner
 * counts as seen. The placing screen supplies the slot's position and calls checkVisibility
 * through the ref; the slot adds the banner's own offset, compares the result with the window and
 * forwards a sighting to the inner banner, which does the recording. Two flags carry the state
 * between scroll events. While offline the inner banner is not mounted, so no query runs and no
 * sighting is forwarded.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';

import { Spacing } from '../Sizes';
import { LabelText } from '../Texts';
import type { RootState } from '../../../root/store';
import { assignRef } from '../../../app/utils/assignRef';
import {
  ADVERTISEMENT_BANNER_HEIGHT,
  ADVERTISEMENT_WINDOW_HEIGHT,
} from './advertisementBannerSize';
import {
  DynamicAdvertisementBannerEnhancedWithRefFunctions,
  type DynamicAdvertisementBannerHandle,
  type DynamicAdvertisementBannerProps,
} from './DynamicAdvertisementBanner';

export interface AdvertisementBannerProps extends DynamicAdvertisementBannerProps {
  /** The slot's top edge in the window, as the placing screen measured it; 0 until measured. */
  yParentPositionViewport?: number;
  /**
   * Applied to the online slot only; the empty offline view gets neither this nor onLayout.
   */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Receives the slot's outer view, for measuring. */
  viewRef?: React.Ref<View>;
}

export interface AdvertisementBannerHandle {
  /** Call with the scroll view's vertical offset on every scroll event. */
  checkVisibility(scrollOffset: number): void;
  /** Records one sighting, whatever was recorded before. */
  trackImpression(): void;
}

interface StateProps {
  isConnected: boolean;
}

type Props = AdvertisementBannerProps &
  StateProps & { handleRef?: React.Ref<AdvertisementBannerHandle> };

/** The advertisement slot: a label over one partner banner; empty while offline. */
export class AdvertisementBannerView
  extends PureComponent<Props>
  implements AdvertisementBannerHandle
{
  // One impression per visible stretch; the stretch ends once the banner has left upwards.
  private impressionRecorded = false;
  /**
   * Set once the banner's bottom edge has scrolled past the top of the window, cleared when the
   * banner is back in view.
   */
  private aboveVisibleArea = false;
  /**
   * Offset of the banner inside the slot, below the label and padding; 0 until the first layout.
   */
  private bannerY = 0;
  /**
   * Null while the inner banner is not mounted, as when offline.
   */
  private banner: DynamicAdvertisementBannerHandle | null = null;

  override componentDidMount(): void {
    assignRef(this.props.handleRef, this);
  }

  override componentWillUnmount(): void {
    assignRef(this.props.handleRef, null);
  }

  /**
   * A class field keeps one function identity, so a new render does not detach and reattach the
   * ref.
   */
  private readonly setBanner = (banner: DynamicAdvertisementBannerHandle | null) => {
    this.banner = banner;
  };

  private readonly handleBannerLayout = (event: LayoutChangeEvent) => {
    this.bannerY = event.nativeEvent.layout.y;
  };

  /**
   * Works on the banner's middle: with the slot at 1500, bannerY 100, height 200 and a window of
   * 800, top is 1600 and middle 1700, so it is in view for offsets 900 to 1700 and gone upwards
   * past 1800. At most one branch runs per call, so returning into view first rearms and a later
   * call records.
   */
  checkVisibility(scrollOffset: number): void {
    const top = (this.props.yParentPositionViewport ?? 0) + this.bannerY;
    const middle = top + ADVERTISEMENT_BANNER_HEIGHT / 2;
    // Ignores the scroll offset: a banner that starts on the first screen counts from the first
    // call, whatever offset that call brings.
    const onFirstScreen = middle <= ADVERTISEMENT_WINDOW_HEIGHT;
    const inView = scrollOffset <= middle && middle <= scrollOffset + ADVERTISEMENT_WINDOW_HEIGHT;
    // Without an inner banner the flag must stay unset, or the sighting would be used up with
    // nobody to record it.
    if ((onFirstScreen || inView) && !this.impressionRecorded && this.banner) {
      this.impressionRecorded = true;
      this.banner.trackImpression();
    } else if (this.aboveVisibleArea && inView && this.impressionRecorded) {
      // Both flags are reset together, so the next sighting and the next departure start afresh.
      this.impressionRecorded = false;
      this.aboveVisibleArea = false;
    } else if (!this.aboveVisibleArea && scrollOffset > top + ADVERTISEMENT_BANNER_HEIGHT) {
      this.aboveVisibleArea = true;
    }
  }

  /**
   * Leaves the flags alone, so a caller using this decides for itself how often to count.
   */
  trackImpression(): void {
    this.banner?.trackImpression();
  }

  override render(): React.ReactNode {
    const { isConnected, viewRef, style, onLayout } = this.props;
    // The ref is set here too, so the placing screen can still measure the slot while offline.
    if (!isConnected) return <View ref={viewRef} testID="advertisement.slot.empty" />;
    const { gym, destination, board, origin, originContext, originSpecification } = this.props;
    return (
      <View
        ref={viewRef}
        testID="advertisement.slot.root"
        style={[styles.slot, style]}
        onLayout={onLayout}
      >
        <LabelText
          testID="advertisement.slot.label"
          excludeNavigation
          centered
          gray
          style={styles.label}
        >
          Advertisement
        </LabelText>
        <View onLayout={this.handleBannerLayout} style={styles.banner}>
          <DynamicAdvertisementBannerEnhancedWithRefFunctions
            ref={this.setBanner}
            gym={gym}
            destination={destination}
            board={board}
            origin={origin}
            originContext={originContext}
            originSpecification={originSpecification}
          />
        </View>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  isConnected: state.NetworkStatus.isConnected,
});

const ConnectedBanner = connect(mapStateToProps)(AdvertisementBannerView);

/** The slot. Its ref gets `checkVisibility(scrollOffset)` and `trackImpression()`. */
export function AdvertisementBannerEnhancedWithRefFunctions({
  ref,
  ...props
}: AdvertisementBannerProps & { ref?: React.Ref<AdvertisementBannerHandle> }) {
  // The ref travels through connect as the ordinary prop handleRef, and the view fills it with
  // itself on mount.
  return <ConnectedBanner {...props} handleRef={ref} />;
}

export default AdvertisementBannerEnhancedWithRefFunctions;

const styles = StyleSheet.create({
  slot: { alignItems: 'center', paddingVertical: Spacing.regular },
  label: { marginBottom: Spacing.regular },
  banner: { alignItems: 'center' },
});
