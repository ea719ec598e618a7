/*
 * Mounts the challenge screen's dialogs and ties each one to a flag in the screen's state. It
 * keeps no state of its own: visibility, filters and the typed access code come in through
 * `state`, and every action goes back through a callback. The details and filter dialogs close
 * through `onClose` with the name of their flag, while registration and the access code report to
 * `join`, which runs the joining flow.
 */
import React from 'react';

import { BasicInputModal } from '../../../component/Common/Modals/BasicInputModal';
import { SinglePicker, type OptionId } from '../../../component/Common/Picker/SinglePicker';
import type { AvatarUser } from '../../../component/Common/UserProfileImage';
import { ALL_CATEGORY_ID, ALL_GENDER_ID } from '../../../data/challenge/challengeHelpers';
import { ChallengeDetailsModal } from '../details/ChallengeDetailsModal';
import { UserLeaderboardFilterModal } from '../details/UserLeaderboardFilterModal';
import ChallengeRegistrationModal from '../registration';
import type { ChallengeJoin } from './challengeJoin';
import type { FilterOption, ScreenChallenge } from './challengeViewModel';
import type { ChallengeViewProps, ChallengeViewState } from './challengeViewState';
import { TextCaps } from '../../../app/textCaps';

const ID = 'challenge';

/**
 * Names of the visibility flags in the screen's state that `onClose` may be given. The
 * registration and access code flags are left out because `join` handles their closing.
 */
export type ClosableDialog =
  'showDetailsModal' | 'showFilterModal' | 'showCategorySortModal' | 'showGenderSortModal';

export interface ChallengeDialogsProps {
  challenge: ScreenChallenge;
  currentUser: ChallengeViewProps['currentUser'];
  /** The screen's state: which dialogs are open, the filters and the access code typed. */
  state: ChallengeViewState;
  /**
   * False leaves the filter dialog and both pickers unmounted, since the filters apply to the
   * individual leaderboard.
   */
  individual: boolean;
  categories: readonly FilterOption[];
  genders: readonly FilterOption[];
  faces: readonly AvatarUser[];
  join: ChallengeJoin;
  /**
   * Takes both filters at once, so a caller changing one has to pass the other along or it is
   * lost. With category "3" selected, picking gender 2 calls this with "3" and "2".
   */
  onApplyFilters: (categoryId?: string | null, genderId?: string | null) => void;
  onClose: (dialog: ClosableDialog) => void;
  onPressDetailsParticipants: () => void;
  onShareInvite: () => void;
}

/**
 * Gives the filters one form, a string or null. The check names undefined and null instead of
 * testing for falsy, so an id of 0 becomes "0" and is not taken for no choice.
 */
const pickedId = (id: OptionId | null | undefined) =>
  id === undefined || id === null ? null : String(id);

/** The challenge screen's dialogs: registration, details, leaderboard filters, access code. */
export function ChallengeDialogs(props: ChallengeDialogsProps): React.ReactElement {
  // A null filter is shown as the "all" option in the pickers. The access code dialog is unmounted
  // by `codeEntryModalClosed`, not by its visibility flag: it has to stay mounted while it slides
  // out, or `onClosed` would not fire and the registration wizard waiting for it would not open.
  const { challenge, state: s, join, categories, genders, onApplyFilters, onClose } = props;
  return (
    <>
      <ChallengeRegistrationModal
        challenge={challenge}
        user={props.currentUser}
        isVisible={s.showRegistrationModal}
        accessCode={s.access_code}
        onRegistered={join.onRegistered}
        onPressClose={join.onCloseRegistration}
        shareChallengeInvite={props.onShareInvite}
      />
      <ChallengeDetailsModal
        challenge={challenge}
        visible={s.showDetailsModal}
        participantUsers={props.faces}
        onPressClose={() => onClose('showDetailsModal')}
        onPressParticipants={props.onPressDetailsParticipants}
      />
      {props.individual ? (
        <>
          <UserLeaderboardFilterModal
            isVisible={s.showFilterModal}
            categories={categories}
            genders={genders}
            selectedCategoryId={s.selectedCategoryId ?? ALL_CATEGORY_ID}
            selectedGenderId={s.selectedGenderId ?? ALL_GENDER_ID}
            onApplyFilters={onApplyFilters}
            onClose={() => onClose('showFilterModal')}
          />
          <SinglePicker
            testID={`${ID}.categoryPicker`}
            options={categories}
            value={s.selectedCategoryId ?? ALL_CATEGORY_ID}
            visible={s.showCategorySortModal}
            onSubmit={(id) => onApplyFilters(pickedId(id), s.selectedGenderId)}
            onClosed={() => onClose('showCategorySortModal')}
          />
          <SinglePicker
            testID={`${ID}.genderPicker`}
            options={genders}
            value={s.selectedGenderId ?? ALL_GENDER_ID}
            visible={s.showGenderSortModal}
            onSubmit={(id) => onApplyFilters(s.selectedCategoryId, pickedId(id))}
            onClosed={() => onClose('showGenderSortModal')}
          />
        </>
      ) : null}
      {s.codeEntryModalClosed ? null : (
        <BasicInputModal
          testID={`${ID}.accessCode`}
          visible={s.showCodeEntryModal}
          title="Verify access code"
          description="Enter access code"
          placeholder="Enter challenge access code"
          inputTextValue={s.access_code}
          maxLength={TextCaps.accessCode}
          onChangeInputText={join.onChangeAccessCode}
          alertText={s.codeValidationError}
          onPressCancel={join.onCancelAccessCode}
          onPressConfirm={join.onConfirmAccessCode}
          onClosed={join.onAccessCodeModalClosed}
        />
      )}
    </>
  );
}
