import type { AddPlaceForUserDocument, CreateClimbDocument } from '../../../api/graphql.generated';
import type { MutationOf } from '../../../app/graphql/graphql';
import { addSelectedPlace, type CreatedClimb } from '../ClimbLoggingCard/cardLogging';

type Maybe<T> = T | null | undefined;

export interface TaggedClimbRequest {
  grade_id: string;
  climb_type_id: string;
  /** The gym the grade list is of; absent for a personal grade list. */
  unofficial_gym_id?: Maybe<string>;
  /** The gym as its query returned it: the climber's places gain it once the climb exists. */
  placeGymId?: Maybe<string>;
}

/**
 * Creates the unnamed climb a picked grade stands for. Answers the climb, and fails when the
 * server's answer holds none.
 */
export async function createTaggedClimb(
  createClimb: MutationOf<CreateClimbDocument>,
  addPlaceForUser: MutationOf<AddPlaceForUserDocument>,
  request: TaggedClimbRequest,
): Promise<CreatedClimb> {
  const result = await createClimb({
    variables: {
      name: '',
      grade_id: request.grade_id,
      climb_type_id: request.climb_type_id,
      ...(request.unofficial_gym_id ? { unofficial_gym_id: request.unofficial_gym_id } : {}),
    },
    update: (_cache, answer) => {
      if (answer.data?.createClimb && request.placeGymId)
        addSelectedPlace(addPlaceForUser, null, request.placeGymId);
    },
  });
  const climb = result.data?.createClimb;
  if (!climb) throw new Error('The climb could not be created.');
  return climb;
}
