import type React from 'react';

import type { CacheRecord } from '../../data/cache/completeToSelection';

/** What the compact form hands to the full form when the climber asks for more options. */
export interface AscentFormValues {
  grade_id?: unknown;
  rating?: unknown;
  date?: unknown;
  ascent_type_id?: unknown;
  comment?: unknown;
  photo_url?: unknown;
  video_file_url?: unknown;
  video_url?: unknown;
  attempts?: unknown;
  isFlash?: unknown;
  fileResult?: unknown;
}

export type OnAttemptsLogged = (climb: CacheRecord, attempts: number, date?: unknown) => void;

interface SharedFormProps {
  isOpen: boolean;
  enableSendToggle: boolean;
  analyticsOrigin: string;
  climb: CacheRecord | null | undefined;
  onClosed: () => void;
  onAscentLogged: () => void;
  onAttemptsLogged: OnAttemptsLogged;
}

export interface BasicLogAscentModalProps extends SharedFormProps {
  onPressEdit: (
    grade_id: unknown,
    rating: unknown,
    date: unknown,
    ascent_type_id: unknown,
    comment: unknown,
    photo_url: unknown,
    video_file_url: unknown,
    video_url: unknown,
    attempts: unknown,
    isFlash: unknown,
    fileResult: unknown,
  ) => void;
}

export interface LogAscentViewProps extends SharedFormProps, AscentFormValues {
  updateFlag: boolean | undefined;
}

export interface LogForms {
  LogAscentView: React.ComponentType<LogAscentViewProps> | null;
}

/*
 * The two log forms are built in the logging screens. Until their modules are in the tree the
 * button mounts nothing in their place; the climb-picking flow still runs up to them.
 * Once they are: import BasicLogAscentModal from '../../screens/logging/BasicLogAscentModal'
 * and LogAscentView from '../../screens/logging/LogAscentView' and name them here.
 */
export const logForms: LogForms = {
  LogAscentView: null,
};
