/*
 * Shows the given content in a sheet below a see-through band with a handle. It keeps no state: a
 * tap on the band or the back button only calls `onPressClose`, and the sheet goes once the parent
 * turns `isOpen` false. `onClosed` is handed to the modal as its hidden callback. A change from
 * closed to open logs a page view when an event name is given.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { AppTheme } from '../AppTheme';
import { ModalBox } from '../Modals/ModalBox';

// Read once at start, as the sheets of the app do.
export const MODAL_TOP_PADDING = 0.2 * Dimensions.get('window').height;

export interface PostItemCommentsModalProps {
  isOpen?: boolean;
  onPressClose?: () => void;
  onClosed?: () => void;
  modalContentMarkup?: React.ReactNode;
  swipeToClose?: boolean;
  topPadding?: number;
  eventName?: string;
  testID?: string;
}

/** A sheet that slides up over a transparent band, which closes it when tapped. */
export class PostItemCommentsModal extends PureComponent<PostItemCommentsModalProps> {
  override componentDidUpdate(previous: PostItemCommentsModalProps): void {
    // The comparison with the previous props keeps later renders of an open sheet from logging
    // again. A sheet mounted already open logs nothing, as `componentDidUpdate` does not run for
    // the first render.
    if (!previous.isOpen && this.props.isOpen && this.props.eventName)
      logEventWithProperties(EVENT.PAGE_VIEW, { [PROP.ROUTE]: this.props.eventName });
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.commentsSheet';
    return (
      <ModalBox
        testID={id}
        mode="controlled"
        visible={!!p.isOpen}
        backdropOpacity={0}
        onBackButtonPress={p.onPressClose}
        onHidden={p.onClosed}
        style={styles.modal}
      >
        <TouchableWithoutFeedback testID={`${id}.band`} onPress={p.onPressClose}>
          <View style={[styles.band, { height: p.topPadding ?? MODAL_TOP_PADDING }]}>
            <View style={styles.handle} />
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.content}>{p.modalContentMarkup}</View>
      </ModalBox>
    );
  }
}

export default PostItemCommentsModal;

/**
 * With the default padding a window 800 high gives a band of 160, and `content` fills the rest
 * through `flex: 1`. A `topPadding` of 0 is kept and leaves no band to tap.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  band: { justifyContent: 'flex-end', alignItems: 'center' },
  handle: {
    width: '10%',
    height: 5,
    borderRadius: 3,
    backgroundColor: AppTheme.backgroundA4,
  },
  content: {
    flex: 1,
    backgroundColor: AppTheme.backgroundDark,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
