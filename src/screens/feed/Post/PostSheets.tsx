/*
 * Draws the modals that belong to a post, entirely from the props it is given; the decisions about
 * what is open are made by the parent. Each sheet has a flag that opens it and callbacks that
 * report back, and the parent uses the closed callbacks to bring up the next sheet. Two conditions
 * apply to a sheet: `once` decides whether it is mounted, and its own visible or open prop decides
 * whether it shows. The only state here is that `once` function.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PostFieldsFragment } from '../../../api/graphql.generated';
import { ContentReportTypes } from '../../../app/Enums';
import { openedOnce } from '../../../app/utils/openedOnce';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BasicModal } from '../../../component/Common/Modals/BasicModal';
import { OptionsModal, type OptionItem } from '../../../component/Common/OptionsModal';
import type { ReportType } from '../../../component/Common/social/CommentsList';
import { CommentsModal } from '../../../component/Common/social/CommentsModal';
import type { CommentRecord } from '../../../component/Common/social/ModalComment';
import { AddToClimblistButton } from '../../climblists/AddToClimblistButton';
import type { ButtonClimb } from '../../climblists/AddToClimblistButton/addToClimblistFlows';
import type { AddToListToasts } from '../../climblists/AddToClimblistButton/addToListToasts';
import type { CarouselEntry } from './postCarousel';

const COMMENTS_TOP_PADDING = 192;
const DELETE_DESCRIPTION =
  'Deleting the post will remove the media for relevant ascents. Use the logbook to delete ascents.';

interface Props {
  post: PostFieldsFragment;
  options: OptionItem[];
  /**
   * Turns the options sheet's report mode off for the user's own post and on for anyone else's.
   */
  ownPost: boolean;
  showOptions: boolean;
  onCloseOptions: () => void;
  /**
   * Means that the sheet has finished closing, unlike `onCloseOptions`, which asks for it to
   * close. Queued sheets wait for this one.
   */
  onOptionsClosed: () => void;
  /**
   * Passed to both the post's options sheet and the comment report sheet, so the handler must be
   * able to close either.
   */
  onReportSent: () => void;
  /** The climb the hidden add-to-list button adds; a flip of the flag presses it. */
  selectedClimb: ButtonClimb | null;
  /**
   * Flipped by the parent for each add, so true and false carry no meaning of their own.
   */
  triggerAddToClimblistPress: boolean;
  toasts: AddToListToasts;
  showDeleteConfirmation: boolean;
  onCancelDelete: () => void;
  onConfirmDelete: () => void;
  showComments: boolean;
  /**
   * The item of the selected page, so the comments change with the page; null when the post has no
   * pages.
   */
  commentsItem: CarouselEntry['item'] | null;
  notifCommentId?: string | null;
  commentsTextInputFocused?: boolean;
  onCommentsClose: () => void;
  onCommentsClosed: () => void;
  onReportComment: (comment: CommentRecord, type: ReportType) => void;
  showCommentReport: boolean;
  reportableComment: CommentRecord | null;
  reportableCommentType: ReportType | null;
  onCloseCommentReport: () => void;
}

/** The post's sheets: its options, adding to a list, the delete confirmation and the comments. */
export function PostSheets(p: Props) {
  const id = p.post.id;
  // A feed draws no hidden sheets for its posts.
  const [once] = useState(openedOnce);
  // Each sheet uses its own key with `once`, so opening one doesn't mount another. `openedOnce` is
  // given to `useState` uncalled: React runs it on the first draw and keeps that one result, so
  // what it remembers lasts as long as this component.
  return (
    <>
      {once('options', p.showOptions) && (
        <OptionsModal
          testID={`feed.post.${id}.options`}
          visible={p.showOptions}
          onPressClose={p.onCloseOptions}
          onClosed={p.onOptionsClosed}
          options={p.options}
          reportMode={!p.ownPost}
          reportableObjectType={ContentReportTypes.POST}
          reportableObject={p.post}
          onReportSent={p.onReportSent}
        />
      )}
      {/* Mounted with the climb it adds, before the flag that presses it flips. */}
      {once('addTo', p.selectedClimb !== null) && (
        <AddToClimblistButton
          testID={`feed.post.${id}.addTo`}
          style={styles.hidden}
          disabled
          climbs={p.selectedClimb ? [p.selectedClimb] : []}
          buttonTriggerFlag={p.triggerAddToClimblistPress}
          onAddError={p.toasts.onAddToClimblistError}
          onClimbsAddedToClimblist={p.toasts.onClimbsAddedToClimblist}
          onClimbsAddedToLogbook={p.toasts.onClimbsAddedToLogbook}
          onClimbsAlreadyAdded={p.toasts.onClimbsAlreadyAddedToClimblist}
          onClimbsAlreadyAddedToLogbook={p.toasts.onClimbsAlreadyAddedToLogbook}
        />
      )}
      {once('delete', p.showDeleteConfirmation) && (
        <BasicModal
          testID={`feed.post.${id}.deleteConfirmation`}
          visible={p.showDeleteConfirmation}
          description={DELETE_DESCRIPTION}
          cancelText="Cancel"
          confirmText="Delete post"
          confirmTextStyle={styles.destructive}
          onPressCancel={p.onCancelDelete}
          onPressConfirm={p.onConfirmDelete}
        />
      )}
      {once('comments', p.showComments) && (
        <CommentsModal
          isOpen={p.showComments}
          postItem={p.commentsItem}
          topPadding={COMMENTS_TOP_PADDING}
          notifCommentId={p.notifCommentId}
          textInputFocused={p.commentsTextInputFocused}
          onPressClose={p.onCommentsClose}
          onClosed={p.onCommentsClosed}
          onPressReportContent={p.onReportComment}
        />
      )}
      {once('commentReport', p.showCommentReport) && (
        <OptionsModal
          visible={p.showCommentReport}
          reportMode
          showReportView
          reportableObject={p.reportableComment}
          reportableObjectType={p.reportableCommentType ?? undefined}
          onReportSent={p.onReportSent}
          onPressClose={p.onCloseCommentReport}
        />
      )}
    </>
  );
}

/**
 * The add button has to be mounted to react to its flag but shouldn't be seen, so it gets no size
 * and its content is clipped.
 */
const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  destructive: { color: AppTheme.error },
});
