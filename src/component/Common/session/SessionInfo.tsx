/*
 * Draws one climbing session as a summary card, or only its ring when `vizOnly` is set. The
 * session's climb types are read once into state and become chips; a press flips a type there and
 * then tells the caller. The selection in force, the caller's or else the one in state, feeds the
 * top grade, sends and first-attempt figures. The ring and the zone tallies both come from
 * `ringFigures`, which gets the caller's selection alone, so they stay in step with each other.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import dayjs from '../../../app/dates/dayjs';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { getIntensityZoneName } from '../../../data/session/intensityZones';
import {
  getSessionLocation,
  sessionClimbTypes,
  topAscentsText,
  type ClimbTypeSelection,
} from '../../../data/session/sessionHelpers';
import { AppTheme } from '../AppTheme';
import { BubbleCollection } from '../Form/BubbleCollection';
import { IconFont } from '../IconFont';
import { ConcentricSegmentedCircle } from '../intensity/ConcentricSegmentedCircle';
import { StackedColoredLines } from '../intensity/StackedColoredLines';
import { LayoutStyles } from '../Layout';
import { Spacing } from '../Sizes';
import { BodyText, Header3Text, LabelText } from '../Texts';
import OverviewItem from './OverviewItem';
import {
  climbTypeOptions,
  firstAttemptCount,
  ringFigures,
  sendCount,
  type ClimbTypeChip,
  type SummarySession,
} from './sessionInfoFigures';

export interface SessionInfoProps {
  session: SummarySession;
  /**
   * Half the side of the square ring block. Left out, it is 17% of the window width: a 400 wide
   * window gives 68 and so a 136 x 136 block.
   */
  radius?: number;
  /** Only the ring block. */
  vizOnly?: boolean;
  /** "--" over one full easy ring. */
  disabled?: boolean;
  /** The total in the default text colour. */
  dark?: boolean;
  /** When given, decides which climb types count; the caller keeps it through `onSelectClimbType`. */
  selectedClimbTypeHash?: ClimbTypeSelection;
  onSelectClimbType?: (climbTypeId: string) => void;
  hideTitleRow?: boolean;
  /**
   * Moves the three figures from the tiles above the ring to rows below it; they are drawn in one
   * place or the other, not both.
   */
  showBottomOverview?: boolean;
  onPressIntensityInfo?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  /**
   * The selection used while the caller passes none. Presses change it in either case, so beside a
   * caller's selection it can differ from what is drawn.
   */
  selectedClimbTypeHash: Record<string, boolean>;
  /**
   * Counts the types whether selected or not; the chips are drawn for more than one, as a single
   * type leaves nothing to choose.
   */
  numClimbTypes: number;
  climbTypeOptions: ClimbTypeChip[];
  update: boolean;
}

// Taken once, as the summary lays itself out for the window it first met.
const DEFAULT_RADIUS = Dimensions.get('window').width * 0.17;
const RING_WIDTH = 2;
const ARC_SPACING = 7;

/** A session's summary: when and where, top grade, sends, first-go sends and its intensity ring. */
export default class SessionInfo extends PureComponent<SessionInfoProps, State> {
  /**
   * The chips and the starting selection are derived here and not again when `session` changes, so
   * another session's types need a fresh instance, for example through a new `key`.
   */
  constructor(props: SessionInfoProps) {
    super(props);
    const selection = sessionClimbTypes(props.session);
    this.state = {
      selectedClimbTypeHash: selection,
      numClimbTypes: Object.keys(selection).length,
      climbTypeOptions: climbTypeOptions(props.session),
      update: false,
    };
  }

  private id(part: string): string {
    return `${this.props.testID ?? 'sessionInfo'}.${part}`;
  }

  /**
   * The caller's map wins as a whole: the two are not merged, so a type missing from it isn't
   * filled in from state.
   */
  private selection(): ClimbTypeSelection {
    return this.props.selectedClimbTypeHash ?? this.state.selectedClimbTypeHash;
  }

  /**
   * The updater form builds on the latest state, so two quick presses on one chip cancel out
   * instead of both starting from the same map. An id not in the map reads as undefined and turns
   * to true. The caller hears of the press once the state has been applied.
   */
  private readonly onPressChip = (chip: ClimbTypeChip) => {
    this.setState(
      (s) => ({
        selectedClimbTypeHash: {
          ...s.selectedClimbTypeHash,
          [chip.id]: !s.selectedClimbTypeHash[chip.id],
        },
        update: !s.update,
      }),
      () => this.props.onSelectClimbType?.(chip.id),
    );
  };

  /**
   * `compact` is the ring standing alone: it is then the root, so it takes the bare test id, drops
   * the caption and draws solid lines. In the full summary the outer View has that id and the ring
   * goes by `.ring`.
   */
  private renderRing(compact: boolean): React.ReactNode {
    const { session, radius = DEFAULT_RADIUS, disabled = false, dark } = this.props;
    // `disabled` goes in as well, so the figures themselves change and not just their colour.
    // Empty `intervals` leave the total alone in the block.
    const { total, intervals } = ringFigures(session, this.props.selectedClimbTypeHash, disabled);
    const size = radius * 2;
    // `dark` draws on the light bubble of the dark headers: the figure takes the light surface's text.
    const totalColor = disabled
      ? AppTheme.textGray
      : dark
        ? AppTheme.textPrimary
        : AppTheme.textWhite;
    // The circle is placed absolutely in the corner of this square and takes no room, so the total
    // and caption centre over it; the fixed size holds the block open.
    return (
      <View
        testID={compact ? (this.props.testID ?? 'sessionInfo') : this.id('ring')}
        style={[styles.ringBlock, { width: size, height: size }]}
      >
        {intervals.length > 0 ? (
          <View style={styles.ringLayer}>
            <ConcentricSegmentedCircle
              testID={this.id('rings')}
              radius={radius}
              intervals={intervals}
              backgroundColor="transparent"
              width={RING_WIDTH}
              interArcSpacing={ARC_SPACING}
              solidLine={compact}
            />
          </View>
        ) : null}
        <Header3Text testID={this.id('total')} style={{ color: totalColor }}>
          {total}
        </Header3Text>
        {compact ? null : (
          <LabelText secondary centered>
            Total attempts
          </LabelText>
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    if (p.vizOnly) return this.renderRing(true);
    const { session } = p;
    const selection = this.selection();
    // One list serves both the tiles and the bottom rows, so the order and keys set here hold for
    // either. The bottom rows draw a divider under indexes 0 and 1; a fourth figure would need
    // that `index < 2` changed too.
    const figures = [
      { title: 'Top grade', value: topAscentsText(session, selection), key: 'topGrade' },
      { title: 'Sends', value: String(sendCount(session, selection)), key: 'sends' },
      {
        title: '1st attempt',
        value: String(firstAttemptCount(session, selection)),
        key: 'firstAttempts',
      },
    ];
    // Same arguments as in `renderRing`, so the counts beside the ring describe the arcs in it.
    const { tallies } = ringFigures(session, p.selectedClimbTypeHash, !!p.disabled);
    // dayjs takes undefined as the current moment but null as invalid. A null start therefore
    // shows the present day and time, while a string it can't parse leaves the title empty. A
    // Sunday start at 16:00 local time reads "Sun at 4:00 pm".
    const start = dayjs(session.start_time ?? undefined);
    return (
      <View testID={p.testID ?? 'sessionInfo'} style={[styles.container, p.style]}>
        {p.hideTitleRow ? null : (
          <View style={styles.titleRow}>
            <Header3Text white testID={this.id('start')}>
              {start.isValid() ? `${start.format('ddd')} at ${start.format('h:mm a')}` : ''}
            </Header3Text>
            <BodyText secondary testID={this.id('place')}>
              {getSessionLocation(session)}
            </BodyText>
          </View>
        )}
        {this.state.numClimbTypes > 1 ? (
          <BubbleCollection
            testID={this.id('chips')}
            bubblesData={this.state.climbTypeOptions}
            selectedItemsMap={selection}
            showBubbleIcons={false}
            onPressItem={this.onPressChip}
            style={styles.chips}
            itemStyle={styles.chip}
            itemStyleSelected={styles.chipSelected}
            itemTextStyle={styles.chipText}
            itemTextStyleSelected={styles.chipTextSelected}
          />
        ) : null}
        {p.showBottomOverview ? null : (
          <View style={styles.tiles}>
            {figures.map((figure) => (
              <OverviewItem
                key={figure.key}
                testID={this.id(figure.key)}
                title={figure.title.toUpperCase()}
                content={figure.value}
                smallerTitle
                semiboldTitle
                largeInfoText
                infoTextSemibold
                infoTextBold={false}
                contentNumLines={1}
                infoText={styles.white}
              />
            ))}
          </View>
        )}
        <TouchableOpacity
          testID={this.id('intensityInfo')}
          onPress={p.onPressIntensityInfo}
          style={styles.heading}
        >
          <LabelText uppercase secondary withSpacing>
            Session intensity
          </LabelText>
          <IconFont
            iconType="feather"
            name="info"
            size={15}
            color={AppTheme.textSecondary}
            style={styles.infoIcon}
          />
        </TouchableOpacity>
        <View style={styles.intensityRow}>
          {this.renderRing(false)}
          <View style={styles.zones}>
            {tallies.map((tally) => (
              <View key={tally.zone} style={styles.zoneRow} testID={this.id(`zone.${tally.zone}`)}>
                <StackedColoredLines
                  numLines={tally.lines}
                  lineWidth={10}
                  lineHeight={2}
                  color={AppTheme[tally.color]}
                  style={styles.mark}
                />
                <BodyText secondary style={styles.zoneName}>
                  {getIntensityZoneName(tally.zone)}
                </BodyText>
                <Header3Text white testID={this.id(`zone.${tally.zone}.count`)}>
                  {String(tally.volume_count)}
                </Header3Text>
              </View>
            ))}
          </View>
        </View>
        {p.showBottomOverview ? (
          <View style={styles.bottom}>
            {figures.map((figure, index) => (
              <View
                key={figure.key}
                style={[styles.bottomRow, index < 2 && styles.bottomLine]}
                testID={this.id(figure.key)}
              >
                <LabelText uppercase secondary withSpacing>
                  {figure.title}
                </LabelText>
                <Header3Text white testID={this.id(`${figure.key}.value`)}>
                  {figure.value}
                </Header3Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `mark` has the same width as the 10 wide lines in it, so zone names line up however many lines a
 * zone has. `zoneName` takes the free width of its row, which pushes the counts to the right edge.
 */
const styles = StyleSheet.create({
  container: { ...LayoutStyles.container, alignItems: 'flex-start', justifyContent: 'flex-start' },
  titleRow: { marginBottom: Spacing.medium },
  chips: { marginBottom: Spacing.medium },
  chip: { backgroundColor: AppTheme.backgroundA3 },
  chipSelected: { backgroundColor: AppTheme.accent },
  chipText: { color: AppTheme.textSecondary },
  chipTextSelected: { color: AppTheme.textPrimary },
  tiles: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: Spacing.large,
  },
  white: { color: AppTheme.textWhite },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.medium },
  infoIcon: { marginLeft: Spacing.regular },
  intensityRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  ringBlock: { alignItems: 'center', justifyContent: 'center' },
  ringLayer: { position: 'absolute', left: 0, top: 0 },
  zones: { flex: 1, marginLeft: Spacing.large },
  zoneRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.small },
  mark: { width: 10, marginRight: Spacing.regular },
  zoneName: { flex: 1 },
  bottom: { alignSelf: 'stretch', marginTop: Spacing.large },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.medium,
  },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: AppTheme.border },
});
