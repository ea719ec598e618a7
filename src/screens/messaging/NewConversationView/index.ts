/*
 * Wraps the view in `withConversationStart` and types the result as a component that asks for no
 * particular props.
 */
import type React from 'react';

import { withConversationStart } from '../RecipientPicker/withConversationStart';
import { NewConversationView as View } from './NewConversationView';

/** The new-conversation screen, registered under "New-conversation". */
export const NewConversationView = withConversationStart(View) as React.ComponentType<object>;

export default NewConversationView;
