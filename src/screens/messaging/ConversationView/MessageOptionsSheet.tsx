/*
 * Builds the action sheet for a long-pressed message and carries out what is picked. The options
 * are worked out on each render from the props, while the owner holds visibility and selection and
 * changes them through `onHide` and `onHidden`. Copying, sharing and deleting all hand back to
 * `onHide`, and a failed delete ends in an alert.
 */
import React, { PureComponent } from 'react';

import type { deleteMessage } from '../../../api/messaging/deleteMessage';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import type { MutationOf } from '../../../app/graphql/graphql';
import { OptionsModal, type OptionItem } from '../../../component/Common/OptionsModal';
import { shareExternal } from '../../../data/sharing/share';
import type { SharedContentRecord } from '../../../data/sharing/sharedContentRecord';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { copyText } from '../../../platform/clipboard';
import type { SharedObject } from '../sharedObjects';
import { askYesNo } from './askYesNo';
import { removeMessage, type Message } from './conversationSubmissions';

export interface MessageOptionsSheetProps {
  visible: boolean;
  /** The long-pressed text message. */
  message: Message | null;
  /** The long-pressed shared-content message, its parsed record and the object its card loaded. */
  shareMessage: Message | null;
  record: SharedContentRecord | null;
  shared: SharedObject | null;
  currentUserId: string;
  deleteMessage: MutationOf<typeof deleteMessage>;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  onHide: () => void;
  /** Once the sheet has gone: the owner clears the selection. */
  onHidden: () => void;
}

/** What can be done with one message: copy its text, share its object, delete one's own. */
export class MessageOptionsSheet extends PureComponent<MessageOptionsSheetProps> {
  private options(): OptionItem[] {
    const { message, shareMessage, record, shared, currentUserId } = this.props;
    const options: OptionItem[] = [];
    if (message) options.push({ name: 'Copy to clipboard', onPress: this.onCopy });
    // Sharing needs the parsed record and the loaded object too; if either is missing, the option
    // is left out.
    if (shareMessage && record && shared) options.push({ name: 'Share', onPress: this.onShare });
    const sender = (message ?? shareMessage)?.participant?.user?.id;
    // Ids are compared as text, so 7 matches '7'. A message without a known sender gets no Delete
    // option.
    if (sender && String(sender) === currentUserId)
      options.push({ name: 'Delete', onPress: this.onAskDelete });
    return options;
  }

  private onCopy = () => {
    // Read before `onHide`, since hiding leads the owner to clear the selection.
    const text = this.props.message?.message ?? '';
    this.props.onHide();
    copyText(text).then(
      () => this.props.showAlertMessage({ title: 'Message copied to clipboard' }),
      () => undefined,
    );
  };

  private onShare = () => {
    const { record, shared, onHide } = this.props;
    const kind = record?.type?.toLowerCase();
    // The record's type is matched in lower case against the shareable types; no match gives null.
    const type = Object.values(ShareableType).find((value) => value === kind) ?? null;
    const object: object | undefined = shared?.object;
    // The loaded object's link, by its own id where it carries one.
    const id = object && 'id' in object && typeof object.id === 'string' ? object.id : record?.id;
    void shareExternal(type, shared ? { id } : null, onHide, onHide);
  };

  private onAskDelete = () => {
    // Kept in the closure, so a "Yes" applies to this message even if the selection is cleared
    // while the question is open.
    const message = this.props.message ?? this.props.shareMessage;
    if (!message) return;
    askYesNo('Delete message?', 'Are you sure you want to delete this message?', () =>
      this.onDelete(message),
    );
  };

  private onDelete(message: Message) {
    const { onHide, showAlertError } = this.props;
    removeMessage(this.props.deleteMessage, message, onHide).then(undefined, (error: unknown) => {
      // `removeMessage` was handed `onHide` as well; calling it twice does no harm, because the
      // owner just sets its flag to false again.
      onHide();
      showAlertError({ title: errorTitle(error) });
    });
  }

  override render(): React.ReactNode {
    return (
      <OptionsModal
        testID="conversation.messageOptions"
        visible={this.props.visible}
        options={this.options()}
        onPressClose={this.props.onHide}
        onClosed={this.props.onHidden}
      />
    );
  }
}
