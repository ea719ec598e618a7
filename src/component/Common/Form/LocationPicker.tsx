/*
 * Edits the levels of a climb's location as text fields and links typed names to known locations.
 * Typing updates state.picker; focus records the level, which tells the suggestion list what to
 * search for. A level gets linked either by pressing a suggestion or by a lookup when its field
 * loses focus, and "Done" hands out the fields as they stand. Lookups finish late, so picker
 * changes use setState's updater form and build on the newest state.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LocationType } from '../../../app/Enums';
import { TextCaps } from '../../../app/textCaps';
import { withApollo } from '../../../app/graphql/withApollo';
import { AppTheme } from '../AppTheme';
import { FormInput } from '../Input/FormInput';
import { PickerBase } from '../Picker/PickerBase';
import { Spacing } from '../Sizes';
import { Header3Text, LabelText } from '../Texts';
import { subscribeKeyboard } from './keyboardEvents';
import {
  BOARD_LEVEL,
  chooseSuggestion,
  initialPickerFields,
  levelOf,
  linkLevel,
  matchingLocation,
  needsLookup,
  OUTDOOR_LEVELS,
  parentIdOf,
  typeIntoLevel,
  type LocationFields,
  type LocationLevel,
  type LocationLevelType,
  type LocationPickerFields,
} from './locationPickerFields';
import {
  childLocations,
  searchLocations,
  type ServerLocation,
} from '../../../data/location/locationSearch';
import { SuggestLocationList } from './SuggestLocationList';

/**
 * Measured once at module load; it gives the sheet's content its full height.
 */
const window = Dimensions.get('window');
/**
 * Where this is false nothing subscribes to the keyboard, and keyboardShown starts and stays true,
 * so that focus alone brings up the suggestions.
 */
const KEYBOARD_EVENTS = Platform.OS === 'ios' || Platform.OS === 'android';

/**
 * Empty height below the last field, so that it can be scrolled further up; the larger value
 * applies while the keyboard is shown.
 */
export const SPACER_WITH_KEYBOARD = 500;
export const SPACER_WITHOUT_KEYBOARD = 300;

/** The starting levels; `boardId` is held (and handed back) as `board_id`. */
export interface LocationPickerStart {
  boardName?: string | null;
  boardId?: string | null;
  countryId?: string | null;
  countryName?: string | null;
  destinationName?: string | null;
  destinationId?: string | null;
  areaName?: string | null;
  areaId?: string | null;
  subareaName?: string | null;
  subareaId?: string | null;
}

export interface LocationPickerProps extends LocationPickerStart {
  visible?: boolean;
  onClosed?: () => void;
  onSubmit?: (result: LocationFields) => void;
  isBoard?: boolean;
  light?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * withApollo supplies the client at the bottom of the module, so the exported props leave it out.
 */
interface InnerProps extends LocationPickerProps {
  client: ApolloClient<object>;
}

interface State {
  picker: LocationPickerFields;
  /**
   * Type of the focused level, or null. It decides the highlighted border, the search of the
   * suggestion list and the level that a pressed suggestion fills.
   */
  selectedInputTypeId: LocationLevelType | null;
  keyboardShown: boolean;
}

/**
 * Picks out the ten location props, so that `visible`, testID and the like do not end up in the
 * fields handed to onSubmit.
 */
function startFields(p: LocationPickerStart): LocationFields {
  return {
    boardName: p.boardName,
    board_id: p.boardId,
    countryName: p.countryName,
    countryId: p.countryId,
    destinationName: p.destinationName,
    destinationId: p.destinationId,
    areaName: p.areaName,
    areaId: p.areaId,
    subareaName: p.subareaName,
    subareaId: p.subareaId,
  };
}

/**
 * The climb's board, or its country, destination, area and sub-area, each a field with live
 * suggestions. It lives as long as its row, so edits made before a close come back at the next
 * opening.
 */
class LocationPickerView extends PureComponent<InnerProps, State> {
  /**
   * The starting props are read here once; later changes to them do not reach the fields.
   */
  override state: State = {
    picker: initialPickerFields(startFields(this.props)),
    selectedInputTypeId: null,
    keyboardShown: !KEYBOARD_EVENTS,
  };

  private unsubscribeKeyboard: (() => void) | null = null;
  /**
   * Lets applyLookup ignore an answer that arrives after the component is gone, since a running
   * lookup is not cancelled.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (KEYBOARD_EVENTS) {
      // subscribeKeyboard returns the function that ends the subscription; it is kept for the
      // unmount.
      this.unsubscribeKeyboard = subscribeKeyboard(
        () => this.setState({ keyboardShown: true }),
        () => this.setState({ keyboardShown: false }),
      );
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeKeyboard?.();
    this.unsubscribeKeyboard = null;
  }

  private onChangeText(level: LocationLevel, text: string): void {
    this.setState(({ picker }) => ({ picker: typeIntoLevel(picker, level, text) }));
  }

  private onFocus(level: LocationLevel): void {
    this.setState({ selectedInputTypeId: level.type });
  }

  private onBlur(level: LocationLevel): void {
    // Clearing the focus comes before the early return, so the suggestions go away even when there
    // is nothing to look up.
    this.setState({ selectedInputTypeId: null });
    // The name and the parent id are a snapshot of this moment; applyLookup compares them with the
    // state at the time the answer arrives.
    const { fields } = this.state.picker;
    const name = fields[level.nameKey] ?? '';
    if (!needsLookup(fields, level)) return;
    const parentId = parentIdOf(fields, level);
    // With a known parent the name is searched among that parent's children, otherwise among all
    // locations of the level's type.
    const lookup = parentId
      ? childLocations(this.props.client, name, parentId)
      : searchLocations(this.props.client, name, level.type);
    lookup.then(
      (locations) => this.applyLookup(level, name, parentId, locations),
      // A failed lookup leaves the level new.
      () => undefined,
    );
  }

  /** Links the level, unless it was retyped, linked or moved under another parent meanwhile. */
  private applyLookup(
    level: LocationLevel,
    name: string,
    parentId: string | null,
    locations: readonly ServerLocation[],
  ): void {
    // Without a match the level keeps the typed name and stays unlinked.
    const match = matchingLocation(locations, name);
    if (!match || !this.mounted) return;
    this.setState(({ picker }) => {
      const { fields } = picker;
      // All three checks must hold. If "Bishop" was looked up and the field now reads "Bishop
      // Peak", the names differ and the late answer is dropped; an id set meanwhile by a
      // suggestion is kept in the same way. The empty default mirrors onBlur, so a null name and
      // "" count as equal.
      const unchanged =
        (fields[level.nameKey] ?? '') === name &&
        !fields[level.idKey] &&
        parentIdOf(fields, level) === parentId;
      // Returning null from the updater leaves the state untouched and causes no render.
      return unchanged ? { picker: linkLevel(picker, level, match, name) } : null;
    });
  }

  private onPressSuggestedLocation = (location: ServerLocation): void => {
    // Read before the keyboard is dismissed, because that blurs the field and onBlur resets this
    // value to null.
    const type = this.state.selectedInputTypeId;
    // Without a focused level there is nothing to fill, and the press only closes the keyboard.
    if (type) {
      const level = levelOf(type);
      this.setState(({ picker }) => ({ picker: chooseSuggestion(picker, level, location) }));
    }
    Keyboard.dismiss();
  };

  private done = (): void => {
    this.setState({ selectedInputTypeId: null });
    // The owner gets a copy, so changing it cannot alter this component's state. A lookup still
    // running is not awaited: the result carries the ids known at this moment.
    this.props.onSubmit?.({ ...this.state.picker.fields });
  };

  /**
   * One field with its hint, driven entirely by state. A null name becomes "", which keeps the
   * input controlled, and the level's own entry in TextCaps limits the length.
   */
  private renderField(level: LocationLevel): React.ReactNode {
    const id = `${this.props.testID ?? 'form.locationPicker'}.field.${level.key}`;
    const focused = this.state.selectedInputTypeId === level.type;
    return (
      <View key={level.key} style={styles.field}>
        <FormInput
          testID={id}
          title={level.title}
          placeholder={level.placeholder}
          value={this.state.picker.fields[level.nameKey] ?? ''}
          onChangeText={(text) => this.onChangeText(level, text)}
          onFocus={() => this.onFocus(level)}
          onBlur={() => this.onBlur(level)}
          autoCorrect={false}
          autoCapitalize="words"
          maxLength={TextCaps[level.cap]}
          inputContainerStyle={[styles.input, focused && styles.inputFocused]}
        />
        <LabelText normal testID={`${id}.hint`} style={styles.hint}>
          {level.hint}
        </LabelText>
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'form.locationPicker';
    const { selectedInputTypeId, keyboardShown, picker } = this.state;
    // A board climb has one field; any other climb shows the outdoor levels in the order of the
    // list.
    const levels = p.isBoard ? [BOARD_LEVEL] : OUTDOOR_LEVELS;
    const focusedLevel = selectedInputTypeId ? levelOf(selectedInputTypeId) : null;
    // Needs both a focused field and the keyboard. Otherwise the list stays mounted but is
    // invisible, takes no touches and, without a focused level, gets null for its search.
    const showBar = !!focusedLevel && keyboardShown;
    // The suggestion list stands beside the scrolling body, so it does not move with the fields.
    // For a destination it searches under the country's id; the other levels use parentIdOf, the
    // same parent that onBlur looks under.
    return (
      <PickerBase
        testID={id}
        visible={p.visible}
        onClosed={p.onClosed}
        onSubmit={this.done}
        lightHeaderRow={p.light}
        contentStyle={[styles.content, p.contentStyle]}
      >
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            testID={`${id}.body`}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scroll}
          >
            <Header3Text style={styles.heading}>Climb Location</Header3Text>
            {levels.map((level) => this.renderField(level))}
            <View
              testID={`${id}.spacer`}
              style={{ height: keyboardShown ? SPACER_WITH_KEYBOARD : SPACER_WITHOUT_KEYBOARD }}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <SuggestLocationList
          testID={`${id}.suggestions`}
          locationName={focusedLevel ? picker.fields[focusedLevel.nameKey] : null}
          locationTypeId={focusedLevel?.type ?? null}
          parentLocationId={
            focusedLevel?.type === LocationType.DESTINATION
              ? picker.fields.countryId
              : focusedLevel
                ? parentIdOf(picker.fields, focusedLevel)
                : null
          }
          onPress={this.onPressSuggestedLocation}
          style={showBar ? null : styles.hidden}
        />
      </PickerBase>
    );
  }
}

/**
 * The input has a 1-point border in both states, transparent without focus, so focusing changes
 * its color and not the layout.
 */
const styles = StyleSheet.create({
  content: { height: window.height },
  body: { flex: 1 },
  scroll: { paddingHorizontal: Spacing.medium },
  heading: { marginTop: Spacing.large, color: AppTheme.textWhite },
  field: { marginTop: Spacing.large },
  input: { borderWidth: 1, borderColor: 'transparent' },
  inputFocused: { borderColor: AppTheme.accent },
  hint: { marginTop: Spacing.regular, color: AppTheme.textGray },
  hidden: { opacity: 0, pointerEvents: 'none' },
});

/**
 * Wrapped so that users of the picker need not pass a client.
 */
export const LocationPicker = withApollo(LocationPickerView);
