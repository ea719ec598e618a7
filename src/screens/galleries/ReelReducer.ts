import type { UnknownAction } from 'redux';

import { action } from '../../app/action';

/** What the climber had seen of a reel: its newest post and when that was written. */
export interface ReelDateEntry {
  postDate: string;
  cacheDate: string;
}

/** Reel key to entry; an older form stored a bare text, still read as not seen. */
export type ReelDates = Readonly<Record<string, unknown>>;

export interface ReelState {
  loading: boolean;
  dates: ReelDates;
  loaded: boolean;
}

export const initialState: ReelState = { loading: true, dates: {}, loaded: false };

export const ReelsActionType = {
  LOADING: 'REELS_LOADING',
  SET_DATE: 'REELS_SET_DATE',
  LOADED: 'REELS_LOADED',
  RESET: 'REELS_RESET',
} as const;

export const reelsLoading = () => action(ReelsActionType.LOADING);
export const reelsSetDate = (dates: ReelDates) => action(ReelsActionType.SET_DATE, { dates });
export const reelsLoaded = (dates?: ReelDates) => action(ReelsActionType.LOADED, { dates });
export const reelsReset = () => action(ReelsActionType.RESET);

function datesOf(incoming: UnknownAction): ReelDates {
  const { dates } = incoming;
  return typeof dates === 'object' && dates !== null && !Array.isArray(dates) ? { ...dates } : {};
}

export default function ReelReducer(
  state: ReelState = initialState,
  incoming: UnknownAction,
): ReelState {
  switch (incoming.type) {
    case ReelsActionType.LOADING:
      return { ...state, loading: true };
    case ReelsActionType.SET_DATE:
      return { ...state, loading: false, dates: datesOf(incoming) };
    case ReelsActionType.LOADED:
      return { ...state, loading: false, dates: datesOf(incoming), loaded: true };
    case ReelsActionType.RESET:
      return initialState;
    default:
      return state;
  }
}
