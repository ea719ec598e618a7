import type { UnknownAction } from 'redux';

export interface ChallengeState {
  challengesLoading: Readonly<Record<string, boolean>>;
  challengesRankInfo: Readonly<Record<string, unknown>>;
  challengesErrors: Readonly<Record<string, unknown>>;
}

export const initialState: ChallengeState = {
  challengesLoading: {},
  challengesRankInfo: {},
  challengesErrors: {},
};

export default function ChallengeReducer(
  state: ChallengeState = initialState,
  _action: UnknownAction,
): ChallengeState {
  return state;
}
