/*
 * Draws a template as a pressable row with a picture on the left and two single lines of text
 * beside it. It holds no state: the template, the press handler and the look come from the caller,
 * whose style is applied last and can override the card's own.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WorkoutTemplateFieldsFragment } from '../../../api/graphql.generated';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { PictureTile } from '../../../component/Common/PictureTile';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';

export const WORKOUT_BYLINE = 'Workout · Tuvo';
/**
 * The side of the square picture; at 72 it fits inside the 87-high rows of the workouts tab.
 */
const PICTURE = 72;

export interface WorkoutTemplateCardProps {
  workoutTemplate: WorkoutTemplateFieldsFragment;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
  testID?: string;
}

/** One workout template: its picture, its name and the byline. */
export class WorkoutTemplateCard extends PureComponent<WorkoutTemplateCardProps> {
  override render(): React.ReactNode {
    const { workoutTemplate: template, dark, style, onPress } = this.props;
    // The base for the test ids of the parts: 'profileWorkouts.row.0' gives the name
    // 'profileWorkouts.row.0.name'. Without a testID the template's id keeps cards apart.
    const id = this.props.testID ?? `workoutTemplate.${template.id}`;
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={1}
        onPress={onPress}
        style={[styles.card, dark && styles.dark, style]}
      >
        <PictureTile uri={template.thumb_url || template.photo_url} side={PICTURE} testID={id} />
        <View style={styles.texts}>
          <BodyText bold white={dark} numberOfLines={1} testID={`${id}.name`}>
            {template.name}
          </BodyText>
          <BodyText secondary numberOfLines={1}>
            {WORKOUT_BYLINE}
          </BodyText>
        </View>
      </TouchableOpacity>
    );
  }
}

export default WorkoutTemplateCard;

/**
 * The texts take the width left beside the picture, so a long name is cut to one line instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: Spacing.regular },
  texts: { flex: 1, marginHorizontal: Spacing.medium },
  dark: { backgroundColor: AppTheme.backgroundDark },
});
