import type { ApolloClient } from '@apollo/client';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { compose } from '../../../app/compose';
import { withApollo } from '../../../app/graphql/withApollo';
import type { RootState } from '../../../root/store';
import { uploadLogbook, type LogbookFile } from '../logbookImport';
import { resetLogbook } from '../logbookImportActions';
import {
  ImportLogbookModal as View,
  type ImportLogbookModalProps as ViewProps,
} from './ImportLogbookModal';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapState = (state: RootState) => ({ Logbook: state.Logbook });

const mapDispatch = (dispatch: Dispatch) => ({
  uploadLogbook: (file: LogbookFile, client: ApolloClient<object>) =>
    dispatch(uploadLogbook(file, client)),
  resetLogbook: () => void dispatch(resetLogbook()),
});

/** What a host passes: it keeps the sheet mounted and shows or hides it. */
export type ImportLogbookModalProps = Omit<
  ViewProps,
  'Logbook' | 'client' | 'uploadLogbook' | 'resetLogbook'
>;

/** The logbook import sheet, one component for every host that mounts it. */
export const ImportLogbookModal = compose(withApollo, connect(mapState, mapDispatch))(View);

export default ImportLogbookModal;
