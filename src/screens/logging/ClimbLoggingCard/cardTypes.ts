import type { ApolloClient } from '@apollo/client';
import type { StyleProp, ViewStyle } from 'react-native';

import type {
  AddAttemptToClimbDocument,
  AddPlaceForUserDocument,
  CreateAscentDocument,
  CreateClimbDocument,
  CurrentSessionDocument,
  UpdateAscentDocument,
  UpdateAttemptsForClimbSessionDocument,
} from '../../../api/graphql.generated';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import type { ClimbInput } from '../../../data/cache/climbCache';
import type { SessionUser } from '../../../data/cache/sessionCache';
import type { ButtonClimb } from '../../climblists/AddToClimblistButton/addToClimblistFlows';
import type { CardStoreValue } from './cardStore';

/** A climb as the card is given it: a server climb, or in grade-list mode a grade's pseudo-climb. */
export type CardClimb = ClimbInput & {
  readonly id: string | number;
  readonly sent?: boolean | null;
};

type ClimbsCallback = (climbs: readonly ButtonClimb[]) => void;

export interface ClimbCardOwnProps {
  climb: CardClimb | null | undefined;
  /** Grade-list mode for this grade. */
  grade_id?: string | null;
  gym_id?: string | null;
  /** The compact row and the gradient panels. */
  gbStyle?: boolean;
  disable?: boolean;
  isOffline?: boolean;
  listRef?: { setNativeProps?: (props: { scrollEnabled: boolean }) => void } | null;
  onPress?: () => void;
  onSelected?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Given any of these five, the owner reports that outcome of the add-to-list flow itself. */
  onAddToClimblistError?: (error: unknown) => void;
  onClimbsAddedToClimblist?: ClimbsCallback;
  onClimbsAddedToLogbook?: ClimbsCallback;
  onClimbsAlreadyAddedToClimblist?: ClimbsCallback;
  onClimbsAlreadyAddedToLogbook?: ClimbsCallback;
  testID?: string;
}

export interface ClimbCardInjected extends CardStoreValue {
  client: ApolloClient<object>;
  currentUser: SessionUser | null | undefined;
  currentSession?: QueryOf<CurrentSessionDocument>;
  /** The climb as the cache holds it, over the given one; unset in grade-list mode. */
  cachedClimb?: CardClimb | null;
  createClimb: MutationOf<CreateClimbDocument>;
  createAscent: MutationOf<CreateAscentDocument>;
  updateAscent: MutationOf<UpdateAscentDocument>;
  addAttempt: MutationOf<AddAttemptToClimbDocument>;
  addPlaceForUser: MutationOf<AddPlaceForUserDocument>;
  updateAttemptsForClimbSession: MutationOf<UpdateAttemptsForClimbSessionDocument>;
}

/** The swipes the wrapper hands on to the inner card. */
export interface SwipeTarget {
  onSwipeSend(): void;
  onSwipeAttempt(): void;
}

export interface ClimbCardProps extends ClimbCardOwnProps, ClimbCardInjected {
  selected?: boolean;
  setCard?: (card: SwipeTarget | null) => void;
}
