/*
 * Renders sponsor pictures from a query result as a horizontally scrolling strip under a heading.
 * The result arrives as a prop, is filtered down to entries with a picture address, and is then
 * mapped to round images. Loading, an empty answer and an answer without usable pictures end the
 * same way, with nothing drawn.
 */
import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { sponsorPhotosForChallenge } from '../../../../api/challenge/sponsorPhotosForChallenge';
import type { QueryOf } from '../../../../app/graphql/graphql';
import { ProgressiveImage } from '../../../../component/Common/ProgressiveImage';
import { Spacing } from '../../../../component/Common/Sizes';
import { Header3Text } from '../../../../component/Common/Texts';

export interface SponsorHorizontalListOwnProps {
  /**
   * Not read by the view itself; the query binding turns it into the request variable.
   */
  challengeId: string;
  style?: StyleProp<ViewStyle>;
}

export interface SponsorHorizontalListProps extends SponsorHorizontalListOwnProps {
  /**
   * The prop and the list inside the answer share a name, hence the doubled path in render. While
   * either is missing, render falls back to an empty list.
   */
  sponsorPhotosForChallenge?: QueryOf<typeof sponsorPhotosForChallenge>;
}

/**
 * Half of 65 is used as the corner radius, 32.5, which makes the square a circle.
 */
const LOGO = 65;

/** A challenge's sponsors: a heading over a strip of round logos; nothing while there are none. */
export class SponsorHorizontalList extends PureComponent<SponsorHorizontalListProps> {
  override render(): React.ReactNode {
    // A sponsor without a picture would sit in the strip as a skeleton that never loads.
    const photos = (this.props.sponsorPhotosForChallenge?.sponsorPhotosForChallenge ?? []).filter(
      (photo) => !!photo?.thumb_url,
    );
    // Checked after the filter, so sponsors that all lack a picture leave no lone heading either.
    if (photos.length === 0) return null;
    // Keys combine index and address, so two sponsors with the same picture still get distinct
    // keys.
    return (
      <View testID="challenge.sponsors" style={this.props.style}>
        <Header3Text white excludeNavigation>
          Sponsors
        </Header3Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {photos.map((photo, index) => (
            <ProgressiveImage
              key={`${index}-${photo?.thumb_url}`}
              testID={`challenge.sponsors.logo.${index}`}
              source={{ uri: photo?.thumb_url ?? '' }}
              resizeMode="cover"
              style={styles.logo}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: { marginTop: Spacing.medium },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, marginRight: Spacing.regular },
});
