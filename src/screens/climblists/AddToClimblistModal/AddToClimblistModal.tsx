/*
 * Draws the "Add to..." sheet and loads further pages of lists as the climber scrolls. rows()
 * turns the query result into the row array, renderRow draws each row and reports presses through
 * the props, and fetchMore appends the next page to the query's result, which comes back in as new
 * props. The component's own state covers paging alone. Whether the sheet is visible is up to the
 * parent: the close button, the backdrop and the back button only call onPressClose.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AlertError } from '../../../app/alert/AlertReducer';
import type { climblistsForCurrentUser } from '../../../api/climblist/climblistsForCurrentUser';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList, TouchableOpacity } from '../../../app/nativeDefaults';
import { CLIMBLISTS_FOR_USER_PAGE_COUNT } from '../../../app/PageSizes';
import { PlatformDimensions } from '../../../app/utils/device';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CloseButton } from '../../../component/Common/CloseButton';
import { NAV_HEADER_BUTTON_DIAMETER } from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { Spacing } from '../../../component/Common/Sizes';
import { SolidButton } from '../../../component/Common/SolidButton';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, Header3Text } from '../../../component/Common/Texts';
import { listOf } from '../../../data/cache/writeComplete';
import type { Climblist } from '../../../data/climblist/Climblist';
import { sheetStyles } from '../sheetStyles';
import { ClimblistCard } from '../ClimblistCard';
import { Surface } from '../../../component/Common/Surface';

/**
 * Shares the key space of the list ids, since keyExtractor uses row.id for both kinds of row. It
 * must never equal a list's id.
 */
export const LOGBOOK_ROW_KEY = 'Add-to-logbook-item';

export interface AddToClimblistModalProps {
  visible?: boolean;
  /**
   * Left out of the rows, for a sheet opened from a list that should not offer itself.
   */
  omitClimblist?: Climblist | null;
  onPressClose?: () => void;
  /**
   * Called once the box is hidden, whereas onPressClose is the request to close it.
   */
  onClosed?: () => void;
  onPressAddToLogbook?: () => void;
  onPressAddToClimblist?: (list: Climblist, kind: Climblist['type']) => void;
  onPressCreate?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

interface Injected {
  climblistsForCurrentUser?: QueryOf<typeof climblistsForCurrentUser>;
  showAlertError: (error: AlertError) => void;
}

/**
 * `offset` belongs to the last page that arrived, not to the one being fetched. `fetchingMore`
 * both blocks a second request and shows the footer spinner. `noMoreToFetch` is not cleared by
 * later fetches, so paging starts over only with a new mount.
 */
interface State {
  offset: number;
  fetchingMore: boolean;
  noMoreToFetch: boolean;
}

type Row = { kind: 'logbook'; id: string } | { kind: 'list'; id: string; list: Climblist };

/**
 * Used for the footer's padding and for the create button's distance from the bottom. The button
 * floats over the list, and this space lets the last row scroll clear of it.
 */
const FOOTER_SPACE = Spacing.extraLarge * 3;
/**
 * A thrown value that is not an Error, or an Error with an empty message, gives 'err', so the
 * alert's title is never blank.
 */
const errorMessage = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'err';

/** The "Add to..." sheet: the logbook, the lists the climber may edit, and "Create new list". */
export class AddToClimblistModal extends PureComponent<AddToClimblistModalProps & Injected, State> {
  override state: State = { offset: 0, fetchingMore: false, noMoreToFetch: false };

  /**
   * Null means the lists have not arrived and makes render show the loading view. An empty result
   * is different: it still gives the logbook row. With no omitClimblist, `omit` is undefined and
   * no list is dropped.
   */
  private rows(): Row[] | null {
    const lists = this.props.climblistsForCurrentUser?.climblistsForCurrentUser;
    if (!lists) return null;
    const omit = this.props.omitClimblist?.id;
    return [
      { kind: 'logbook', id: LOGBOOK_ROW_KEY },
      ...listOf(lists)
        .filter((list) => list.id !== omit)
        .map((list): Row => ({ kind: 'list', id: list.id, list })),
    ];
  }

  /**
   * Loads one page when the end of the list is reached. Every way out after the request starts
   * clears fetchingMore; otherwise the guard would block paging for good.
   */
  private fetchMore = async ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    const query = this.props.climblistsForCurrentUser;
    // A negative distance is not taken as reaching the end, and without a first page there is
    // nothing to append to.
    if (distanceFromEnd < 0 || !query?.climblistsForCurrentUser) return;
    if (this.state.fetchingMore || this.state.noMoreToFetch) return;
    // Steps by the page size, not by the number of lists received. After 20 lists at offset 0 and
    // 7 at offset 20, the next request is for offset 40, not 27.
    const offset = this.state.offset + CLIMBLISTS_FOR_USER_PAGE_COUNT;
    // Set before the request, so that end events during the wait return at the guard above.
    // `offset` is left alone until a page has arrived.
    this.setState({ fetchingMore: true });
    try {
      const result = await query.fetchMore({
        variables: { offset },
        // Puts the new page after the lists already held, which keeps the rows in place while
        // scrolling. A null on either side counts as an empty page.
        updateQuery: (previous, { fetchMoreResult }) => ({
          ...previous,
          climblistsForCurrentUser: [
            ...(previous.climblistsForCurrentUser ?? []),
            ...(fetchMoreResult.climblistsForCurrentUser ?? []),
          ],
        }),
      });
      const page = result.data?.climblistsForCurrentUser;
      // An answer without a page is not the end of the lists. The offset stays, so the next end
      // event asks for the same page again.
      if (!page) {
        this.setState({ fetchingMore: false });
        return;
      }
      // Only an empty page ends the paging; a short one does not, at the cost of one more request
      // after the last lists.
      this.setState({ offset, fetchingMore: false, noMoreToFetch: page.length === 0 });
    } catch (error) {
      // The error stops here and is shown as an alert. As the offset has not moved, scrolling to
      // the end again repeats the failed page.
      this.props.showAlertError({ title: errorMessage(error) });
      this.setState({ fetchingMore: false });
    }
  };

  /**
   * Kept as a field so the list gets the same function on every render. The handlers are read from
   * props at the moment of the press, so they are the current ones.
   */
  private renderRow = ({ item }: ListRenderItemInfo<Row>) => {
    if (item.kind === 'logbook')
      return (
        <TouchableOpacity
          testID="climblists.addTo.logbook"
          style={styles.logbookRow}
          onPress={() => this.props.onPressAddToLogbook?.()}
        >
          <View style={styles.badge}>
            <SVGIcon name="logbook" style={styles.logbookIcon} />
          </View>
          <BodyText semibold style={styles.logbookText}>
            Logbook
          </BodyText>
          <SVGIcon name="chevron-right" style={styles.chevron} />
        </TouchableOpacity>
      );
    const { list } = item;
    return (
      <ClimblistCard
        climblist={list}
        showNumClimbs
        testID={`climblists.addTo.list.${list.id}`}
        onPress={() => this.props.onPressAddToClimblist?.(list, list.type)}
      />
    );
  };

  /**
   * FlatList mounts this function as a component, so a new function on each render would remount
   * the footer. It still follows the state, because rows() builds a new array each time and that
   * makes the list render again.
   */
  private footer = () => (
    <View style={styles.footer}>
      {this.state.fetchingMore && !this.state.noMoreToFetch ? (
        <Loading testID="climblists.addTo.moreLoading" />
      ) : null}
    </View>
  );

  override render(): React.ReactNode {
    const p = this.props;
    const rows = this.rows();
    return (
      <ModalBox
        mode="controlled"
        testID="climblists.addTo"
        visible={p.visible}
        backdropColor={AppTheme.backgroundDark}
        backdropOpacity={0.25}
        style={[sheetStyles.modal, p.modalStyle]}
        onBackButtonPress={p.onPressClose}
        onBackdropPress={p.onPressClose}
        onHidden={p.onClosed}
      >
        <Surface tone="light">
          <View style={[sheetStyles.panel, styles.content, p.contentStyle]}>
            <View style={sheetStyles.header}>
              <CloseButton small testID="climblists.addTo.close" onPress={p.onPressClose} />
              <Header3Text style={sheetStyles.title}>Add to...</Header3Text>
              <View style={sheetStyles.headerSpace} />
            </View>
            {rows ? (
              <FlatList
                testID="climblists.addTo.rows"
                data={rows}
                keyExtractor={(row) => row.id}
                renderItem={this.renderRow}
                onEndReached={this.fetchMore}
                onEndReachedThreshold={0.2}
                ListFooterComponent={this.footer}
              />
            ) : (
              <Loading testID="climblists.addTo.loading" style={styles.loading} />
            )}
            <SolidButton
              testID="climblists.addTo.create"
              title="CREATE NEW LIST"
              style={styles.create}
              textStyle={styles.createText}
              onPress={p.onPressCreate}
            />
          </View>
        </Surface>
      </ModalBox>
    );
  }
}

/**
 * Measured once, when the module loads. The panel's top margin is 12% of this height: 96 for a
 * window 800 high.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  content: {
    marginTop: window.height * 0.12,
    flex: 1,
  },
  loading: { flex: 1 },
  logbookRow: { flexDirection: 'row', alignItems: 'center', padding: Spacing.medium },
  badge: {
    width: NAV_HEADER_BUTTON_DIAMETER,
    height: NAV_HEADER_BUTTON_DIAMETER,
    borderRadius: NAV_HEADER_BUTTON_DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA3,
  },
  logbookIcon: { width: 17, height: 17, color: AppTheme.primary },
  logbookText: { flex: 1, marginLeft: Spacing.medium },
  chevron: { width: 17, height: 17, color: AppTheme.textSecondary },
  footer: { paddingVertical: FOOTER_SPACE },
  create: {
    position: 'absolute',
    width: 200,
    alignSelf: 'center',
    bottom: FOOTER_SPACE + PlatformDimensions.bottomNotchAreaHeight,
    backgroundColor: AppTheme.primary,
  },
  createText: { color: AppTheme.textWhite, fontWeight: 'bold' },
});
