import type React from 'react';

import { withConversationStart } from '../RecipientPicker/withConversationStart';
import { ShareView as View } from './ShareView';

/** The share screen, registered under "share". */
export const ShareView = withConversationStart(View) as React.ComponentType<object>;

export default ShareView;
