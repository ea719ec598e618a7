/*
 * Shows the sends and attempts logged on one climb in one session as a list in a modal box, where
 * a row can be selected and then deleted or edited. Attempts outside the sends come from the
 * injected query, while those of each send are fetched into ascentToAttemptsMap. On every render
 * _getItems hands props and state to timelineRows, whose rows already say whether they are
 * selected or expanded, so drawing and pressing work from the row. With mediaSelectionOnly the
 * selection and the actions fall away, and a pressed send goes to onAddAscentMedia.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  AttemptsForClimbSessionDocument,
  DeleteAscentDocument,
  DeleteAttemptByIdOrAscentIdDocument,
  SessionFieldsFragment,
} from '../../../api/graphql.generated';
import { attemptsForClimbSession } from '../../../api/session/attemptsForClimbSession';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { FlatList, TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CachedPicture } from '../../../component/Common/CachedPicture';
import { CloseButton } from '../../../component/Common/CloseButton';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { fileDeletedAscent } from '../../../data/cache/changedAscentCache';
import { idText } from '../../../data/cache/writeComplete';
import { asNamedClimb } from '../../logging/namedClimb';
import { getClimbName } from '../../../data/climb/climbName';
import type { LogbookAscent, LogbookEntryClimb } from '../../../data/session/logbookEntries';
import {
  ClimbTimelineItemType,
  OPEN_GROUP,
  sendTitle,
  timelineRows,
  timelineTimestamp,
  toggledGroup,
  type TimelineAttemptRecord,
  type TimelineRow,
} from './timelineRows';
import { Surface } from '../../../component/Common/Surface';

/**
 * The optional callbacks tell the parent of a change. The component keeps no sends of its own, so
 * a deleted send leaves the list when the parent passes a new `ascents` array.
 */
export interface ClimbDayTimelineOwnProps {
  visible: boolean;
  climb: LogbookEntryClimb;
  session: Pick<SessionFieldsFragment, 'id' | 'start_time'>;
  /**
   * Compared by identity, since the component is pure: changing the array in place does not redraw
   * the list.
   */
  ascents?: readonly LogbookAscent[];
  mediaSelectionOnly?: boolean;
  onPressClose?: () => void;
  onAddAscentMedia?: (send: LogbookAscent) => void;
  onEditAscent?: (send: LogbookAscent) => void;
  onEditAttempt?: (attempt: TimelineAttemptRecord) => void;
  onDeleteAscent?: (deleted: unknown) => void;
  onDeleteAttempt?: () => void;
  testID?: string;
}

export interface ClimbDayTimelineProps extends ClimbDayTimelineOwnProps {
  client: ApolloClient<object>;
  attemptsForClimbSession?: QueryOf<AttemptsForClimbSessionDocument>;
  deleteAscent: MutationOf<DeleteAscentDocument>;
  deleteAttemptByIdOrAscentId: MutationOf<DeleteAttemptByIdOrAscentIdDocument>;
}

/**
 * At most one of selectedAscent and selectedAttempt is set, because choosing one clears the other.
 * With a single expandedAttemptsAscentId, one group at a time can be open.
 */
interface State {
  deleting: boolean;
  expandedAttemptsAscentId: string | null;
  ascentToAttemptsMap: ReadonlyMap<string, readonly TimelineAttemptRecord[]>;
  selectedAscent: LogbookAscent | null;
  selectedAttempt: TimelineAttemptRecord | null;
}

const NO_ASCENTS: readonly LogbookAscent[] = [];

/** The day's logging activity of one climb as a timeline: sends, and the attempts around them. */
export class ClimbDayTimelineView extends PureComponent<ClimbDayTimelineProps, State> {
  override state: State = {
    deleting: false,
    expandedAttemptsAscentId: null,
    ascentToAttemptsMap: new Map(),
    selectedAscent: null,
    selectedAttempt: null,
  };

  /**
   * Queries and mutations can finish after the component is gone, so each state change that
   * follows an await checks this first.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this._refetchAttemptsForAscents();
  }

  override componentDidUpdate(previous: ClimbDayTimelineProps): void {
    // Asks again only on the step from hidden to visible; the first load happens on mount, whether
    // or not the box is shown.
    if (!previous.visible && this.props.visible) void this._refetchAttemptsForAscents();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private ascents(): readonly LogbookAscent[] {
    return this.props.ascents ?? NO_ASCENTS;
  }

  /**
   * The open attempts are refetched without waiting, and a failure there is ignored. The sends are
   * queried in turn, and the finished map replaces the old one in one step: if the second of three
   * queries fails, the first result is dropped too and the old map stays.
   */
  async _refetchAttemptsForAscents(): Promise<void> {
    const p = this.props;
    p.attemptsForClimbSession?.refetch().catch(() => undefined);
    try {
      const map = new Map<string, readonly TimelineAttemptRecord[]>();
      for (const ascent of this.ascents()) {
        // Goes to the network because onPressDelete calls this right after deleting an attempt,
        // when a cached list could still hold it.
        const { data } = await p.client.query({
          query: attemptsForClimbSession,
          variables: {
            climb_id: idText(p.climb.id),
            ascent_id: idText(ascent.id),
            session_id: idText(p.session.id),
          },
          fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
        });
        // Both the list and its entries can be null; a send without attempts still gets an entry,
        // with an empty list.
        const list = (data.attemptsForClimbSession ?? []).filter(
          (attempt): attempt is TimelineAttemptRecord => !!attempt,
        );
        map.set(idText(ascent.id), list);
      }
      if (this.mounted) this.setState({ ascentToAttemptsMap: map });
    } catch {
      // The previous attempts stay shown.
    }
  }

  _getItems(): TimelineRow[] {
    const p = this.props;
    const s = this.state;
    const open = (p.attemptsForClimbSession?.attemptsForClimbSession ?? []).filter(
      (attempt): attempt is TimelineAttemptRecord => !!attempt,
    );
    // Not each climb type has session_attempts, hence the `in` test; a missing field and a null
    // both count as 0.
    const sessionAttempts = 'session_attempts' in p.climb ? (p.climb.session_attempts ?? 0) : 0;
    // The selected attempt is passed with its ascent_id as well, since the id -1 of a made-up
    // attempt does not say which send it belongs to.
    return timelineRows({
      mediaSelectionOnly: !!p.mediaSelectionOnly,
      sessionAttempts,
      ascents: this.ascents(),
      openAttempts: open,
      ascentToAttemptsMap: s.ascentToAttemptsMap,
      expandedAttemptsAscentId: s.expandedAttemptsAscentId,
      selectedAscentId: s.selectedAscent ? idText(s.selectedAscent.id) : null,
      selectedAttemptId: s.selectedAttempt ? idText(s.selectedAttempt.id) : null,
      selectedAttemptAscentId: s.selectedAttempt?.ascent_id ?? null,
    });
  }

  /**
   * Pressing a selected row clears the selection, and pressing another row moves it, with the
   * other kind set to null. In media mode a send goes straight to the parent and attempt rows do
   * nothing.
   */
  private onPressRow(row: TimelineRow): void {
    const p = this.props;
    if (row.ascent) {
      if (p.mediaSelectionOnly) {
        p.onAddAscentMedia?.(row.ascent);
        return;
      }
      this.setState({ selectedAscent: row.selected ? null : row.ascent, selectedAttempt: null });
      return;
    }
    if (p.mediaSelectionOnly || !row.attempt) return;
    this.setState({ selectedAttempt: row.selected ? null : row.attempt, selectedAscent: null });
  }

  /**
   * A row without a group belongs to the attempts outside the sends, which go by OPEN_GROUP. The
   * updater form works on the latest id, so two quick presses toggle one after the other.
   */
  private onPressExpand(row: TimelineRow): void {
    const group = row.group ?? OPEN_GROUP;
    this.setState(({ expandedAttemptsAscentId }) => ({
      expandedAttemptsAscentId: toggledGroup(expandedAttemptsAscentId, group),
    }));
  }

  /**
   * Deletes the selected send or else the selected attempt. An empty result is turned into a
   * throw, so it takes the same path as a failed request: the catch leaves the selection in place
   * and DELETE can be pressed again.
   */
  onPressDelete = async (): Promise<void> => {
    const p = this.props;
    const { deleting, selectedAscent, selectedAttempt } = this.state;
    if (deleting || (!selectedAscent && !selectedAttempt)) return;
    // Set before the first await: it swaps DELETE for the spinner and makes the guard above turn
    // away a later press.
    this.setState({ deleting: true });
    try {
      if (selectedAscent) {
        const { data } = await p.deleteAscent({ variables: { id: idText(selectedAscent.id) } });
        const deleted = data?.deleteAscent;
        if (!deleted) throw new Error('The send was not deleted.');
        logEventWithProperties(EVENT.ASCENT_DELETED);
        // Comes before onDeleteAscent, so the cache has been handed the deletion by the time the
        // parent's handler runs.
        fileDeletedAscent(p.client.cache, deleted);
        if (this.mounted) this.setState({ deleting: false, selectedAscent: null });
        p.onDeleteAscent?.(deleted);
      } else if (selectedAttempt) {
        // The attempt's own send, whichever group happens to be open.
        const { data } = await p.deleteAttemptByIdOrAscentId({
          variables: {
            id: idText(selectedAttempt.id),
            ascent_id: selectedAttempt.ascent_id ?? null,
          },
        });
        if (!data?.deleteAttemptByIdOrAscentId) throw new Error('The attempt was not deleted.');
        logEventWithProperties(EVENT.ATTEMPT_DELETED);
        // Not awaited: the selection clears without waiting for the new lists. The send branch
        // leaves this out, since sends come from the `ascents` prop.
        void this._refetchAttemptsForAscents();
        if (this.mounted) this.setState({ deleting: false, selectedAttempt: null });
        p.onDeleteAttempt?.();
      }
    } catch {
      // Resets only the busy mark. An error thrown by one of the parent's callbacks ends up here
      // too.
      if (this.mounted) this.setState({ deleting: false });
    }
  };

  /**
   * Hands the selection over without clearing it; with nothing selected the press does nothing.
   */
  onPressEdit = (): void => {
    const { selectedAscent, selectedAttempt } = this.state;
    if (selectedAscent) this.props.onEditAscent?.(selectedAscent);
    else if (selectedAttempt) this.props.onEditAttempt?.(selectedAttempt);
  };

  private id(): string {
    return this.props.testID ?? 'timeline';
  }

  private renderMedia(ascent: LogbookAscent, index: number): React.ReactNode {
    // The video thumbnail comes first. With `||` instead of `??`, an empty address also falls
    // through to the photo, and with neither the add-photo icon is drawn.
    const uri = ascent.video_thumb_url || ascent.photo_url;
    // Leaves the selection alone, as the inner touchable takes the press from the row around it.
    const onPress = () => this.props.onAddAscentMedia?.(ascent);
    return (
      <TouchableOpacity testID={`${this.id()}.row${index}.media`} onPress={onPress}>
        {uri ? (
          <CachedPicture source={{ uri }} style={styles.thumb} resizeMode="cover" />
        ) : (
          <SVGIcon name="add-photo" style={{ width: 50, height: 50, color: AppTheme.textGray }} />
        )}
      </TouchableOpacity>
    );
  }

  /**
   * Draws all three row types. Only an expandable ATTEMPT_GROUP gets the chevron, only an ATTEMPT
   * is indented, and only an ASCENT shows media. The checkbox shares the row's handler, and as the
   * innermost touchable takes the press, a tap toggles once.
   */
  private renderItem = ({ item, index }: { item: TimelineRow; index: number }) => {
    const edit = !this.props.mediaSelectionOnly;
    const id = `${this.id()}.row${index}`;
    const isAscent = item.type === ClimbTimelineItemType.ASCENT;
    const moment = isAscent ? item.ascent?.date : item.attempt?.date_created;
    const onPress = () => this.onPressRow(item);
    return (
      <TouchableOpacity
        testID={id}
        onPress={onPress}
        style={[
          styles.row,
          isAscent ? styles.sendRow : styles.attemptRow,
          item.type === ClimbTimelineItemType.ATTEMPT ? styles.subRow : null,
        ]}
      >
        {item.type === ClimbTimelineItemType.ATTEMPT_GROUP && item.expandable ? (
          <TouchableOpacity
            testID={`${id}.expand`}
            style={styles.column}
            onPress={() => this.onPressExpand(item)}
          >
            <SVGIcon
              testID={`${id}.chevron`}
              name={item.expanded ? 'chevron-up' : 'chevron-down'}
              style={styles.chevron}
            />
          </TouchableOpacity>
        ) : null}
        {edit ? (
          <TouchableOpacity testID={`${id}.check`} style={styles.column} onPress={onPress}>
            <SVGIcon
              name={item.selected ? 'check-square' : 'check-square-outlined'}
              style={styles.check}
            />
          </TouchableOpacity>
        ) : null}
        <View style={styles.texts}>
          <BodyText semibold testID={`${id}.title`}>
            {isAscent && item.ascent ? sendTitle(item.ascent) : 'Attempt'}
          </BodyText>
          <BodyText gray testID={`${id}.time`}>
            {timelineTimestamp(this.props.session.start_time, moment)}
          </BodyText>
        </View>
        {isAscent && item.ascent ? this.renderMedia(item.ascent, index) : null}
      </TouchableOpacity>
    );
  };

  private rowKey = (row: TimelineRow) => row.key;

  private renderActions(): React.ReactNode {
    const id = this.id();
    return (
      <View style={styles.actions}>
        {this.state.deleting ? (
          <ActivityIndicator testID={`${id}.deleting`} size="small" />
        ) : (
          <BodyText testID={`${id}.delete`} error onPress={this.onPressDelete}>
            DELETE
          </BodyText>
        )}
        <BodyText testID={`${id}.edit`} secondary onPress={this.onPressEdit}>
          EDIT
        </BodyText>
      </View>
    );
  }

  /**
   * The parent owns the visibility: the close button, the back button and the backdrop just call
   * onPressClose, and the box follows the `visible` prop.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const id = this.id();
    const media = !!p.mediaSelectionOnly;
    const name = getClimbName(asNamedClimb(p.climb), true);
    // Starts with a full stop because it follows the climb's name directly in the description.
    const ending = media
      ? '. Make a selection to add media for a send.'
      : '. Make a selection to edit the send or attempt.';
    return (
      <ModalBox
        mode="controlled"
        testID={id}
        visible={p.visible}
        backdropOpacity={0.8}
        onBackButtonPress={p.onPressClose}
        onBackdropPress={p.onPressClose}
        style={styles.box}
      >
        <SafeAreaView edges={['top']} style={styles.safe}>
          <Surface tone="light">
            <View style={styles.panel}>
              <View style={styles.header}>
                <CloseButton testID={`${id}.close`} onPress={p.onPressClose} />
                <BodyText bold centered style={styles.title} testID={`${id}.title`}>
                  {media ? 'Add Media' : 'Edit Activity'}
                </BodyText>
              </View>
              <FlatList
                testID={`${id}.list`}
                data={this._getItems()}
                keyExtractor={this.rowKey}
                renderItem={this.renderItem}
                ListFooterComponent={<View style={styles.footer} />}
              />
              <SafeAreaView edges={['bottom', 'left']}>
                <LabelText
                  secondary
                  centered
                  style={styles.description}
                  testID={`${id}.description`}
                >
                  {`This timeline represents the day's logging activity for ${name}${ending}`}
                </LabelText>
                {media ? null : this.renderActions()}
              </SafeAreaView>
            </View>
          </Surface>
        </SafeAreaView>
      </ModalBox>
    );
  }
}

/**
 * The hidden overflow clips the rows to the panel's rounded top corners. The footer's 100 points
 * let the last row scroll up from the list's bottom edge, and the 56 of subRow sets a group's
 * attempts in from the other rows.
 */
const styles = StyleSheet.create({
  box: { margin: 0, justifyContent: 'flex-end' },
  safe: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: AppTheme.textWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: Spacing.regular },
  title: { flex: 1, marginRight: 40 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingRight: Spacing.regular },
  sendRow: { backgroundColor: AppTheme.borderLighterGray },
  attemptRow: { backgroundColor: AppTheme.textWhite },
  subRow: { paddingLeft: 56 },
  column: { width: 40, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 20, height: 20, color: AppTheme.textGray },
  check: { width: 20, height: 20, color: AppTheme.textGray },
  texts: { flex: 1, paddingLeft: Spacing.regular },
  thumb: { width: 50, height: 50, backgroundColor: AppTheme.textGray, borderRadius: 4 },
  footer: { height: 100 },
  description: { padding: Spacing.medium },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Spacing.medium,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.borderLighterGray,
  },
});
