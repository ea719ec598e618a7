/*
 * Draws the log-ascent form as one scrolling column of cards. It keeps no state of its own: values
 * arrive as props, and each edit goes out through a callback, so a field changes on screen once
 * the owner passes the new value back. The owner also decides which optional rows appear, through
 * the `show…` flags. `isSend` splits the form in two: a send gets the review rows, anything else
 * gets a short note. Small row helpers below give plain, tappable, switch and picker rows the same
 * look and height.
 */
import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { formatReleventDate } from '../../../app/dates/dates';
import { TextInput, TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FormMediaPicker } from '../../../component/Common/Form/FormMediaPicker';
import { RatingSelect } from '../../../component/Common/Form/RatingSelect';
import { RoundBorderDatePicker } from '../../../component/Common/Form/RoundBorderDatePicker';
import { IconFont } from '../../../component/Common/IconFont';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import type { WheelOption } from '../../../component/Common/Picker/wheel';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText, MainText, SubText } from '../../../component/Common/Texts';
import type { JpegImage, PickedAsset } from '../../../platform/media';
import type { PathInfo } from '../../../platform/fs';
import type { AttemptsOption, GradeOption } from '../ascentEntryRules';
import { hundredthsText, type StiffnessOption } from './logAscentFormState';

/**
 * Takes the place of the review rows when the log is not a send. The view's test looks for this
 * sentence word for word.
 */
export const ATTEMPTS_NOTE = 'You are logging attempts for the specified date.';
export const TAGS_NOTE = 'Select movement, holds/grips and footwork tags.';
export const FIRST_ASCENT_NOTE =
  'The first ascensionist is the first person ever to have climbed and established the climb.';

/**
 * Shared by plain rows, picker rows, the speed boxes and the delete button, so they line up;
 * change it here and not in a single style.
 */
const ROW_HEIGHT = 50;
const MEDIA_ROW_HEIGHT = 64;
/**
 * Prefix of the testIDs in this form. Tests find the rows by it, so a new prefix breaks their
 * lookups.
 */
const ID = 'logAscent.form';

/**
 * The flags for rating, grade, and first ascent count only while `isSend` is true, as those rows
 * are drawn by `renderSend`. The speed, lead, media and delete flags work on their own.
 */
export interface LogAscentFormProps {
  title: string;
  locationName: string;
  isRepeat: boolean;
  showSpeedTime: boolean;
  /**
   * Null leaves the box empty so that its placeholder shows, while 0 is drawn as "0".
   */
  durationSeconds: string | number | null;
  /**
   * Not drawn as it comes: `hundredthsText` turns it into the text of the second box.
   */
  durationMilliseconds: string | number | null;
  date: Date;
  showSendToggle: boolean;
  isSend: boolean;
  showLead: boolean;
  /**
   * Null is drawn as a switch that is off.
   */
  isLead: boolean | null;
  /**
   * The text shown on the attempts row, in place of the name of the chosen option.
   * `attemptsPickerId` only tells the picker which option is current.
   */
  attemptsName: string;
  attemptsPickerId: number;
  attemptsOptions: readonly AttemptsOption[];
  showMedia: boolean;
  thumbnailUrl: string | null;
  videoUrl: string | null;
  mediaLoading: boolean;
  showMediaReset: boolean;
  comment: string | null;
  showRating: boolean;
  /**
   * Text is turned into a number for the stars, and null counts as 0.
   */
  rating: number | string | null;
  showGradeFeel: boolean;
  gradeId: string | number | null;
  gradeOptions: readonly GradeOption[];
  stiffness: number;
  stiffnessOptions: readonly StiffnessOption[];
  tagsDescriptor: string;
  showFirstAscent: boolean;
  firstAscent: boolean;
  showDelete: boolean;
  /**
   * Gets the text as typed. The number pad only chooses a keyboard and does not filter, so pasted
   * text can hold other characters and the owner has to parse it.
   */
  onChangeSeconds: (text: string) => void;
  onChangeHundredths: (text: string) => void;
  onChangeDate: (date: Date) => void;
  onToggleSend: (value: boolean) => void;
  onToggleLead: (value: boolean) => void;
  onAttemptsPickerValueChanged: (id: number) => void;
  onSelectImage: (image: JpegImage | PathInfo) => void;
  onSelectVideo: (video: PickedAsset) => void;
  onResetMedia: () => void;
  onMediaError: (message: string) => void;
  onPressComment: () => void;
  onSelectRating: (rating: number) => void;
  onChangeGrade: (id: string | number) => void;
  onChangeStiffness: (id: number) => void;
  onPressTags: () => void;
  onToggleFirstAscent: (value: boolean) => void;
  onPressDelete: () => void;
}

function Chevron() {
  return <IconFont iconType="feather" name="chevron-right" size={18} style={styles.chevron} />;
}

/**
 * A label on the left and its value on the right. With `onPress` the whole row is one touch
 * target; without it the row is a plain view, and touches go to the control inside, such as a
 * switch or the stars. `chevron` is decoration only and doesn't make a row tappable, as the date
 * row shows.
 */
function Row(props: {
  testID: string;
  title: string;
  children?: React.ReactNode;
  onPress?: () => void;
  chevron?: boolean;
  style?: object;
}) {
  // Built once, so the tappable and the plain form of a row cannot come to differ in content.
  const body = (
    <>
      <LabelText style={styles.rowTitle}>{props.title}</LabelText>
      <View style={styles.rowValue}>
        {props.children}
        {props.chevron ? <Chevron /> : null}
      </View>
    </>
  );
  if (!props.onPress)
    return (
      <View testID={props.testID} style={[styles.row, props.style]}>
        {body}
      </View>
    );
  return (
    <TouchableOpacity
      testID={props.testID}
      style={[styles.row, props.style]}
      onPress={props.onPress}
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * The switch has its own `.switch` testID, because a value change has to be fired on the switch
 * and not on the row around it. It shows `value`, so if the owner ignores a change it returns to
 * the old position.
 */
function SwitchRow(props: {
  testID: string;
  title: string;
  value: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <Row testID={props.testID} title={props.title}>
      <Switch
        testID={`${props.testID}.switch`}
        value={props.value}
        onValueChange={props.onChange}
        trackColor={{ true: AppTheme.accent, false: AppTheme.gray }}
      />
    </Row>
  );
}

/**
 * `onChanged` takes `never` so that handlers with different id types fit: attempts and stiffness
 * want a number, the grade a number or a string. The compiler therefore doesn't check that the ids
 * in `options` suit the handler; each caller has to pair them correctly.
 */
function PickerRow(props: {
  testID: string;
  title: string;
  options: readonly { id: string | number; name: string }[];
  value: string | number | null;
  onChanged: (id: never) => void;
  getValueText?: () => string;
}) {
  return (
    <FormSinglePicker
      testID={props.testID}
      title={props.title}
      options={props.options as readonly WheelOption[]}
      value={props.value}
      getValueText={props.getValueText}
      onChanged={(id) => {
        // Compares with null and undefined and not for truthiness, because 0 is a real id: a
        // stiffness of 0 has to get through. Handlers are not called when the picker reports no
        // choice.
        if (id !== null && id !== undefined) props.onChanged(id as never);
      }}
      iconName="chevron-right"
      titleStyle={styles.rowTitle}
      containerStyle={styles.pickerRow}
      inputStyle={styles.pickerBar}
    />
  );
}

/**
 * Clips its rows to the rounded corners, so anything a row draws outside the card is cut off.
 */
const Card = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.card}>{children}</View>
);

/** The rows of the log-ascent form, top to bottom. */
export class LogAscentForm extends PureComponent<LogAscentFormProps> {
  /**
   * One time split over two boxes, each with its own callback. A run of 12340 ms, for example,
   * reads 12 in the first and 34 in the second.
   */
  private renderSpeedTime(): React.ReactNode {
    const p = this.props;
    return (
      <View testID={`${ID}.speed`} style={styles.speed}>
        <View style={styles.speedField}>
          <SubText>Seconds</SubText>
          <TextInput
            testID={`${ID}.speed.seconds`}
            style={styles.speedInput}
            keyboardType="number-pad"
            placeholder="000"
            value={p.durationSeconds === null ? '' : String(p.durationSeconds)}
            onChangeText={p.onChangeSeconds}
          />
        </View>
        <View style={styles.speedField}>
          <SubText>Hundredths</SubText>
          <TextInput
            testID={`${ID}.speed.hundredths`}
            style={styles.speedInput}
            keyboardType="number-pad"
            placeholder="00"
            value={hundredthsText(p.durationMilliseconds)}
            onChangeText={p.onChangeHundredths}
          />
        </View>
      </View>
    );
  }

  /**
   * The review part, used by `render` for a send only. Comment and tags are there for every send,
   * while the other cards depend on their flags. An empty comment reads 'add comment', the same as
   * null.
   */
  private renderSend(): React.ReactNode {
    const p = this.props;
    return (
      <>
        <SubText style={styles.section}>Review climb</SubText>
        <Card>
          <Row testID={`${ID}.comment`} title="Comment" onPress={p.onPressComment} chevron>
            <BodyText numberOfLines={1} style={styles.value}>
              {p.comment ? p.comment : 'add comment'}
            </BodyText>
          </Row>
        </Card>
        {p.showRating ? (
          <Card>
            <Row testID={`${ID}.rating`} title="Rating">
              <RatingSelect
                testID={`${ID}.rating.select`}
                rating={Number(p.rating ?? 0)}
                alwaysSolid
                solidSelectedColor={AppTheme.accent}
                solidUnselectedColor={AppTheme.gray}
                onSelectRating={p.onSelectRating}
              />
            </Row>
          </Card>
        ) : null}
        {p.showGradeFeel ? (
          <Card>
            <PickerRow
              testID={`${ID}.grade`}
              title="Suggested grade"
              options={p.gradeOptions}
              value={p.gradeId}
              onChanged={p.onChangeGrade}
            />
            <PickerRow
              testID={`${ID}.stiffness`}
              title="How did it feel?"
              options={p.stiffnessOptions}
              value={p.stiffness}
              onChanged={p.onChangeStiffness}
            />
          </Card>
        ) : null}
        <Card>
          <Row testID={`${ID}.tags`} title="Climb tags" onPress={p.onPressTags} chevron>
            <BodyText numberOfLines={1} style={styles.value}>
              {p.tagsDescriptor}
            </BodyText>
          </Row>
        </Card>
        <SubText style={styles.note}>{TAGS_NOTE}</SubText>
        {p.showFirstAscent ? (
          <>
            <Card>
              <SwitchRow
                testID={`${ID}.firstAscent`}
                title="First Ascent"
                value={p.firstAscent}
                onChange={p.onToggleFirstAscent}
              />
            </Card>
            <SubText style={styles.note}>{FIRST_ASCENT_NOTE}</SubText>
          </>
        ) : null}
      </>
    );
  }

  /**
   * The attempts row is drawn for sends and plain attempts alike, so the performance card is not
   * empty even with both switches hidden. The date row has no `onPress`: its nearly invisible
   * picker lies over the value and takes the tap.
   */
  override render(): React.ReactNode {
    const p = this.props;
    // Taps persist so that, with the keyboard open after typing a time, the first tap on a row
    // already reaches it; otherwise that tap would only close the keyboard. Dragging the form
    // closes it.
    return (
      <ScrollView
        testID={ID}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <View style={styles.titleBlock}>
          <MainText testID={`${ID}.title`} bold numberOfLines={1} style={styles.centred}>
            {p.title}
          </MainText>
          <SubText testID={`${ID}.location`} numberOfLines={1} style={styles.centred}>
            {p.locationName}
          </SubText>
          {p.isRepeat ? (
            <LabelText testID={`${ID}.repeat`} style={[styles.centred, styles.repeat]}>
              Repeat
            </LabelText>
          ) : null}
        </View>
        {p.showSpeedTime ? this.renderSpeedTime() : null}
        <Card>
          <Row testID={`${ID}.date`} title="Date" chevron>
            <BodyText style={styles.value}>{formatReleventDate(p.date, true)}</BodyText>
            <RoundBorderDatePicker
              testID={`${ID}.date.picker`}
              date={p.date}
              onChangeDate={p.onChangeDate}
              style={styles.dateOverlay}
            />
          </Row>
        </Card>
        <SubText style={styles.section}>Performance details</SubText>
        <Card>
          {p.showSendToggle ? (
            <SwitchRow
              testID={`${ID}.send`}
              title="Send"
              value={p.isSend}
              onChange={p.onToggleSend}
            />
          ) : null}
          {p.showLead ? (
            <SwitchRow
              testID={`${ID}.lead`}
              title="Lead"
              value={!!p.isLead}
              onChange={p.onToggleLead}
            />
          ) : null}
          <PickerRow
            testID={`${ID}.attempts`}
            title="Attempts"
            options={p.attemptsOptions}
            value={p.attemptsPickerId}
            getValueText={() => p.attemptsName}
            onChanged={p.onAttemptsPickerValueChanged}
          />
        </Card>
        {p.showMedia ? (
          <Card>
            <FormMediaPicker
              testID={`${ID}.media`}
              title="Media"
              titleStyle={styles.rowTitle}
              placeholder="add photo or video"
              thumbnailUrl={p.thumbnailUrl}
              videoUrl={p.videoUrl}
              loading={p.mediaLoading}
              showResetButton={p.showMediaReset}
              onSelectImage={p.onSelectImage}
              onSelectVideo={p.onSelectVideo}
              onReset={p.onResetMedia}
              onError={p.onMediaError}
              inputStyle={styles.mediaBar}
            />
          </Card>
        ) : null}
        {p.isSend ? (
          this.renderSend()
        ) : (
          <SubText testID={`${ID}.attemptsNote`} style={styles.note}>
            {ATTEMPTS_NOTE}
          </SubText>
        )}
        {p.showDelete ? (
          <TouchableOpacity testID={`${ID}.delete`} style={styles.delete} onPress={p.onPressDelete}>
            <LabelText style={styles.deleteText}>Delete</LabelText>
          </TouchableOpacity>
        ) : null}
        <NavigationAnalytics />
        <View style={styles.end} />
      </ScrollView>
    );
  }
}

/**
 * `dateOverlay` stays at 0.02 opacity and not 0, because iOS sends no touches to a fully
 * transparent view. It is placed against the value side of the row, so it covers the date and
 * chevron but not the label. `flexShrink` on `rowValue` lets a long comment or tag text be cut
 * short and not push out of the row. `end` leaves room to scroll the last row clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.medium },
  titleBlock: { paddingVertical: Spacing.medium },
  centred: { textAlign: 'center' },
  repeat: { color: AppTheme.accent, textTransform: 'uppercase', marginTop: Spacing.small },
  section: { marginTop: Spacing.large, marginBottom: Spacing.regular, color: AppTheme.gray },
  card: {
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3,
    marginBottom: Spacing.regular,
    overflow: 'hidden',
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
  },
  rowTitle: { textTransform: 'uppercase', color: AppTheme.textWhite },
  rowValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { color: AppTheme.textWhite, marginLeft: Spacing.regular },
  chevron: { color: AppTheme.gray, marginLeft: Spacing.small },
  pickerRow: { height: ROW_HEIGHT },
  pickerBar: { height: ROW_HEIGHT },
  mediaBar: { height: MEDIA_ROW_HEIGHT },
  dateOverlay: {
    position: 'absolute',
    right: 0,
    width: 130,
    height: 30,
    opacity: 0.02,
  },
  speed: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.regular },
  speedField: { flex: 1, marginHorizontal: Spacing.small },
  speedInput: {
    height: ROW_HEIGHT,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3,
    color: AppTheme.textWhite,
    textAlign: 'center',
  },
  note: { color: AppTheme.gray, marginBottom: Spacing.regular },
  delete: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.large,
  },
  deleteText: { color: AppTheme.error, textTransform: 'uppercase' },
  end: { height: 100 },
});
