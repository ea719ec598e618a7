import type React from 'react';

import type { DateInputProps } from './types';

export type { DateInputProps } from './types';

/** The device builds pick dates on the app's own wheels; only the browser has a date input. */
export const DateInput: React.ComponentType<DateInputProps> | null = null;
