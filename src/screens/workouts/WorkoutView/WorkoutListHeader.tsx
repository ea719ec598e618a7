/*
 * Builds the block that scrolls above the climb cards, from a template and the selected climb
 * type. templateTexts first picks the bouldering or route fields, then render trims the
 * description and drops guidance rows without a value. The component holds no state: a type choice
 * or button press goes to the parent's callbacks, and the result comes back as new props.
 */
import React, { PureComponent } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { WorkoutTemplateFieldsFragment } from '../../../api/graphql.generated';
import { AppTheme } from '../../../component/Common/AppTheme';
import { InlineSinglePicker } from '../../../component/Common/Picker/InlineSinglePicker';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGButton } from '../../../component/Common/SVGButton';
import { BodyText, Header1Text, LabelText } from '../../../component/Common/Texts';
import { BOULDERING, ROUTES, type ClimbTypeId } from './workoutController';

/**
 * The ids are the controller's own climb type constants, so the picker's value and its reported
 * choice need no mapping.
 */
export const CLIMB_TYPE_OPTIONS = [
  { id: BOULDERING, name: 'BOULDERS' },
  { id: ROUTES, name: 'ROUTES' },
] as const;

/** The shown type's guidance fields of a template, by the type's prefix. */
export function templateTexts(template: WorkoutTemplateFieldsFragment, type: ClimbTypeId) {
  // Any type other than BOULDERING reads the route fields, so a third climb type would need its
  // own branch here.
  const b = type === BOULDERING;
  return {
    description: b ? template.boulder_description : template.route_description,
    rows: [
      ['Climbs', b ? template.boulder_climbs_description : template.route_climbs_description],
      ['Rest', b ? template.boulder_rest_description : template.route_rest_description],
      ['Attempts', b ? template.boulder_attempts_description : template.route_attempts_description],
      ['Workload Score', b ? template.boulder_workload_score : template.route_workload_score],
    ] as const,
  };
}

/**
 * Hides null, undefined, the empty string and exactly '0'. The comparison is on text, so '0.0' or
 * a single blank would still be shown.
 */
const isShown = (value: string | null | undefined) => !!value && value !== '0';

export interface WorkoutListHeaderProps {
  template: WorkoutTemplateFieldsFragment;
  type: ClimbTypeId;
  /**
   * Empty height above the title, through which the header image shows. The parent works it out
   * from the image, navigation bar and status bar heights.
   */
  spacerHeight: number;
  /**
   * The parent sets this only when both types have climbs, so the user can't switch to an empty
   * list.
   */
  showTypeSelector: boolean;
  gradeName: string;
  /**
   * May receive null or undefined as well as an id, so the handler has to filter.
   */
  onChangeType: (id: OptionId | null | undefined) => void;
  onPressDetails: () => void;
  onPressTune: () => void;
  onPressRefresh: () => void;
}

/**
 * Half the window, measured once when the module loads, so it doesn't follow a later change of
 * window size. The limit leaves room for the type selector beside a long name.
 */
const TITLE_WIDTH = Dimensions.get('window').width / 2;

/** Above the climbs: the title and type choice, the guidance, and the grade and refresh buttons. */
export class WorkoutListHeader extends PureComponent<WorkoutListHeaderProps> {
  /**
   * The texts are picked again on each render, so a new type prop swaps the description and all
   * guidance rows together. A missing description becomes an empty string, which still leaves
   * LEARN MORE to press. Row labels serve as React keys and as test id endings, so they must stay
   * unique: 'Rest' with '3 min' gives workout.guidance.Rest and reads "Rest: 3 min".
   */
  override render(): React.ReactNode {
    const p = this.props;
    const texts = templateTexts(p.template, p.type);
    const description = texts.description?.trim() ?? '';
    return (
      <View testID="workout.header">
        <View style={{ height: p.spacerHeight }} />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Header1Text bold style={styles.title} testID="workout.title">
              {p.template.name || '-'}
            </Header1Text>
            {p.showTypeSelector ? (
              <InlineSinglePicker
                testID="workout.typeSelector"
                options={CLIMB_TYPE_OPTIONS}
                value={p.type}
                onChanged={p.onChangeType}
                rightAlign
              />
            ) : null}
          </View>
          <Pressable testID="workout.description" onPress={p.onPressDetails}>
            <BodyText style={styles.paragraph} testID="workout.description.text">
              {description}
              {'  '}
              <BodyText accent testID="workout.description.learnMore">
                LEARN MORE
              </BodyText>
            </BodyText>
          </Pressable>
          {texts.rows.map(([label, value]) =>
            isShown(value) ? (
              <BodyText key={label} style={styles.row} testID={`workout.guidance.${label}`}>
                <BodyText bold>{label}</BodyText>
                {`: ${value}`}
              </BodyText>
            ) : null,
          )}
          <View style={styles.stats}>
            <View style={styles.statsText}>
              <LabelText bold withSpacing>
                SUGGESTED CLIMBS
              </LabelText>
              <LabelText gray testID="workout.basisGrade">
                {`Based on ${p.gradeName} Hardest Ascent`}
              </LabelText>
            </View>
            <SVGButton
              testID="workout.tune"
              svgName="tune"
              onPress={p.onPressTune}
              style={styles.round}
            />
            <SVGButton
              testID="workout.refresh"
              svgName="replay"
              onPress={p.onPressRefresh}
              style={styles.round}
            />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The body has an opaque background while the spacer above it has none, so the content covers the
 * header image as it scrolls up.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: AppTheme.backgroundDark, paddingHorizontal: Spacing.large },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Spacing.large,
  },
  title: { maxWidth: TITLE_WIDTH },
  paragraph: { marginTop: Spacing.medium },
  row: { marginTop: Spacing.small },
  stats: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.large },
  statsText: { flex: 1 },
  round: { marginLeft: Spacing.small },
});
