/*
 * Declares the props of the ascent form in two layers: what an opener passes, and the same
 * extended with the user, client, store state, actions, queries and mutations. The value builders
 * take the full props, so they can read an opener's prefill and the loaded tags from one object.
 * All imports are type-only and add nothing at run time.
 */
import type { ApolloClient } from '@apollo/client';

import type {
  AllClimbTypesDocument,
  AllGradesDocument,
  AllTagsDocument,
  ClimbFullDocument,
  DeleteAscentMutation,
  UpdateAscentMutation,
  UserVotedClimbTagsDocument,
  VoteForClimbTagsDocument,
  DeleteAscentDocument,
  UpdateAscentDocument,
} from '../../../api/graphql.generated';
import type { AlertMessage } from '../../../app/alert/AlertReducer';
import type { DateInput } from '../../../app/dates/dayjs';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { Ascent } from '../../../data/cache/ascentCache';
import type { PhotoState } from '../../../data/photo/PhotoReducer';
import type { VideoState } from '../../../data/video/VideoReducer';
import type {
  AttemptedClimbLike,
  CreateAscentHandOver,
  EntryClimb,
  PickedVideo,
  PlainRecord,
} from '../ascentEntryRules';
import type { EditedAscent } from './logAscentSubmissions';

/**
 * Joins the known climb fields with an open record, for fields that EntryClimb does not declare.
 */
export type LogClimb = EntryClimb & PlainRecord;
type TagsQuery = QueryOf<AllTagsDocument>;

/**
 * Only isOpen is required. For the prefill fields null and undefined mean the same, as the
 * builders use ??, while 0, false and an empty string count as given values.
 */
export interface LogAscentViewOwnProps {
  isOpen: boolean;
  climb?: LogClimb | null;
  ascent?: EditedAscent | null;
  /**
   * Used with the date to work out the default attempts when attempts is not passed.
   */
  attemptedClimb?: AttemptedClimbLike | null;
  sessionId?: string | number | null;
  sessionDate?: DateInput | null;
  analyticsOrigin?: string | null;
  grade_id?: string | number | null;
  rating?: number | string | null;
  /**
   * Sets the form's date and also the moment for which default attempts are counted.
   */
  date?: DateInput | null;
  ascent_type_id?: string | number | null;
  comment?: string | null;
  photo_url?: string | null;
  video_file_url?: string | null;
  video_url?: string | null;
  attempts?: number | null;
  total_attempts?: number | null;
  isFlash?: boolean | null;
  fileResult?: PickedVideo | null;
  enableSendToggle?: boolean;
  hideMedia?: boolean;
  ignoreSave?: boolean;
  updateFlag?: unknown;
  extraData?: unknown;
  onClosed?: () => void;
  onAscentLogged?: (ascent: PlainRecord) => void;
  onAscentLoggedOptimistic?: (ascent: PlainRecord) => void;
  onAscentUpdated?: (ascent: NonNullable<UpdateAscentMutation['updateAscent']>) => void;
  /**
   * Receives the whole mutation answer, whose deleteAscent may be null, whereas onAscentUpdated
   * receives the ascent itself and not null.
   */
  onAscentDeleted?: (answer: DeleteAscentMutation) => void;
  onAttemptsLogged?: (climb: LogClimb, attempts: number, date: Date) => void;
}

export interface LogAscentViewProps extends LogAscentViewOwnProps {
  currentUser: CurrentUser;
  client: ApolloClient<object>;
  Photo: PhotoState;
  Video: Pick<VideoState, 'uploadingMap'>;
  resetPhoto: () => void;
  uploadPhoto: (uri: string, client: ApolloClient<object>) => void;
  uploadVideo: (fileResult: PickedVideo, ascent: Ascent, client: ApolloClient<object>) => void;
  queueCreateAscent: (parameters: CreateAscentHandOver) => void;
  showAlertMessage: (message: AlertMessage) => void;
  climbFull?: QueryOf<ClimbFullDocument>;
  grades?: QueryOf<AllGradesDocument>;
  climbTypes?: QueryOf<AllClimbTypesDocument>;
  /**
   * While any of these three is undefined, tagsLoaded stays false. An undefined userVotedClimbTags
   * does not hold it back.
   */
  movementTags?: TagsQuery;
  gripTags?: TagsQuery;
  footworkTags?: TagsQuery;
  userVotedClimbTags?: QueryOf<UserVotedClimbTagsDocument>;
  /**
   * Optional here but required by sendAscentUpdate, so a caller has to check it first; the same
   * goes for deleteAscent.
   */
  updateAscent?: MutationOf<UpdateAscentDocument>;
  deleteAscent?: MutationOf<DeleteAscentDocument>;
  voteForClimbTags?: MutationOf<VoteForClimbTagsDocument>;
}
