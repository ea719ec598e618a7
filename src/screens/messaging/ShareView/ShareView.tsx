/*
 * Turns the route params of the share screen into a kind, an object and an optional child, and
 * draws the recipient picker around them. `sharedOf` checks the untyped params on each render,
 * `shareableRecord` makes the chat message from the result, and the social drawer gets the same
 * three values. The view keeps no state of its own.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { PARAMS } from '../../../app/Routes';
import {
  ConversationStart,
  type ConversationStartBindings,
} from '../RecipientPicker/ConversationStart';
import { shareableRecord } from './shareableRecord';
import {
  ShareSocialDrawer,
  type ShareSocialDrawerProps,
  type SharedPostItem,
} from './ShareSocialDrawer';

export interface ShareViewProps extends ConversationStartBindings {
  route: { params?: object };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface Shared {
  kind: string;
  object: ShareSocialDrawerProps['shareableObject'];
  child: SharedPostItem | null;
}

/**
 * Params of the wrong shape never throw: without params the result is kind '' with a null object
 * and child, for which `shareableRecord` gives null. The kind is lower-cased because
 * `shareableRecord` compares lower-case names, so 'Climb' is shared as 'climb'.
 */
function sharedOf(params: object | undefined): Shared {
  const values: Record<string, unknown> = isRecord(params) ? params : {};
  const kind = values[PARAMS.SHAREABLE_TYPE];
  const object = values[PARAMS.SHAREABLE_OBJECT];
  const child = values[PARAMS.SHAREABLE_OBJECT_CHILD];
  return {
    kind: typeof kind === 'string' ? kind.toLowerCase() : '',
    object: isRecord(object) ? object : null,
    child: isRecord(child) ? child : null,
  };
}

/** Sends one object to chosen climbers as the first message of a new conversation. */
export class ShareView extends PureComponent<ShareViewProps> {
  override render(): React.ReactNode {
    // `route` is kept out of `bindings`, so the picker receives the data props without it.
    const { route, ...bindings } = this.props;
    const { kind, object, child } = sharedOf(route.params);
    return (
      <ConversationStart
        {...bindings}
        id="share"
        title={`Share ${kind}`}
        submitTitle="Send"
        submitLook="whiteHeading"
        message={shareableRecord(kind, object, child)}
        needsMessage
        sharedType={kind}
        dropRepeats
        spinnerUntilFirstList
      >
        {/* Over the list, whose blank footer lets its last rows scroll above the bar. */}
        <View style={styles.drawer} testID="share.drawerDock">
          <ShareSocialDrawer
            shareableType={kind}
            shareableObject={object}
            shareableObjectChild={child}
            currentUser={bindings.currentUser}
          />
        </View>
      </ConversationStart>
    );
  }
}

const styles = StyleSheet.create({
  drawer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
