/*
 * Shows a list of tips one at a time on a card with an optional caret, and remembers which were
 * seen. No page index is kept: each render looks up the first page whose key isn't set in the UI
 * configuration, so marking a page is what moves the card on. On mount the card asks for the
 * configuration if it has none; while that loads, or once every page is seen, it leaves an empty
 * view. The last page fades out before it is marked.
 */
import React, { Component } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { loadUI, setUI } from '../../data/ui/UIActions';
import type { UIRootState, UIState } from '../../data/ui/UIReducer';
import { AppTheme } from './AppTheme';
import { hexToRgbaString } from './colors';
import { COACH_MARK_FONTS, KeyedGlyph } from './KeyedGlyph';
import { LayoutStyles } from './Layout';
import { BorderRadius, IconSize, Spacing } from './Sizes';
import { HeaderText, MainText } from './Texts';

export interface CoachMarkPage {
  /**
   * The key in the UI configuration under which this page is marked seen. Two pages sharing a key
   * would be dismissed together.
   */
  uiKey: string;
  title: string;
  text?: string;
  iconType?: string;
  iconName?: string;
}

export interface DimissibleMessageProps {
  pages?: readonly CoachMarkPage[];
  /**
   * `bottom`, the default, hangs the caret below the card pointing down; any other value puts it
   * on top pointing up.
   */
  caretPosition?: string;
  /**
   * Left edge of the caret in points. Zero counts as not given and falls back to the measured
   * position.
   */
  caretLeft?: number;
  hideCaret?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  UI: Pick<UIState, 'loading' | 'config'>;
  loadUI: () => void;
  setUI: (key: string, value: unknown) => void;
}

interface State {
  cardWidth: number;
}

/**
 * The caret is a view of no size: two transparent side borders of 20 each and one coloured border
 * of 15 meet as a triangle 40 wide and 15 high.
 */
const CARET_WIDTH = 40;
const CARET_HEIGHT = 15;

/** The first page whose key is not marked seen in the UI configuration. */
export function firstUnseenPage(
  pages: readonly CoachMarkPage[],
  config: Record<string, unknown>,
): CoachMarkPage | undefined {
  // A missing key and a stored `false` both count as unseen. With pages A, B, C and a
  // configuration of A and C true, the result is B.
  return pages.find((page) => !config[page.uiKey]);
}

/** A coach-mark card walking through tips one page at a time; seen pages are remembered for good. */
export class DimissibleMessageView extends Component<DimissibleMessageProps, State> {
  /**
   * Zero until the first layout reports the real width, which then places the caret.
   */
  override state: State = { cardWidth: 0 };
  private readonly opacity = new Animated.Value(1);

  override componentDidMount(): void {
    const { config } = this.props.UI;
    // A configuration that already has entries is used as it is, so mounting another card doesn't
    // load it again.
    if (!config || Object.keys(config).length === 0) this.props.loadUI();
  }

  private onPressButton = (page: CoachMarkPage, last: boolean) => {
    // Marking the key is enough to advance: the changed configuration re-renders the card with the
    // next unseen page.
    if (!last) {
      this.props.setUI(page.uiKey, true);
      return;
    }
    // The browser has no native driver.
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      // Marked only now, because a marked last page makes `render` return the empty view, which
      // would cut the fade off. The callback doesn't look at `finished`, so an interrupted fade
      // marks the page too.
      this.props.setUI(page.uiKey, true);
    });
  };

  private renderCaret(): React.ReactNode {
    const { caretPosition = 'bottom', caretLeft, hideCaret } = this.props;
    if (hideCaret) return null;
    const down = caretPosition === 'bottom';
    // For a card 300 wide the caret's left edge lies at 147.
    const left = caretLeft ? caretLeft : this.state.cardWidth * 0.49;
    return (
      <View
        testID={`${this.props.testID ?? 'common.coachMark'}.caret`}
        style={[
          styles.caret,
          { left },
          down
            ? { bottom: -10, borderTopWidth: CARET_HEIGHT, borderTopColor: AppTheme.tooltip }
            : { top: -10, borderBottomWidth: CARET_HEIGHT, borderBottomColor: AppTheme.tooltip },
        ]}
      />
    );
  }

  override render(): React.ReactNode {
    const { pages = [], UI, style } = this.props;
    const id = this.props.testID ?? 'common.coachMark';
    if (UI.loading) return <View testID={`${id}.empty`} />;
    const page = firstUnseenPage(pages, UI.config ?? {});
    if (!page) return <View testID={`${id}.empty`} />;
    // Last by place in the list, not by what is left unseen. If the final page was seen earlier,
    // an earlier one still shows Next and goes away without a fade.
    const last = page === pages[pages.length - 1];
    return (
      <Animated.View
        testID={id}
        style={[styles.card, style, { opacity: this.opacity }]}
        onLayout={(event) => this.setState({ cardWidth: event.nativeEvent.layout.width })}
      >
        <View style={styles.row}>
          <View style={styles.iconColumn}>
            <View style={styles.iconBox}>
              <KeyedGlyph
                testID={`${id}.glyph`}
                iconType={page.iconType ?? 'materialcommunity'}
                fonts={COACH_MARK_FONTS}
                name={page.iconName ?? 'information'}
                size={IconSize.small}
                color={AppTheme.textWhite}
              />
            </View>
          </View>
          <View style={styles.texts}>
            <HeaderText testID={`${id}.title`} bold white>
              {page.title}
            </HeaderText>
            {page.text ? (
              <MainText testID={`${id}.text`} style={styles.text}>
                {page.text}
              </MainText>
            ) : null}
          </View>
        </View>
        <TouchableOpacity
          testID={`${id}.button`}
          style={styles.button}
          onPress={() => this.onPressButton(page, last)}
        >
          <HeaderText semibold style={styles.buttonText}>
            {last ? 'Got it!' : 'Next'}
          </HeaderText>
        </TouchableOpacity>
        {this.renderCaret()}
      </Animated.View>
    );
  }
}

const mapStateToProps = (state: UIRootState) => ({ UI: state.UI });
const mapDispatchToProps = (dispatch: Dispatch) => ({
  // The thunk is called by hand with dispatch and its result dropped; the card learns of the
  // outcome through the `UI` prop.
  loadUI: () => {
    void loadUI()(dispatch);
  },
  setUI: (key: string, value: unknown) => {
    void setUI(key, value)(dispatch);
  },
});

/** The coach-mark card, reading and marking seen pages through the UI slice. */
export const DimissibleMessage = connect(
  mapStateToProps,
  mapDispatchToProps,
)(DimissibleMessageView);

export default DimissibleMessage;

const styles = StyleSheet.create({
  card: {
    ...LayoutStyles.wrapSmall,
    paddingTop: Spacing.large,
    paddingBottom: Spacing.medium,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.tooltip,
  },
  row: { flexDirection: 'row' },
  iconColumn: { width: 60, alignItems: 'center' },
  iconBox: {
    padding: 4,
    borderRadius: BorderRadius.lessRound,
    backgroundColor: hexToRgbaString('#000000', 0.1),
  },
  texts: { flex: 1 },
  // Full white: at 80 % the blue card shows through to under 3:1.
  text: { color: AppTheme.textWhite, marginTop: Spacing.small },
  button: {
    marginTop: Spacing.medium,
    paddingTop: Spacing.regular,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.borderLight,
    alignItems: 'center',
  },
  buttonText: { color: AppTheme.textWhite },
  caret: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: CARET_WIDTH / 2,
    borderRightWidth: CARET_WIDTH / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
