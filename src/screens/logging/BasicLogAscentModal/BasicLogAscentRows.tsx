/*
 * Draws the rows of a short form: a picker row, a switch row and a note row, on one shared row
 * style. Values come in through props and changes go out through callbacks, so the caller owns the
 * form's data. The one piece of state kept here is whether a picker row's wheel is open. The
 * picker and switch rows share one label component, and child test IDs are built by adding a
 * suffix to the row's own ID.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { PickerRowValue } from '../../../component/Common/Picker/PickerRowValue';
import { SinglePicker, type OptionId } from '../../../component/Common/Picker/SinglePicker';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';

/**
 * The fixed height of the row itself. The bottom margin comes on top of it, so a stacked row takes
 * up 56 plus `Spacing.regular`.
 */
export const ROW_HEIGHT = 56;

interface RowLabelProps {
  label: string;
  /** Drawn after the label in the error colour, e.g. a required mark. */
  note?: string | null;
  testID: string;
}

/**
 * The note is nested inside the label's text, so both share the one line and are cut off together.
 * Label "Grade" with note "required" reads "GRADE  (REQUIRED)"; a null or empty note draws
 * nothing, brackets included.
 */
function RowLabel({ label, note, testID }: RowLabelProps) {
  return (
    <LabelText
      testID={testID}
      withSpacing
      excludeNavigation
      numberOfLines={1}
      style={styles.labelText}
    >
      {label.toUpperCase()}
      {note ? (
        <LabelText testID={`${testID}.note`} error excludeNavigation>
          {`  (${note.toUpperCase()})`}
        </LabelText>
      ) : null}
    </LabelText>
  );
}

/** One choice of a picker row. */
export type PickerChoice = { id: string | number; name: string };

export interface SheetPickerRowProps {
  label: string;
  labelNote?: string | null;
  /**
   * Shown as given. The row does not look it up from `value` and `options`, so the caller must
   * keep the three in step.
   */
  valueText: string;
  /**
   * The row is a `PureComponent`: pass a new array when the choices change, as one changed in
   * place does not cause a redraw.
   */
  options: readonly PickerChoice[];
  value: OptionId | null;
  /**
   * Gets the picker's id untouched, so the caller must handle null and undefined too.
   */
  onChanged: (id: OptionId | null | undefined) => void;
  testID: string;
}

interface SheetPickerRowState {
  open: boolean;
}

/** A labelled row showing its value and a chevron; a tap anywhere opens a single-choice wheel. */
export class SheetPickerRow extends PureComponent<SheetPickerRowProps, SheetPickerRowState> {
  override state: SheetPickerRowState = { open: false };

  private open = () => this.setState({ open: true });

  private close = () => this.setState({ open: false });

  /**
   * The close is requested before the caller hears of the choice, and `open` changes nowhere but
   * in these three handlers. Closing without a submit leaves the caller's value as it was.
   */
  private submit = (id: OptionId | null | undefined) => {
    this.setState({ open: false });
    this.props.onChanged(id);
  };

  override render(): React.ReactNode {
    const p = this.props;
    return (
      <View testID={p.testID}>
        <TouchableOpacity testID={`${p.testID}.bar`} style={styles.row} onPress={this.open}>
          <View style={styles.label}>
            <RowLabel label={p.label} note={p.labelNote} testID={`${p.testID}.label`} />
          </View>
          <View style={styles.value}>
            <PickerRowValue
              testID={`${p.testID}.value`}
              text={p.valueText}
              color={AppTheme.primary}
            />
          </View>
        </TouchableOpacity>
        <SinglePicker
          testID={`${p.testID}.sheet`}
          options={p.options}
          value={p.value}
          visible={this.state.open}
          onClosed={this.close}
          onSubmit={this.submit}
        />
      </View>
    );
  }
}

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}

/**
 * Only the switch reacts here, as the row is a plain view. The switch is controlled: it stays on
 * the new side only if the caller passes the changed `value` back.
 */
export function SwitchRow(props: SwitchRowProps) {
  return (
    <View testID={props.testID} style={styles.row}>
      <View style={styles.label}>
        <RowLabel label={props.label} testID={`${props.testID}.label`} />
      </View>
      <Switch
        testID={`${props.testID}.switch`}
        value={props.value}
        onValueChange={props.onValueChange}
        trackColor={{ true: AppTheme.accent, false: AppTheme.backgroundA3SolidLight }}
      />
    </View>
  );
}

export interface NoteRowProps {
  comment: string | null;
  onPress: () => void;
  testID: string;
}

export const NOTE_PLACEHOLDER = 'Add a note';

/** "Add a note" until there is one, then the note on one line. */
export function NoteRow(props: NoteRowProps) {
  // Null and an empty string both count as no note, so clearing the text brings the placeholder
  // back.
  const empty = !props.comment;
  return (
    <TouchableOpacity testID={props.testID} style={styles.row} onPress={props.onPress}>
      <BodyText
        testID={`${props.testID}.text`}
        numberOfLines={1}
        style={[styles.note, empty && styles.placeholder]}
      >
        {empty ? NOTE_PLACEHOLDER : props.comment}
      </BodyText>
      <IconFont iconType="feather" name="chevron-right" size={16} color={AppTheme.textMediumGray} />
    </TouchableOpacity>
  );
}

/**
 * `label` and `value` both have `flex: 1`, so a picker row splits its width in half, while in a
 * switch row the label takes what the switch leaves.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    marginBottom: Spacing.regular,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundSecondary,
  },
  label: { flex: 1, justifyContent: 'center' },
  labelText: { color: AppTheme.primary },
  value: { flex: 1, alignItems: 'flex-end' },
  note: { flex: 1, marginRight: Spacing.regular, color: AppTheme.primary },
  // The darker grey: the rows are light grey.
  placeholder: { color: AppTheme.textGrayOnLight },
});
