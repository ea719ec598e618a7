/*
 * Mounts the report sheet or the moderators dialog according to two independent flags owned by the
 * caller. Neither closes itself here: the caller must clear the flag in the matching callback.
 */
import React from 'react';

import type { LocationFullFieldsFragment } from '../../../api/graphql.generated';
import { ContentReportTypes } from '../../../app/Enums';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import { VerifiedDestinationModal } from '../VerifiedDestinationModal';

interface Props {
  location: LocationFullFieldsFragment;
  showReport: boolean;
  showModerators: boolean;
  onReportSent: () => void;
  onCloseReport: () => void;
  /**
   * Wired to both the close press and the closed event of the dialog, so one closing can call it
   * twice; it must be harmless to repeat.
   */
  onCloseModerators: () => void;
}

/** The place's report sheet and its list of moderators, each drawn only while open. */
export function DestinationPlaceModals(props: Props): React.ReactElement {
  const { location } = props;
  return (
    <>
      {props.showReport ? (
        <OptionsModal
          testID="destination.report"
          visible
          reportMode
          showReportView
          reportableObjectType={ContentReportTypes.LOCATION}
          reportableObject={location}
          onReportSent={props.onReportSent}
          onPressClose={props.onCloseReport}
        />
      ) : null}
      {props.showModerators ? (
        <VerifiedDestinationModal
          visible
          destinationId={String(location.id)}
          onPressClose={props.onCloseModerators}
          onClosed={props.onCloseModerators}
        />
      ) : null}
    </>
  );
}
