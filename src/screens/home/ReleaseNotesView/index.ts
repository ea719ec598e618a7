import { withNavigation } from '../../../app/navigation/withNavigation';
import { ReleaseNotesView } from './ReleaseNotesView';

/** The what's-new screen with its navigation. */
export default withNavigation(ReleaseNotesView);
