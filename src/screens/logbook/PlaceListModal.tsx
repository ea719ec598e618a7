/*
 * Shows a sheet at the bottom of the screen that lists places, each row with its own press action.
 * The parent controls it: the back button, the backdrop, a downward swipe and a press on the panel
 * only call `onPressClose`, and the sheet leaves when `visible` changes. The rows are first laid
 * out unseen, and their measured height then limits the scroll area.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppTheme } from '../../component/Common/AppTheme';
import { ModalBox } from '../../component/Common/Modals/ModalBox';
import { PlaceListItem, type ListedPlace } from '../../component/Common/places/PlaceListItem';
import { Spacing } from '../../component/Common/Sizes';
import { BodyText, LabelText } from '../../component/Common/Texts';
import { Surface } from '../../component/Common/Surface';

/**
 * A row brings its own handler, and pressing it does not call `onPressClose`; a handler that
 * should also close the sheet has to see to that itself.
 */
export interface PlaceListRow {
  place: ListedPlace;
  onPress: () => void;
}

export interface PlaceListModalProps {
  visible: boolean;
  places?: readonly PlaceListRow[];
  onPressClose?: () => void;
  onClosed?: () => void;
  testID?: string;
}

interface State {
  /** The rows' height once laid out; the list is hidden until then. */
  rowsHeight: number | null;
}

/** How far a downward swipe closes the sheet. */
const SWIPE_CLOSE_DISTANCE = 20;

const NO_ROWS: readonly PlaceListRow[] = [];

/** "Logbook locations": the places of a session's climbs, each opening its climbs. */
export class PlaceListModal extends PureComponent<PlaceListModalProps, State> {
  override state: State = { rowsHeight: null };

  private onRowsLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A height of 0 is ignored, so the list stays hidden until there is something to show. The
    // comparison stops repeated layout events from setting state again: of the heights 0, 180 and
    // 180, only the second causes an update.
    if (height > 0 && height !== this.state.rowsHeight) this.setState({ rowsHeight: height });
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'placeList';
    const { rowsHeight } = this.state;
    // Until this is true the scroll area is transparent and may take 80% of the window's height,
    // 640 points in a window of 800. Afterwards its maximum is the height of the rows.
    const measured = rowsHeight !== null;
    return (
      <ModalBox
        mode="controlled"
        testID={id}
        visible={p.visible}
        onBackButtonPress={p.onPressClose}
        onBackdropPress={p.onPressClose}
        onSwipeDown={p.onPressClose}
        swipeThreshold={SWIPE_CLOSE_DISTANCE}
        propagateSwipe
        onHidden={p.onClosed}
        style={styles.box}
      >
        <Surface tone="light">
          <TouchableWithoutFeedback testID={`${id}.content`} onPress={p.onPressClose}>
            <View style={styles.panel}>
              <View style={styles.titles} testID={`${id}.title`}>
                <BodyText bold centered>
                  Logbook locations
                </BodyText>
                <LabelText gray centered>
                  Select a location to view climb list
                </LabelText>
              </View>
              <ScrollView
                style={[
                  { maxHeight: measured ? rowsHeight : Dimensions.get('window').height * 0.8 },
                  measured ? null : styles.unmeasured,
                ]}
              >
                <View onLayout={this.onRowsLayout} testID={`${id}.rows`}>
                  {(p.places ?? NO_ROWS).map((row, index) => (
                    <PlaceListItem
                      key={index}
                      testID={`${id}.row${index}`}
                      place={row.place}
                      onPress={row.onPress}
                      activeOpacity={1}
                    />
                  ))}
                </View>
              </ScrollView>
            </View>
          </TouchableWithoutFeedback>
        </Surface>
      </ModalBox>
    );
  }
}

/**
 * `flex-end` with no margin sets the panel against the bottom edge across the full width.
 */
const styles = StyleSheet.create({
  box: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: AppTheme.textWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: Spacing.large,
  },
  titles: { padding: Spacing.medium },
  unmeasured: { opacity: 0 },
});
