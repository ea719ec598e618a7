/*
 * Renders a bottom sheet with a destination's moderators above two action rows. The view fetches
 * nothing itself: the query result arrives as the moderatorsForDestination prop, and
 * renderModerators picks bubbles, a spinner or a text from it. The action rows are drawn whatever
 * state the query is in. The close button asks the owner through onPressClose, whereas a tap on
 * the backdrop closes the sheet from within and is reported by onClosed.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ModeratorsForDestinationDocument } from '../../../api/graphql.generated';
import type { QueryOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { WEB_APP_URL } from '../../../app/utils/textPrefix';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CloseButton } from '../../../component/Common/CloseButton';
import { Loading } from '../../../component/Common/Loader/Loading';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { SheetHeader } from '../../../component/Common/Modals/SheetHeader';
import { ModeratorBubbles } from '../../../component/Common/outdoor/ModeratorBubbles';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText } from '../../../component/Common/Texts';
import { openInAppBrowser } from '../../../platform/browser';

export interface VerifiedDestinationModalProps {
  /**
   * The view does not read this; it feeds the query's variables in the wrapper that supplies the
   * moderators.
   */
  destinationId: string;
  visible?: boolean;
  /** From the close button. */
  onPressClose?: () => void;
  /** When the sheet has finished closing. */
  onClosed?: () => void;
  /**
   * Merged over the modal's own style, while contentStyle is merged over the sheet inside it.
   */
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

export interface VerifiedDestinationModalViewProps extends VerifiedDestinationModalProps {
  /**
   * Only the list and the loading flag are taken from the query. An error is not part of the type,
   * so a failed query looks like one without moderators. With the prop absent the view also shows
   * the empty text.
   */
  moderatorsForDestination?: Pick<
    QueryOf<ModeratorsForDestinationDocument>,
    'moderatorsForDestination' | 'loading'
  >;
}

const ID = 'maps.verifiedDestination';
// Measured once: the sheet keeps its place when the window changes.
const TOP_MARGIN = Dimensions.get('window').height * 0.3;

/**
 * Uses no props, so it lives outside the class and keeps one identity across renders.
 */
const openContributorPage = () => openInAppBrowser(`${WEB_APP_URL}/guidebook-authors`);

/** Who moderates a verified destination's guidebook, and how to become one of them. */
export class VerifiedDestinationModalView extends PureComponent<VerifiedDestinationModalViewProps> {
  /**
   * Looks the handler up at press time and does nothing when the owner gave none.
   */
  private readonly onPressClose = () => this.props.onPressClose?.();

  /**
   * The order of the checks sets the priority: moderators already at hand are shown even while the
   * query is loading, the spinner appears only when there are none yet, and the text is what
   * remains once loading is over.
   */
  private renderModerators(): React.ReactNode {
    const query = this.props.moderatorsForDestination;
    // A missing or null list becomes an empty one and null entries are dropped, so an answer of
    // [null] counts as no moderators and leads to the empty text, not to an empty row of bubbles.
    const moderators = (query?.moderatorsForDestination ?? []).filter(
      (moderator) => moderator !== null,
    );
    if (moderators.length > 0) return <ModeratorBubbles moderators={moderators} />;
    if (query?.loading) return <Loading testID={`${ID}.loading`} />;
    return (
      <BodyText testID={`${ID}.empty`} excludeNavigation gray centered>
        Area moderator profiles do not currently exist.
      </BodyText>
    );
  }

  /**
   * Builds one row with a title and a chevron. Leaving out onPress gives a row that looks the same
   * but does not react to taps.
   */
  private renderAction(id: string, title: string, onPress?: () => void): React.ReactNode {
    const content = (
      <>
        <BodyText excludeNavigation white semibold uppercase style={styles.actionTitle}>
          {title}
        </BodyText>
        <SVGIcon name="chevron-right" style={styles.chevron} />
      </>
    );
    // Both branches share the test id and style, so a row can gain or lose its handler without a
    // change in layout. Only the touchable one gives press feedback.
    return onPress ? (
      <TouchableOpacity testID={`${ID}.${id}`} style={styles.action} onPress={onPress}>
        {content}
      </TouchableOpacity>
    ) : (
      <View testID={`${ID}.${id}`} style={styles.action}>
        {content}
      </View>
    );
  }

  /**
   * The modal runs in its self-closing mode but with the back button switched off, so the backdrop
   * can dismiss the sheet and back cannot.
   */
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <ModalBox
        mode="selfClosing"
        testID={ID}
        visible={p.visible}
        backdropColor={AppTheme.backgroundA3SolidDark}
        backdropOpacity={0.5}
        backButtonCloses={false}
        useNativeDriver={Platform.OS === 'android'}
        onClosed={p.onClosed}
        style={[styles.modal, p.modalStyle]}
      >
        <SafeAreaView edges={['bottom']} style={[styles.sheet, p.contentStyle]}>
          <SheetHeader
            leading={
              <CloseButton
                testID={`${ID}.close`}
                small
                dark
                iconColor={AppTheme.secondary}
                onPress={this.onPressClose}
              />
            }
          />
          <View style={styles.moderators}>{this.renderModerators()}</View>
          <View style={styles.divider} />
          {this.renderAction('viewMore', 'View more locations')}
          {this.renderAction('contribute', 'Become a contributor', openContributorPage)}
        </SafeAreaView>
      </ModalBox>
    );
  }
}

/**
 * The modal's top margin is 30 percent of the window height, so a window 800 high leaves 240 free
 * above the sheet, which fills the rest through flex: 1. The minimum height of the moderator area
 * limits the jump when the spinner gives way to bubbles or text.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, marginTop: TOP_MARGIN, justifyContent: 'flex-start' },
  sheet: {
    flex: 1,
    backgroundColor: AppTheme.backgroundDark,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    padding: Spacing.medium,
  },
  moderators: { minHeight: 64, justifyContent: 'center' },
  divider: { height: 1, marginTop: 32, backgroundColor: AppTheme.border },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
  },
  actionTitle: { flex: 1 },
  chevron: { width: 22, height: 22, color: AppTheme.textWhite },
});
