/*
 * Lets the user set a lowest and a highest star rating by tapping a row of five stars. Opening the
 * sheet copies the range from the props into state, tapRatingStar works out the next range from
 * each tap, and the heading and the lit stars are drawn from the result. The owner learns of the
 * range only when "Done" is pressed.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isEmpty } from '../../../app/Enums';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { IconSize, Spacing } from '../Sizes';
import { Header1Text } from '../Texts';
import { ratingHeading, tapRatingStar, type RatingRange, type Stars } from './filterSummaries';
import { PickerBase } from './PickerBase';

export interface RatingPickerProps {
  visible?: boolean;
  onClosed?: () => void;
  onSubmit?: (min: Stars, max: Stars) => void;
  min?: Stars;
  max?: Stars;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Besides the range, this holds the last visible prop seen, which is how an opening is told from
 * any other update.
 */
type State = RatingRange & { visible: boolean };

/**
 * These are both the drawing order from left to right and the ratings handed to tap.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * lastSelected is cleared as well, so the first tap after an opening does not build on a tap from
 * an earlier one.
 */
const fromProps = (props: RatingPickerProps): State => ({
  min: props.min,
  max: props.max,
  lastSelected: undefined,
  visible: !!props.visible,
});

/** A range of star ratings, picked by tapping five stars. */
export class RatingPicker extends PureComponent<RatingPickerProps, State> {
  override state: State = fromProps(this.props);

  static getDerivedStateFromProps(props: RatingPickerProps, state: State): Partial<State> | null {
    const visible = !!props.visible;
    // Taps survive because of this check: React also calls this after setState, and copying the
    // props then would undo the tap at once. On closing only the flag changes, so the heading and
    // stars keep their look while the sheet slides away.
    if (visible === state.visible) return null;
    return visible ? fromProps(props) : { visible };
  }

  private tap(star: number): void {
    // The updater form gives each tap the newest state, so two quick taps build on one another
    // even when React batches them.
    this.setState((state) => tapRatingStar(state, star));
  }

  /**
   * Passes the ends on as they are, so a range that was never set is reported as empty; hiding the
   * sheet is left to the owner.
   */
  private submit = (): void => this.props.onSubmit?.(this.state.min, this.state.max);

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'picker.rating';
    const { min, max } = this.state;
    // Both ends are needed before any star lights up; with only one set, all five stay grey.
    const both = !isEmpty(min) && !isEmpty(max);
    return (
      <PickerBase
        testID={id}
        visible={p.visible}
        onClosed={p.onClosed}
        onSubmit={this.submit}
        modalStyle={p.modalStyle}
        contentStyle={p.contentStyle}
      >
        <View style={styles.body}>
          <Header1Text testID={`${id}.heading`} bold white centered>
            {ratingHeading(min, max)}
          </Header1Text>
          <View style={styles.stars}>
            {STARS.map((star) => {
              // Both ends are included: a range of 2 to 4 lights stars 2, 3 and 4. The casts are
              // needed because the emptiness test is stored in both and does not narrow the types
              // here.
              const lit = both && star >= (min as number) && star <= (max as number);
              return (
                <TouchableOpacity
                  key={star}
                  testID={`${id}.star.${star}`}
                  accessibilityState={{ selected: lit }}
                  style={styles.star}
                  onPress={() => this.tap(star)}
                >
                  <IconFont
                    iconType="FontAwesome"
                    name="star"
                    size={IconSize.header}
                    color={lit ? AppTheme.accent : AppTheme.textGray}
                  />
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </PickerBase>
    );
  }
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: Spacing.large },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing.extraLarge },
  star: { marginHorizontal: Spacing.regular },
});
