/*
 * Shows the area tree of a single destination beneath a header with its name, a moderated mark and
 * a sentence naming the moderators. The query wrapper asks for the moderators by destination id,
 * the view turns the answer into text, and the general tree modal does the listing and selection.
 * The tree does not wait for that answer: until it arrives the text is built from an empty list.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModeratorsForDestinationDocument } from '../../api/graphql.generated';
import { moderatorsForDestination } from '../../api/location/moderatorsForDestination';
import { withQuery, type QueryOf } from '../../app/graphql/graphql';
import { AppTheme } from '../../component/Common/AppTheme';
import { Spacing } from '../../component/Common/Sizes';
import { SVGIcon } from '../../component/Common/SVGIcon';
import { BodyText, Row } from '../../component/Common/Texts';
import type { TreeLocation } from '../../data/location/areaTreeRows';
import { isGBModerated, type ModerationFlags } from '../../data/location/locationTree';
import { _getModeratorsString } from '../../data/user/userHelpers';
import {
  LocationTreeSelectModal,
  type LocationTreeSelectModalProps,
} from './LocationTreeSelectModal';

export type TreeDestination = TreeLocation & ModerationFlags;

/**
 * The omitted props are the ones the view sets itself, so the types keep callers from passing
 * them.
 */
type PassedProps = Omit<
  LocationTreeSelectModalProps,
  'destinationId' | 'locations' | 'autoLoadFirstChildren' | 'ListHeaderComponent'
>;

export interface DestinationTreeSelectModalProps extends PassedProps {
  destination: TreeDestination;
}

interface ViewProps extends DestinationTreeSelectModalProps {
  /**
   * Optional because the view also has to render without a query result.
   */
  moderatorsForDestination?: QueryOf<ModeratorsForDestinationDocument>;
}

const MODERATED_BY = 'This is a verified destination moderated by ';

interface HeaderProps {
  destination: TreeDestination;
  moderated: boolean;
  moderatorsText: string;
}

/** The destination's name, its moderated mark and, once known, who moderates it. */
class DestinationTreeHeader extends PureComponent<HeaderProps> {
  /**
   * The mark depends on the flags alone and can show at once, while the sentence also needs a
   * non-empty text. A moderated destination with an empty moderator list therefore keeps the mark
   * and drops the sentence.
   */
  override render(): React.ReactNode {
    const { destination, moderated, moderatorsText } = this.props;
    return (
      <View testID="maps.destinationTree.header" style={styles.header}>
        <Row centerV>
          <BodyText bold white excludeNavigation numberOfLines={1} style={styles.name}>
            {destination.name ?? ''}
          </BodyText>
          {moderated ? (
            <SVGIcon
              testID="maps.destinationTree.moderated"
              name="moderated"
              style={styles.moderated}
            />
          ) : null}
        </Row>
        {moderated && moderatorsText ? (
          <BodyText
            testID="maps.destinationTree.moderators"
            white
            excludeNavigation
            style={styles.moderators}
          >
            {MODERATED_BY}
            {moderatorsText}
          </BodyText>
        ) : null}
      </View>
    );
  }
}

/** The area tree rooted at one destination, opened with its areas shown. */
export class DestinationTreeSelectModalView extends PureComponent<ViewProps> {
  override render(): React.ReactNode {
    // Taking both props out here keeps the query result and the destination object from being
    // forwarded to the tree modal.
    const { destination, moderatorsForDestination: moderators, ...passed } = this.props;
    // A missing result and a null list both become an empty list, and null entries are dropped
    // before the names are formatted.
    const moderatorsText = _getModeratorsString(
      (moderators?.moderatorsForDestination ?? []).filter((m) => m !== null),
    );
    const header = (
      <DestinationTreeHeader
        destination={destination}
        moderated={isGBModerated(destination, passed.climbTypeId)}
        moderatorsText={moderatorsText}
      />
    );
    // `passed` is spread first so that the fixed props below win. The destination is the sole
    // root, and its id is turned into a string.
    return (
      <LocationTreeSelectModal
        {...passed}
        destinationId={String(destination.id)}
        locations={[destination]}
        autoLoadFirstChildren
        ListHeaderComponent={header}
      />
    );
  }
}

export const DestinationTreeSelectModal = withQuery(moderatorsForDestination, {
  name: 'moderatorsForDestination',
  // There is no skip condition, so the request does not depend on the moderation flags or the
  // climb type. `String` makes 42 and '42' produce the same variables.
  options: (p: DestinationTreeSelectModalProps) => ({
    variables: { destination_id: String(p.destination.id) },
  }),
})(DestinationTreeSelectModalView);

export default DestinationTreeSelectModal;

const styles = StyleSheet.create({
  header: {
    backgroundColor: AppTheme.backgroundA5,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.medium,
  },
  name: { flexShrink: 1 },
  moderated: { width: 16, height: 16, marginLeft: Spacing.small, color: AppTheme.accent },
  moderators: { marginTop: Spacing.regular },
});
