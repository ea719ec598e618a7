/*
 * Draws the body of each wizard page and holds no state of its own: what is shown comes from
 * props, and each edit goes straight back through a callback. ChoicePage switches on the page and
 * covers everything except the team search, for which it returns null; TeamSearchPage draws that
 * one as a list that scrolls together with its search field. What a choice leads to, and whether
 * it is accepted, is decided in registrationSteps. Both components build their headings and rows
 * from RegistrationParts.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { FlatList, TextInput } from '../../../app/nativeDefaults';
import { TextCaps } from '../../../app/textCaps';
import { TextCount } from '../../../component/Common/Input/TextCount';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Loading } from '../../../component/Common/Loader/Loading';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import type { WheelOption } from '../../../component/Common/Picker/wheel';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';
import {
  NO_CHOICE,
  RegistrationProgress,
  type RegistrationPage,
  type TeamRegistrationType,
  type WizardChoices,
} from './registrationSteps';
import { PageIntro, RadioRow, TeamRow } from './RegistrationParts';

/**
 * Prefix of the testIDs built here; RegistrationParts uses the same string, so the ids of a page
 * and of its parts share one namespace.
 */
const ID = 'challenge.registration';

/**
 * The fields are controlled: a callback has to end in new choices being passed down, or the field
 * or row keeps showing the old value.
 */
export interface ChoicePageProps {
  page: RegistrationPage;
  choices: WizardChoices;
  categories: readonly { id: string; name: string | null }[];
  gradeOptions: readonly WheelOption[];
  shirtOptions: readonly WheelOption[];
  onPickCategory: (categoryId: string) => void;
  /**
   * The id can be null or undefined, while selectedGradeId is a plain string and nextStep refuses
   * a grade only when it equals NO_CHOICE. The receiver must therefore store a missing grade as
   * NO_CHOICE.
   */
  onChangeGrade: (id: OptionId | null | undefined) => void;
  /**
   * Unlike the grade, a missing shirt size may be stored as null; nextStep refuses null and
   * NO_CHOICE alike.
   */
  onChangeShirt: (id: OptionId | null | undefined) => void;
  onChooseTeamType: (type: TeamRegistrationType) => void;
  /**
   * Receives the text as typed. Trimming happens later, in footerDisabled and
   * registrationVariables, so spaces can be typed freely between words.
   */
  onChangeTeamName: (name: string) => void;
}

/** The content of every page but the team search. */
export function ChoicePage(p: ChoicePageProps): React.ReactNode {
  switch (p.page) {
    // One row per category, with the id compared against the single selectedCategoryId, so at most
    // one row is marked as long as the ids are unique. A category without a name still gets its
    // row, with an empty title.
    case RegistrationProgress.CATEGORY_ENTRY:
      return (
        <>
          <PageIntro title="Select Category" text="Select one of the following cateogories." />
          {p.categories.map((category) => (
            <RadioRow
              key={category.id}
              testID={`${ID}.category.${category.id}`}
              title={category.name ?? ''}
              selected={p.choices.selectedCategoryId === category.id}
              onPress={() => p.onPickCategory(category.id)}
            />
          ))}
        </>
      );
    case RegistrationProgress.SKILL_LEVEL_ENTRY:
      return (
        <>
          <PageIntro
            title="What is your skill level?"
            text="This is the hardest grade you can send in five tries."
          />
          <FormSinglePicker
            testID={`${ID}.grade`}
            title="Hardest send"
            options={p.gradeOptions}
            value={p.choices.selectedGradeId}
            onChanged={p.onChangeGrade}
          />
          <LabelText white excludeNavigation style={styles.note}>
            Sandbagging or registering below your limit will result in an automatic bump up to the
            appropriate grade.
          </LabelText>
        </>
      );
    // A null size is turned into NO_CHOICE ('-1') so that the picker has a value matching its "-"
    // entry instead of none.
    case RegistrationProgress.SHIRT_SELECTION:
      return (
        <>
          <PageIntro title="Select size" text="Select one of the following shirt sizes" />
          <FormSinglePicker
            testID={`${ID}.shirt`}
            title="Shirt size"
            options={p.shirtOptions}
            value={p.choices.xv_shirt_size_id ?? NO_CHOICE}
            onChanged={p.onChangeShirt}
          />
        </>
      );
    // The three types are spelled like the pages they lead to, so nextStep can use the chosen type
    // directly as the next page. Picking 'TEAM_CREATE' here opens the case below.
    case RegistrationProgress.TEAM_ENTRY:
      return (
        <>
          <PageIntro
            title="Team Signup"
            text="Join as a free agent, create a team, or join an existing one"
          />
          <RadioRow
            testID={`${ID}.teamType.create`}
            title="Create a Team"
            description="Create a new team if your team doesn't exist yet."
            selected={p.choices.teamRegistrationType === 'TEAM_CREATE'}
            onPress={() => p.onChooseTeamType('TEAM_CREATE')}
          />
          <RadioRow
            testID={`${ID}.teamType.search`}
            title="Join a Team"
            description="Search for your team or select one from the list of available teams below."
            selected={p.choices.teamRegistrationType === 'TEAM_SEARCH'}
            onPress={() => p.onChooseTeamType('TEAM_SEARCH')}
          />
          <RadioRow
            testID={`${ID}.teamType.freeAgent`}
            title="Free Agent"
            description="Let your gym assign you to a team."
            selected={p.choices.teamRegistrationType === 'FREE_AGENT'}
            onPress={() => p.onChooseTeamType('FREE_AGENT')}
          />
        </>
      );
    // The field and the counter take the same cap, so the count cannot promise more room than the
    // field accepts.
    case RegistrationProgress.TEAM_CREATE:
      return (
        <>
          <PageIntro
            title="Create a Team"
            text="Create your own Team if you're the first team member to register."
          />
          <TextInput
            testID={`${ID}.teamName`}
            style={pageStyles.input}
            value={p.choices.teamName}
            onChangeText={p.onChangeTeamName}
            placeholder="e.g. Team Crush"
            placeholderTextColor={AppTheme.textGray}
            autoCapitalize="sentences"
            keyboardType="default"
            maxLength={TextCaps.teamName}
          />
          <TextCount
            text={p.choices.teamName}
            max={TextCaps.teamName}
            testID={`${ID}.teamName.count`}
          />
        </>
      );
    case RegistrationProgress.FREE_AGENT:
      return (
        <PageIntro
          title="Joining as a Free Agent"
          text="Don't have a team yet? Let your gym assign you to one. You'll be notified via email when you've been assigned to a Team."
        />
      );
    // TEAM_SEARCH ends up here and draws nothing, because TeamSearchPage brings its own scrolling
    // list and must not sit inside the content of another page.
    default:
      return null;
  }
}

export interface SearchedTeam {
  id: string;
  name: string | null;
  member_count: number | null;
}

export interface TeamSearchPageProps {
  teams: readonly SearchedTeam[];
  loading: boolean;
  searchText: string;
  /**
   * Null means no row is marked, and footerDisabled keeps the footer button grey for as long as it
   * is null.
   */
  selectedTeamId: string | null;
  onSearch: (text: string) => void;
  onPick: (teamId: string) => void;
  /** Room for the header above the page. */
  top: number;
}

/** "Join a Team": the search field and the teams found. */
export class TeamSearchPage extends PureComponent<TeamSearchPageProps> {
  /**
   * An arrow field keeps one identity across renders, so the list is not handed a new renderItem
   * each time. It reads the pick from this.props when a row is drawn, which is why the list also
   * needs extraData.
   */
  private renderTeam: ListRenderItem<SearchedTeam> = ({ item }) => (
    <TeamRow
      team={item}
      picked={item.id === this.props.selectedTeamId}
      onPick={this.props.onPick}
    />
  );

  override render(): React.ReactNode {
    const p = this.props;
    // Passed to the list as an element, not as an inline component. A component function created
    // in render would be a new type each time, and React would remount the search field and drop
    // its focus while typing. Below the field comes a spinner while loading, the heading once
    // there are teams, and nothing for an empty result.
    const header = (
      <View>
        <PageIntro
          title="Join a Team"
          text="Search for your team or select one from the list of available teams below."
        />
        <TextInput
          testID={`${ID}.teamSearch`}
          style={pageStyles.input}
          value={p.searchText}
          onChangeText={p.onSearch}
          placeholder="Search"
          placeholderTextColor={AppTheme.textGray}
          autoCapitalize="sentences"
          maxLength={TextCaps.teamName}
        />
        {p.loading ? (
          <Loading testID={`${ID}.teamSearch.loading`} color={AppTheme.accent} size="small" />
        ) : p.teams.length > 0 ? (
          <LabelText white uppercase withSpacing excludeNavigation style={styles.teamsHeading}>
            Available teams
          </LabelText>
        ) : null}
      </View>
    );
    // While loading, the rows are emptied so that teams of the previous search cannot be picked
    // under the new text. extraData makes rows redraw when only the pick changes, since data is
    // then the same array. With taps "handled", a press on a team picks it even with the keyboard
    // open, instead of just closing the keyboard.
    return (
      <FlatList
        testID={`${ID}.teams`}
        data={p.loading ? [] : p.teams}
        keyExtractor={(team) => team.id}
        renderItem={this.renderTeam}
        extraData={p.selectedTeamId}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.listEnd} />}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[pageStyles.content, { paddingTop: p.top }]}
      />
    );
  }
}

/** The side margins of a page, and room at its foot for the floating button. */
export const pageStyles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.large, paddingBottom: 140 },
  input: {
    height: 48,
    borderRadius: 8,
    paddingHorizontal: Spacing.medium,
    backgroundColor: AppTheme.backgroundA3,
    color: AppTheme.textWhite,
    fontSize: 15,
  },
});

/**
 * The listEnd spacer adds to the bottom padding of pageStyles.content: 300 + 140 leaves 440 below
 * the last team, so it can be scrolled well above the floating button.
 */
const styles = StyleSheet.create({
  note: { marginTop: Spacing.medium },
  teamsHeading: { marginTop: Spacing.large, marginBottom: Spacing.regular },
  listEnd: { height: 300 },
});
