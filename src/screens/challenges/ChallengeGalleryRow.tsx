/*
 * Draws one row of a challenge screen's gallery by handing the row's type and elements to the
 * shared row view, and ties that view to the screen's gallery lifecycle through a ref taken by
 * index.
 */
import React from 'react';

import { EnhancedGalleryDataTabListItemWithRefFunctions as GalleryRowView } from '../../component/Common/gallery/GalleryDataTabListItem';
import type {
  GalleryTileData,
  GalleryTileElement,
} from '../../component/Common/gallery/galleryTileData';
import type { GalleryRow } from '../../data/gallery/galleryData';
import type { GalleryLifecycle } from '../../data/gallery/galleryLifecycle';

export type ChallengePostRow = GalleryRow<GalleryTileData>;

export interface ChallengeGalleryRowProps {
  /** The screen's prefix: rows are `<id>.gallery.row.<index>`. */
  id: string;
  row: ChallengePostRow;
  /**
   * Selects the ref, the testID and the layout: index 0 gives bigImageOnLeft false and index 1
   * gives true, so the large image switches sides from row to row.
   */
  index: number;
  gallery: GalleryLifecycle;
  isViewing: boolean;
  onPress: (element: GalleryTileElement) => void;
}

/** One gallery row of a challenge screen, its tiles kept by the screen's gallery lifecycle. */
export function ChallengeGalleryRow(props: ChallengeGalleryRowProps): React.ReactElement {
  const { row, index } = props;
  return (
    <GalleryRowView
      ref={props.gallery.rowRef(index)}
      type={row.type}
      mediaElements={row.elements}
      bigImageOnLeft={index % 2 === 1}
      isViewing={props.isViewing}
      onPress={props.onPress}
      testID={`${props.id}.gallery.row.${index}`}
    />
  );
}
