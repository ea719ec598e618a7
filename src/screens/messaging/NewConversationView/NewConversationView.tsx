/*
 * Turns the route's optional shared text into the settings of a `ConversationStart`, which does
 * the choosing and sending. With text the button says "Send" and the text becomes the first
 * message; without it the button says "Chat".
 */
import React, { PureComponent } from 'react';

import { PARAMS } from '../../../app/Routes';
import {
  ConversationStart,
  type ConversationStartBindings,
} from '../RecipientPicker/ConversationStart';

export interface NewConversationViewProps extends ConversationStartBindings {
  route: { params?: object };
}

/** The shared record's kind, when the text is a JSON record that names one. */
export function sharedRecordType(text: string): string | null {
  try {
    const parsed: unknown = JSON.parse(text);
    // `null`, numbers and lists are valid JSON too: "7" parses without an error but names no kind.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const type = (parsed as { type?: unknown }).type;
    return typeof type === 'string' && type !== '' ? type : null;
  } catch {
    // Plain text that is not JSON lands here; it can still be sent, just without a kind to log.
    return null;
  }
}

function sharedText(params: object | undefined): string | null {
  // A route opened without params gives undefined here, and so no message.
  const value = (params as Record<string, unknown> | undefined)?.[PARAMS.SHAREABLE_JSON_STRING];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Choosing climbers to write to, then opening the conversation the server gives for them. */
export class NewConversationView extends PureComponent<NewConversationViewProps> {
  override render(): React.ReactNode {
    const { route, ...bindings } = this.props;
    const message = sharedText(route.params);
    return (
      <ConversationStart
        {...bindings}
        id="newConversation"
        title="New Message"
        submitTitle={message ? 'Send' : 'Chat'}
        submitLook="accent"
        message={message}
        sharedType={message ? sharedRecordType(message) : null}
      />
    );
  }
}
