import type { ImageSourcePropType } from 'react-native';

import Environment from '../../../app/Environment';
import { WEB_APP_URL } from '../../../app/utils/textPrefix';
import noteImage from '../../../../assets/images/release/note.png';
import saltmarshImage from '../../../../assets/images/release/guidebook_saltmarsh.png';
import heronImage from '../../../../assets/images/release/guidebook_heron.png';
import flintcombeImage from '../../../../assets/images/release/guidebook_flintcombe.png';
import trainingImage from '../../../../assets/images/release/training_video.png';

/** One entry of the what's-new list; every field is optional. */
export interface ReleaseNotesContentItem {
  /** Heading, and the entry's key in the list. */
  title?: string;
  showNewChip?: boolean;
  imageSource?: ImageSourcePropType;
  /** A post whose first item can stand in for the picture and which a press opens. */
  postId?: string;
  imageTitleTopLeft?: string;
  imageTitleBottomLeft?: string;
  /** Filled in from the destination: its moderators. */
  imageTopSubtitleBottomLeft?: string;
  /** Filled in from the destination: its climb count. */
  imageSubtitleBottomLeft?: string;
  showGradient?: boolean;
  showPlayButton?: boolean;
  touchDisabled?: boolean;
  description?: string;
  guidebookLocationId?: string;
  /** The loaded destination's name replaces `imageTitleBottomLeft`. */
  titleFromLocation?: boolean;
  videoSource?: string;
  webUrl?: string;
  webUrlTitle?: string;
  webUrlType?: string;
  showBottomWebUrlRow?: boolean;
  showLetsGoButton?: boolean;
}

/** The crew's note at the top of the list. */
export const RELEASE_NOTE_TEXT =
  'Hey climbers! This update brings three new guidebooks to the app, a short video on getting ' +
  'the most out of them, and a pile of small fixes you asked us for. Thank you for every ' +
  'report, idea and send you share with us.';

/** The crew's accounts, in display order: five on the top row, six below. */
export const TUVO_KREW_USER_IDS: readonly string[] = Array.from({ length: 11 }, (_, i) =>
  String(120101 + i),
);

/** The web app's address; a climber's page lies under "/user/" and the username. */
export const WEB_APP_BASE_URL = WEB_APP_URL;

const shippedItems = (): ReleaseNotesContentItem[] => [
  {
    showNewChip: true,
    title: 'Guidebooks, now in your pocket',
    imageSource: noteImage,
    description:
      'Every guidebook destination lists its areas, topos and climbs, kept up to date by its ' +
      'moderators. Download one before the trip and it works without signal.',
    touchDisabled: true,
  },
  {
    title: 'Saltmarsh Boulders',
    imageSource: saltmarshImage,
    description: 'Coastal granite with landings of sand: the first of the new guidebooks.',
    guidebookLocationId: '120201',
    postId: '120301',
    imageTitleBottomLeft: 'Saltmarsh Boulders',
    showPlayButton: true,
    showGradient: true,
  },
  {
    title: 'Heron Gorge',
    imageSource: heronImage,
    description: 'Steep limestone above the river, with problems for every grade.',
    guidebookLocationId: '120202',
    postId: '120302',
    imageTitleBottomLeft: 'Heron Gorge',
    titleFromLocation: true,
    showPlayButton: true,
    showGradient: true,
  },
  {
    title: 'Flintcombe',
    imageSource: flintcombeImage,
    description: 'Sandstone blocks in the woods, a short walk from the car park.',
    guidebookLocationId: '120203',
    postId: '120303',
    imageTitleBottomLeft: 'Flintcombe',
    showPlayButton: true,
    showGradient: true,
  },
  {
    title: 'How to use a guidebook',
    imageSource: trainingImage,
    description: 'Two minutes on finding a climb, reading its topo and logging your send.',
    videoSource: `${Environment.assetsUrl}release_training.mp4`,
    imageTitleTopLeft: 'Watch the video',
    showPlayButton: true,
    showGradient: true,
  },
  { showLetsGoButton: true },
];

let items = shippedItems();

/**
 * The release's entries. One list for the app's run: the screen fills destination texts and the
 * climber's web link into it in place.
 */
export function releaseNotesItems(): ReleaseNotesContentItem[] {
  return items;
}

/** Puts the shipped entries back, as at start. */
export function resetReleaseNotesContent(): void {
  items = shippedItems();
}
