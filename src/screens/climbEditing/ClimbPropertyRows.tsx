/*
 * Draws the picker rows for tags, angle, bolts, length and RIC that several climb forms share. The
 * values come in as props and nothing is stored here: a pick is converted from its option id to
 * the form's value and reported through onChanged, and the row shows it once the parent passes it
 * back. Two slots let a form insert its own rows around the RIC row.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TagCategory } from '../../component/Common/Form/ClimbTagsPicker';
import { FormClimbTagsPicker } from '../../component/Common/Form/FormClimbTagsPicker';
import { FormSinglePicker } from '../../component/Common/Picker/FormSinglePicker';
import { Spacing } from '../../component/Common/Sizes';
import {
  boltOptions,
  lengthOptions,
  lengthTitle,
  RIC_OPTIONS,
  ricFromOption,
  ricValueText,
  wallAngleFromOption,
  wallAngleOptionId,
  wallAngleOptions,
  wallAngleValueText,
  type RicLabel,
  type WallAngle,
} from './climbFormOptions';

/** The climb properties the forms pick from lists. */
export interface ClimbProperties {
  tag_ids: string[];
  wallAngle: WallAngle;
  bolts: number;
  length: number;
  ric: RicLabel;
}

export interface ClimbPropertyRowsProps extends ClimbProperties {
  /** The form's test id prefix; rows add ".tags", ".angle" and so on. */
  testID: string;
  tagCategories: TagCategory[];
  /** Board angles ("0" to "70") rather than the wall nicknames. */
  boardAngles: boolean;
  /**
   * Shows the bolts row. Hiding it does not reset the bolts value, which the form still holds.
   */
  routes: boolean;
  showLength: boolean;
  /**
   * Goes unread to both the title and the options of the length row, so the two agree on the unit.
   */
  measurementUnitId: unknown;
  /**
   * Receives just the changed field, so the parent has to merge it into its values rather than
   * replace them.
   */
  onChanged: (fields: Partial<ClimbProperties>) => void;
  /** Rows of the form's own, between the length and the RIC rows. */
  beforeRic?: React.ReactNode;
  /** Rows of the form's own, after the RIC row. */
  children?: React.ReactNode;
}

/** Tags, angle, bolts, length and RIC: the forms' third group. */
export class ClimbPropertyRows extends PureComponent<ClimbPropertyRowsProps> {
  private onTags = (ids: string[]) => this.props.onChanged({ tag_ids: ids });
  /**
   * Converts an option id into a wall angle; render goes the other way with wallAngleOptionId to
   * mark the current option.
   */
  private onAngle = (id: unknown) => this.props.onChanged({ wallAngle: wallAngleFromOption(id) });
  /**
   * Anything that is not a number falls back to 0: "12" gives 12, while undefined or "abc" gives
   * NaN and so 0.
   */
  private onBolts = (id: unknown) => this.props.onChanged({ bolts: Number(id) || 0 });
  private onLength = (id: unknown) => this.props.onChanged({ length: Number(id) || 0 });
  private onRic = (id: unknown) => this.props.onChanged({ ric: ricFromOption(id) });
  /**
   * Ignores whatever the picker passes and reads the current props, so the same angle can be
   * worded as a board angle or as a wall nickname.
   */
  private angleText = () => wallAngleValueText(this.props.wallAngle, this.props.boardAngles);
  private ricText = () => ricValueText(this.props.ric);

  override render(): React.ReactNode {
    const p = this.props;
    // With the prefix "form", the key "ric" gives "form.ric".
    const row = (key: string) => `${p.testID}.${key}`;
    const unit = p.measurementUnitId;
    return (
      <View style={styles.group}>
        <FormClimbTagsPicker
          testID={row('tags')}
          title="CLIMB TAGS"
          categories={p.tagCategories}
          selectedIds={p.tag_ids}
          onChanged={this.onTags}
        />
        <FormSinglePicker
          testID={row('angle')}
          title="ANGLE"
          options={wallAngleOptions(p.boardAngles)}
          value={wallAngleOptionId(p.wallAngle)}
          getValueText={this.angleText}
          onChanged={this.onAngle}
        />
        {p.routes ? (
          <FormSinglePicker
            testID={row('bolts')}
            title="BOLTS"
            options={boltOptions()}
            value={p.bolts}
            onChanged={this.onBolts}
          />
        ) : null}
        {p.showLength ? (
          <FormSinglePicker
            testID={row('length')}
            title={lengthTitle(unit)}
            options={lengthOptions(unit)}
            value={p.length}
            onChanged={this.onLength}
          />
        ) : null}
        {p.beforeRic}
        <FormSinglePicker
          testID={row('ric')}
          title="RIC (risk, intensity, complexity)"
          options={RIC_OPTIONS}
          value={p.ric}
          getValueText={this.ricText}
          onChanged={this.onRic}
        />
        {p.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  group: { marginTop: Spacing.large },
});
