/*
 * Draws the sheets that open over the post log and keeps no state of its own: the `modal` prop
 * says which one shows, and presses go back through callbacks to the owner, which answers with a
 * new `modal`. The chooser stays mounted and toggles its visibility, the list of earlier ascents
 * is mounted as long as the selected item has a climb, and the log form and caption input exist
 * just while they are open. Each close handler passes the name of its own sheet, so the owner can
 * tell a late close from a current one.
 */
import React from 'react';

import type { AscentFieldsFragment } from '../../../api/graphql.generated';
import { PROP_VAL } from '../../../app/analytics/PROP';
import { FilterClimbLocations } from '../../../app/Enums';
import { OptionsActionModal } from '../../../component/Common/Modals/OptionsActionModal';
import { getClimbName } from '../../../data/climb/climbName';
import { MultiAscentListModal } from '../../logging/AscentChoiceModals/MultiAscentListModal';
import { isEntryClimb } from '../../logging/ascentEntryRules';
import LogAscentView from '../../logging/LogAscentView';
import { asNamedClimb } from '../../logging/namedClimb';
import { LongInputModal } from './LongInputModal';
import type { PostLogItem } from './postLogItems';

/**
 * One value instead of a flag per sheet, so two sheets cannot be asked for at the same time.
 */
export type PostLogModal = 'none' | 'chooser' | 'previousAscents' | 'logForm' | 'caption';

/**
 * For these the enum value serves both as button label and as the argument of onTagClimb. GRADE
 * LIST is added separately because its label is written by hand while it sends PRIVATE.
 */
const CHOOSER_TYPES = [
  FilterClimbLocations.OUTDOOR,
  FilterClimbLocations.GYM,
  FilterClimbLocations.BOARD,
] as const;

interface Props {
  modal: PostLogModal;
  /** The selected item. */
  item: PostLogItem | undefined;
  ascents: readonly AscentFieldsFragment[];
  onTagClimb: (type: string) => void;
  /**
   * `which` is the sheet reporting its close, which may no longer be the one in `modal`.
   */
  onClose: (which: PostLogModal) => void;
  onPreviousAscent: (ascent: { id: string | number }) => void;
  onPressLogNewAscent: () => void;
  onFormAscentLogged: (record: Record<string, unknown>) => void;
  onAttemptsLogged: (climb: unknown, attempts: number, date: Date) => void;
  onSaveCaption: (text: string) => void;
}

/** The sheets the post log opens over its items: tag a climb, pick an ascent, log one, caption. */
export function PostLogModals(p: Props): React.ReactElement {
  const { modal, item } = p;
  // Null both when nothing is selected and when the item is untagged; the list of earlier ascents,
  // whose title needs a climb name, is then left out.
  const climb = item?.climb ?? null;
  // The caption input starts from the ascent's comment when the item has an ascent, else from the
  // item's caption. An ascent with a null comment therefore opens it empty, whatever
  // `item.caption` holds.
  return (
    <>
      <OptionsActionModal
        testID="postLog.chooser"
        visible={modal === 'chooser'}
        title="Tag a climb"
        options={[
          ...CHOOSER_TYPES.map((type) => ({ name: type, onPress: () => p.onTagClimb(type) })),
          { name: 'GRADE LIST', onPress: () => p.onTagClimb(FilterClimbLocations.PRIVATE) },
        ]}
        onPressClose={() => p.onClose('chooser')}
      />
      {climb ? (
        <MultiAscentListModal
          testID="postLog.previousAscents"
          visible={modal === 'previousAscents'}
          ascents={p.ascents}
          title={`Select a previous ascent or log a new one for ${getClimbName(asNamedClimb(climb), true)} to continue`}
          hideDescription
          showDate
          inactiveExistingMedia
          onPressAscent={p.onPreviousAscent}
          onPressLogNewAscent={p.onPressLogNewAscent}
          onPressClose={() => p.onClose('previousAscents')}
        />
      ) : null}
      {modal === 'logForm' && isEntryClimb(climb) ? (
        <LogAscentView
          isOpen
          climb={climb}
          ascent={null}
          ignoreSave
          enableSendToggle
          hideMedia
          analyticsOrigin={PROP_VAL.POST_LOG}
          onAscentLogged={p.onFormAscentLogged}
          onAttemptsLogged={p.onAttemptsLogged}
          onClosed={() => p.onClose('logForm')}
        />
      ) : null}
      {modal === 'caption' ? (
        <LongInputModal
          testID="postLog.caption"
          visible
          title="CAPTION"
          placeholder="Add a caption and tag your friends..."
          text={item ? (item.ascent ? (item.ascent.comment ?? '') : item.caption) : ''}
          onPressSave={p.onSaveCaption}
          onPressClose={() => p.onClose('caption')}
        />
      ) : null}
    </>
  );
}
