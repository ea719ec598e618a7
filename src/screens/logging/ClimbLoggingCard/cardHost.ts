import type { Component } from 'react';

import type { ClimbInput } from '../../../data/cache/climbCache';
import type { CardAscent, CardSession } from '../../../data/session/sessionLookups';
import type { CardClimb, ClimbCardProps } from './cardTypes';

export interface CardState {
  triggerAddToClimblistPress: boolean;
  climbToAddToClimblist: ClimbInput | null;
  /** The climb the short form logs on: the card's, or the grade's resolved climb. */
  sendClimb: ClimbInput | null;
  selectedAscent: CardAscent | null;
  selectedClimbAscents: readonly CardAscent[] | null;
  showMultiAscentsEditModal: boolean;
  showMultiAscentsMediaModal: boolean;
  showAttemptsPicker: boolean;
  showClimbActivityEditModal: boolean;
  queueClimbActivityEditModal: boolean;
  uploadingAscentMedia: boolean;
  /** The full form edits `selectedAscent`. */
  showEditView: boolean;
}

export const INITIAL_CARD_STATE: CardState = {
  triggerAddToClimblistPress: false,
  climbToAddToClimblist: null,
  sendClimb: null,
  selectedAscent: null,
  selectedClimbAscents: null,
  showMultiAscentsEditModal: false,
  showMultiAscentsMediaModal: false,
  showAttemptsPicker: false,
  showClimbActivityEditModal: false,
  queueClimbActivityEditModal: false,
  uploadingAscentMedia: false,
  showEditView: false,
};

/** What the card's step classes read of the card; read at call time, as props and state change. */
export interface CardHost {
  props(): ClimbCardProps;
  state(): CardState;
  setState: Component<ClimbCardProps, CardState>['setState'];
  mounted(): boolean;
  climb(): CardClimb | null;
  session(): CardSession | null | undefined;
  /** The session's sends on this row's climb or grade. */
  sessionAscents(): readonly CardAscent[] | undefined;
}

export const isNegativeId = (id: unknown) => Number(id) < 0;
