/*
 * Draws a sheet in which a team's name is typed and sent through a mutation that arrives as a
 * prop. The name and the loading flag live in the component's state, while visibility belongs to
 * the parent: the sheet only asks to be closed through its callbacks. Apply cleans the text,
 * switches the loading flag on, sends the request and then either reports the renamed team or
 * shows a toast with the reason. Cancel and the back button share one path, which empties the
 * input first.
 */
import React, { PureComponent } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { updateChallengeTeam } from '../../../api/challenge/updateChallengeTeam';
import { withMutation, type MutationOf, type ResultOf } from '../../../app/graphql/graphql';
import { TextCaps } from '../../../app/textCaps';
import { processTextInput } from '../../../app/utils/general';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FormInput } from '../../../component/Common/Input/FormInput';
import { Loading } from '../../../component/Common/Loader/Loading';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { Spacing } from '../../../component/Common/Sizes';
import { Surface } from '../../../component/Common/Surface';
import { BodyText, Header3Text, LinkText } from '../../../component/Common/Texts';
import { TextToast } from '../../../platform/toast';
import { renameFailureText, TEAM_RENAME_TOAST_MS, TEAM_RENAME_WARNING } from './teamRename';

const ID = 'challengeTeam.rename';

/**
 * The mutation's field may be null. Stripping null here means onPressApply is handed only an
 * actual team, and the null case has to be dealt with inside the component.
 */
export type RenamedTeam = NonNullable<ResultOf<typeof updateChallengeTeam>['updateChallengeTeam']>;

export interface ChallengeTeamNameModalProps {
  teamId: string;
  isVisible: boolean;
  /**
   * A request and no more: the sheet stays up until the parent sets isVisible to false.
   */
  onPressClose?: () => void;
  onPressApply?: (team: RenamedTeam) => void;
  /**
   * Passed to the box as onHidden, so it is separate from onPressClose, which runs while the sheet
   * is still showing.
   */
  onClosed?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface ChallengeTeamNameModalViewProps extends ChallengeTeamNameModalProps {
  /**
   * Has the same name as the one given to withMutation at the binding below; keep the two in step.
   * A plain function that returns a promise can take its place in a test.
   */
  updateChallengeTeam: MutationOf<typeof updateChallengeTeam>;
}

interface State {
  /**
   * The text exactly as typed, spaces included; it is cleaned only when it is sent.
   */
  name: string;
  loading: boolean;
}

/** The one-time rename of a challenge team, with the rule said before it and any refusal after. */
export class ChallengeTeamNameModalView extends PureComponent<
  ChallengeTeamNameModalViewProps,
  State
> {
  override state: State = { name: '', loading: false };
  private readonly toast = React.createRef<TextToast>();
  /**
   * A request can outlive the sheet. The answer handlers look at this flag first, so a late answer
   * neither sets state nor calls the parent after unmounting.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  readonly onChangeText = (name: string): void => this.setState({ name });

  readonly cancel = (): void => {
    // The parent is told in the setState callback, after the empty name has been applied. A sheet
    // that stays mounted while hidden therefore opens blank the next time.
    this.setState({ name: '' }, () => this.props.onPressClose?.());
  };

  readonly apply = (): void => {
    // The cleaned name is both what is tested and what is sent: ' Crimpers ' goes out as
    // 'Crimpers', while three spaces come out empty and stop here. The loading check keeps a
    // second press from sending the name twice.
    const name = processTextInput(this.state.name);
    if (!name || this.state.loading) return;
    // The request starts once the loading flag is applied, so the spinner has already replaced
    // Apply when it goes out.
    this.setState({ loading: true }, () => {
      this.props
        .updateChallengeTeam({ variables: { id: this.props.teamId, name } })
        .then(({ data }) => {
          if (!this.mounted) return;
          this.setState({ loading: false });
          // An answer can come back without an error and still hold no team. That counts as a
          // failure too, and null tells renameFailureText that there is no error to read a reason
          // from.
          const team = data?.updateChallengeTeam;
          if (team) this.props.onPressApply?.(team);
          else this.toast.current?.show(renameFailureText(null), TEAM_RENAME_TOAST_MS);
        })
        .catch((error: unknown) => {
          if (!this.mounted) return;
          // Only the loading flag is reset. The typed name stays in the input, so the user can
          // correct it or press Apply again.
          this.setState({ loading: false });
          this.toast.current?.show(renameFailureText(error), TEAM_RENAME_TOAST_MS);
        });
    });
  };

  /**
   * A tap on the sheet outside its controls closes the keyboard; accessible is false so that the
   * wrapper does not merge its contents into a single element for screen readers. The toast layer
   * comes last and covers the whole sheet, and pointerEvents "none" lets touches pass through it
   * to the controls below. Apply is disabled only for the empty string, so blanks are left to the
   * check in apply.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    return (
      <ModalBox
        mode="controlled"
        testID={ID}
        visible={p.isVisible}
        onBackButtonPress={this.cancel}
        onHidden={p.onClosed}
        animationInTiming={300}
        animationOutTiming={300}
        useNativeDriver={Platform.OS === 'android'}
        backdropColor={AppTheme.primary}
        backdropOpacity={0.8}
        avoidKeyboard
        style={[styles.box, p.modalStyle]}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.sheet}>
            <Surface tone="dark">
              <SafeAreaView edges={['top', 'bottom']} style={[styles.content, p.style]}>
                <View style={styles.header}>
                  <LinkText testID={`${ID}.cancel`} onPress={this.cancel} style={styles.link}>
                    Cancel
                  </LinkText>
                  <Header3Text white centered style={styles.title}>
                    Edit team name
                  </Header3Text>
                  <View style={styles.apply}>
                    {s.loading ? (
                      <Loading testID={`${ID}.loading`} size="small" style={styles.spinner} />
                    ) : (
                      <LinkText
                        testID={`${ID}.apply`}
                        bold
                        disabled={s.name === ''}
                        onPress={this.apply}
                        style={styles.link}
                      >
                        Apply
                      </LinkText>
                    )}
                  </View>
                </View>
                <FormInput
                  testID={`${ID}.input`}
                  value={s.name}
                  onChangeText={this.onChangeText}
                  placeholder="Add team name"
                  maxLength={TextCaps.teamName}
                  numberOfLines={1}
                  autoCapitalize="sentences"
                  keyboardType="default"
                  inputStyle={styles.input}
                  containerStyle={styles.inputRow}
                />
                <BodyText testID={`${ID}.warning`} secondary centered style={styles.warning}>
                  {TEAM_RENAME_WARNING}
                </BodyText>
              </SafeAreaView>
            </Surface>
            <View style={styles.toastLayer} pointerEvents="none">
              <TextToast
                ref={this.toast}
                testID={`${ID}.toast`}
                style={styles.toast}
                textStyle={styles.toastText}
              />
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ModalBox>
    );
  }
}

/** The rename sheet with its own binding of the change. */
export const ChallengeTeamNameModal: React.ComponentType<ChallengeTeamNameModalProps> =
  withMutation(updateChallengeTeam, { name: 'updateChallengeTeam' })(ChallengeTeamNameModalView);

/**
 * The apply slot has a minimum width of 44, which limits how far the title moves when the 10 point
 * spinner replaces the link. The sheet hides its overflow so that the dark surface inside is
 * clipped to the rounded top corners.
 */
const styles = StyleSheet.create({
  box: { margin: 0, justifyContent: 'flex-start' },
  sheet: {
    backgroundColor: AppTheme.backgroundA3SolidDark,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { paddingBottom: Spacing.large },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
  },
  title: { flex: 1 },
  link: { color: AppTheme.textWhite },
  apply: { minWidth: 44, alignItems: 'flex-end' },
  spinner: { width: 10, height: 10 },
  inputRow: { marginHorizontal: Spacing.medium, marginTop: Spacing.medium },
  input: { height: 42 },
  warning: { marginTop: Spacing.medium, paddingHorizontal: Spacing.large },
  toastLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: { backgroundColor: AppTheme.errorSurface },
  toastText: { color: AppTheme.textWhite },
});
