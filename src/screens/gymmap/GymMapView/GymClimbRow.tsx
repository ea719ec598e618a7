/*
 * Draws a single gym climb as a pressable row and lets code outside React's props mark it as
 * selected. On mount the row hands itself to `register` under its climb's id, and the holder then
 * calls `select` and `unselect` on it. Selection lives in the row's own state, so changing it
 * redraws that row and not the list around it.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { MainText, SubText } from '../../../component/Common/Texts';
import { GYM_LIST_ROW_HEIGHT } from '../../../data/gym/gymList';

/**
 * What the holder of a registered row may call. Both calls can be repeated without harm, as the
 * row ignores one that changes nothing.
 */
export interface RowHandle {
  select(): void;
  unselect(): void;
}

type Maybe<T> = T | null | undefined;

/** What a row shows of a gym climb. */
export interface RowClimb {
  readonly id: string | number;
  readonly name?: Maybe<string>;
  readonly grade?: Maybe<{ readonly name?: Maybe<string> }>;
  readonly color?: Maybe<{ readonly name?: Maybe<string>; readonly color?: Maybe<string> }>;
}

/** A gym climb's short name: "name, grade", else "colour grade", else the grade. */
export function gymClimbTitle(climb: RowClimb): string {
  // A missing grade becomes an empty string, so the templates below never print "undefined".
  const grade = climb.grade?.name ?? '';
  // A name of blanks trims to an empty string and counts as no name. With grade 6A, " Slab " gives
  // "Slab, 6A", while "  " with the colour Red gives "Red 6A".
  const name = climb.name?.trim();
  if (name) return `${name}, ${grade}`;
  if (climb.color) return `${climb.color.name ?? ''} ${grade}`;
  return grade;
}

/**
 * Accepts three or six hex digits after the hash, in either case: "#0af" and "#00AAFF" pass, "red"
 * and "#00aaff80" do not.
 */
const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

export interface GymClimbRowProps<C extends RowClimb> {
  climb: C;
  wallName?: string | null;
  onPress: (climb: C) => void;
  /** Registers the row under its climb's id; called with null when it goes. */
  register: (climbId: string, row: RowHandle | null) => void;
}

interface State {
  selected: boolean;
}

/** One 90-point row of the gym list: the climb's colour, name and grade, and its wall. */
export class GymClimbRow<C extends RowClimb>
  extends PureComponent<GymClimbRowProps<C>, State>
  implements RowHandle
{
  override state: State = { selected: false };

  /**
   * Registers on mount only. The id has to stay the same for the row's lifetime, as it does when
   * the list keys rows by climb id, so that unmounting clears the same entry.
   */
  override componentDidMount(): void {
    this.props.register(String(this.props.climb.id), this);
  }

  override componentWillUnmount(): void {
    this.props.register(String(this.props.climb.id), null);
  }

  select(): void {
    if (!this.state.selected) this.setState({ selected: true });
  }

  unselect(): void {
    if (this.state.selected) this.setState({ selected: false });
  }

  /**
   * A field rather than an inline arrow, so the touchable gets the same function at each render.
   * It reads the props when pressed and so passes the current climb.
   */
  private readonly onPress = () => this.props.onPress(this.props.climb);

  override render(): React.ReactNode {
    const { climb, wallName } = this.props;
    const id = `gymMap.list.row.${String(climb.id)}`;
    return (
      <TouchableOpacity
        testID={id}
        accessibilityState={{ selected: this.state.selected }}
        onPress={this.onPress}
        style={[styles.row, this.state.selected && styles.selected]}
      >
        {this.state.selected ? <View testID={`${id}.selected`} style={styles.marker} /> : null}
        <View style={[styles.swatch, { backgroundColor: swatchColor(climb) }]} />
        <View style={styles.text}>
          <MainText white bold numberOfLines={1} testID={`${id}.name`}>
            {gymClimbTitle(climb)}
          </MainText>
          {wallName ? (
            <SubText numberOfLines={1} style={styles.wall}>
              {wallName}
            </SubText>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
}

// Colours come from the server: anything but a hex colour draws black.
const swatchColor = (climb: RowClimb) => {
  // The pattern is tested before the value reaches the style; a missing colour takes the same
  // black as a malformed one.
  const color = climb.color?.color;
  return color && HEX_COLOR.test(color) ? color : '#000000';
};

/**
 * The fixed height must match the row height the list computes its offsets from. The marker is
 * positioned absolutely, so selecting a row does not shift its content.
 */
const styles = StyleSheet.create({
  row: {
    height: GYM_LIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderDarker,
  },
  selected: { backgroundColor: AppTheme.backgroundA3 },
  marker: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: AppTheme.accent,
  },
  swatch: { width: 24, height: 24, borderRadius: 12, marginRight: Spacing.medium },
  text: { flex: 1 },
  wall: { color: AppTheme.textSecondary },
});
