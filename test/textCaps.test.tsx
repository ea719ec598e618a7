/*
 * Holds three things to one table of lengths, TextCaps: the inputs the app draws, the text
 * arguments of the schema's mutations, and the dev server's check on those arguments. At load the
 * schema is walked into TEXT_ARGUMENTS, while FORMS pairs each form with the inputs it shows and
 * the arguments they feed. The first tests render the forms one by one and compare limits; the
 * next one compares the feeds with the schema in both directions, with NOT_TYPED_HERE covering the
 * rest. The last two hand overlong text straight to the server's check without rendering. A new
 * text argument in the schema therefore needs a feed or an entry in NOT_TYPED_HERE.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  buildSchema,
  getNamedType,
  isInputObjectType,
  isListType,
  isNonNullType,
  type GraphQLInputType,
} from 'graphql';
import { readFileSync } from 'fs';
import path from 'path';
import React from 'react';
import { TextInput } from 'react-native';

import { checkTextArguments, textCapOf } from '../devserver/textCaps';
import { isClimberText } from '../src/app/alert/climberText';
import { TextCaps, type TextCapField } from '../src/app/textCaps';
import { CreateComment } from '../src/component/Common/Form/Comment/CreateComment';
import { LocationPicker } from '../src/component/Common/Form/LocationPicker';
import { ReportForm } from '../src/component/Common/OptionsModal/ReportForm';
import { ClimbSearchModal } from '../src/component/Common/search/ClimbSearchModal/ClimbSearchModal';
import { GymCard } from '../src/component/Common/search/GymCard';
import RegisterUserView from '../src/screens/auth/register/RegisterUserView';
import SignupEmailView from '../src/screens/auth/signup/SignupEmailView';
import SignupUsernameView from '../src/screens/auth/signup/SignupUsernameView';
import { ClimbTextRows } from '../src/screens/climbEditing/ClimbTextRows';
import { FormCoordinatesPicker } from '../src/screens/climbEditing/FormCoordinatesPicker';
import { EditClimblistFields } from '../src/screens/climblists/EditClimblistView/EditClimblistFields';
import { LongInputModal } from '../src/screens/galleries/PostLogView/LongInputModal';
import { UserEditProfileView } from '../src/screens/profiles/UserEditProfileView';
import { createAppStore } from '../src/root/store';
import { finishAnimations } from './modalAnimations';
import { renderSignupStep } from './renderSignupStep';
import { renderWithProviders } from './renderWithProviders';
import { createSchemaClient, currentUserRecord } from './schemaClient';

/*
 * Every text field whose value a mutation sends stops where the server refuses: the field's
 * `maxLength` is the cap the stand-in keeps for each argument it feeds. Each form below renders
 * its real component; every text input it shows must be listed, and every text argument of the
 * schema must be fed by a listed field or be named below as one the climber never types.
 */

type Feed = readonly [mutation: string, argument: string];

/**
 * One input and the limit expected on it. With a cap and no ownCheck the input must carry exactly
 * that cap as its maxLength; with a null cap, or with an ownCheck, it must carry none.
 */
interface Field {
  testID: string;
  /** None for a field whose text is read into others rather than sent. */
  cap: TextCapField | null;
  /** The mutation arguments the field's value is sent as; none for a field only looked up. */
  feeds: readonly Feed[];
  /**
   * The longest text the form's own check accepts, where that check names a bound: the field then
   * takes no cap of its own, and the check's bound stays within the one the stand-in keeps.
   */
  ownCheck?: number;
}

/**
 * A form is ready once render has settled: by then each listed input has to be on screen, so a
 * form whose inputs sit in a sheet, or wait for a query, returns a promise.
 */
interface Form {
  name: string;
  render: () => Promise<void> | void;
  fields: readonly Field[];
}

/**
 * The tests type and submit nothing and only read the inputs' props, so the handlers that the
 * forms take can do nothing.
 */
const noop = () => undefined;
/**
 * Pairs one argument with several mutations: each(['createClimb', 'editClimb'], 'area_name') gives
 * createClimb.area_name and editClimb.area_name as two feeds, and each is checked on its own.
 */
const each = (mutations: readonly string[], argument: string): Feed[] =>
  mutations.map((mutation) => [mutation, argument] as const);
const CLIMB_FORMS = ['createClimb', 'editClimb'];
/**
 * Coordinates are also sent when a location is edited, so those two fields answer for three
 * mutations where the other climb fields answer for two.
 */
const PLACE_FORMS = ['createClimb', 'editClimb', 'editLocation'];
const ASCENT_FORMS = ['createAscent', 'updateAscent'];
/**
 * createUser has to stay first: the full name field takes slice(0, 1) of this list to feed that
 * mutation alone.
 */
const SIGN_UPS = ['createUser', 'createUserFB', 'createUserGoogle', 'createUserApple'];

/**
 * Expects the form to be rendered already. For the row climbForm.access it presses
 * climbForm.access.bar, then waits for the opening to finish, so that the caller can look up the
 * sheet's input straight away.
 */
async function openSheet(row: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`${row}.bar`));
  await finishAnimations();
}

/**
 * The record has to make the screen draw all eight inputs listed for profile editing, password
 * fields included, since the test looks up each of them and fails on one that is absent.
 */
function renderProfileEditing(): void {
  const me = currentUserRecord({
    height: 175.26,
    measurement_unit_id: '2',
    bouldering_grade_type_id: '1',
    routes_grade_type_id: '1',
    user_type_id: '1',
    is_google: false,
    is_facebook: false,
    is_apple: false,
  });
  // The lists of genders, sizes and grades are answered empty: the screen's queries get an answer,
  // and the text inputs need nothing from them.
  const { client } = createSchemaClient({
    currentUser: () => me,
    allGenders: () => [],
    allShirtSizes: () => [],
    allGrades: () => [],
  });
  renderWithProviders(<UserEditProfileView />, {
    client,
    store: createAppStore(),
    navigation: 'fake',
    routeName: 'Edit-Profile-view',
  });
}

/**
 * This prefix is built into the location picker, whereas the next one is handed to ClimbTextRows
 * as its testID; in both cases the ids listed below must be spelled the way the component composes
 * them.
 */
const PICKER = 'form.locationPicker.field';
const TEXTS = 'climbForm';

const FORMS: readonly Form[] = [
  {
    name: "the climb form's location picker",
    render: () => {
      renderWithProviders(<LocationPicker visible />, { client: createSchemaClient().client });
    },
    fields: [
      // The country is only looked up: a climb names it by id.
      { testID: `${PICKER}.country`, cap: 'placeName', feeds: [] },
      {
        testID: `${PICKER}.destination`,
        cap: 'placeName',
        feeds: each(CLIMB_FORMS, 'destination_name'),
      },
      { testID: `${PICKER}.area`, cap: 'placeName', feeds: each(CLIMB_FORMS, 'area_name') },
      { testID: `${PICKER}.subarea`, cap: 'placeName', feeds: each(CLIMB_FORMS, 'subarea_name') },
    ],
  },
  {
    name: "the board climb form's location picker",
    // In board mode the single input expected is the board's name. If the country or area inputs
    // were drawn here as well, the check for unlisted inputs would fail.
    render: () => {
      renderWithProviders(<LocationPicker visible isBoard />, {
        client: createSchemaClient().client,
      });
    },
    fields: [
      { testID: `${PICKER}.board`, cap: 'climbName', feeds: [['createClimb', 'board_name']] },
    ],
  },
  ...(
    [
      ['description', 'description', 'description'],
      ['access', 'description', 'access_description'],
      ['protection', 'description', 'protection_description'],
      ['fa', 'firstAscent', 'fa'],
    ] as const
  ).map(([row, cap, argument]): Form => ({
    name: `the climb form's ${row} sheet`,
    // Runs once for each of the four rows, so every sheet gets a render and a test of its own. The
    // row names the sheet and the argument names what is sent: the row access gives the input
    // climbForm.access.sheet.composer.input.text, feeding access_description.
    render: async () => {
      renderWithProviders(
        <ClimbTextRows
          testID={TEXTS}
          board={false}
          routes
          descriptionText={null}
          accessDescriptionText={null}
          protectionDescriptionText={null}
          faText={null}
          onChanged={noop}
          thumbnailUrl={null}
          photoLoading={false}
          showResetButton={false}
          onSelectImage={noop}
          onResetPhoto={noop}
          onMediaError={noop}
        />,
      );
      // Only this row's sheet is opened. An input of another sheet on screen would count as
      // unlisted and fail the test.
      await openSheet(`${TEXTS}.${row}`);
    },
    fields: [
      {
        testID: `${TEXTS}.${row}.sheet.composer.input.text`,
        cap,
        feeds: each(CLIMB_FORMS, argument),
      },
    ],
  })),
  {
    name: "the climb forms' coordinates",
    render: async () => {
      renderWithProviders(<FormCoordinatesPicker title="GPS" onDone={noop} />, {
        navigation: 'fake',
      });
      // The three coordinate inputs are looked up inside the sheet, so it has to be open before
      // render settles.
      await openSheet('form.coordinatesPicker');
    },
    fields: [
      // "latitude, longitude" pasted whole, read into the two fields below.
      { testID: 'form.coordinatesPicker.sheet.field.full', cap: null, feeds: [] },
      {
        testID: 'form.coordinatesPicker.sheet.field.latitude',
        cap: 'coordinate',
        feeds: each(PLACE_FORMS, 'latitude'),
      },
      {
        testID: 'form.coordinatesPicker.sheet.field.longitude',
        cap: 'coordinate',
        feeds: each(PLACE_FORMS, 'longitude'),
      },
    ],
  },
  {
    name: "a new climb's name",
    render: () => {
      const { client } = createSchemaClient();
      renderWithProviders(<ClimbSearchModal client={client} visible />, { client });
    },
    fields: [
      {
        testID: 'search.climbSearchModal.input',
        cap: 'climbName',
        feeds: [['createClimb', 'name']],
      },
    ],
  },
  {
    name: "a private gym's access code",
    render: () => {
      renderWithProviders(<GymCard visible />);
    },
    fields: [
      { testID: 'search.gymCard.input', cap: 'gymCode', feeds: [['followUserGym', 'code']] },
    ],
  },
  {
    name: "an ascent's comment",
    render: () => {
      renderWithProviders(<CreateComment />);
    },
    fields: [
      { testID: 'comment.page.input.text', cap: 'comment', feeds: each(ASCENT_FORMS, 'comment') },
    ],
  },
  {
    name: 'the sign-up e-mail step',
    render: () => {
      renderSignupStep(SignupEmailView);
    },
    fields: [
      // Split into first and last name, each no longer than the whole.
      {
        testID: 'signup.email.fullName',
        cap: 'firstName',
        feeds: [...each(SIGN_UPS.slice(0, 1), 'fname'), ...each(SIGN_UPS.slice(0, 1), 'lname')],
      },
      { testID: 'signup.email.email', cap: 'email', feeds: [['createUser', 'email']] },
      {
        testID: 'signup.email.password',
        cap: 'password',
        feeds: [['createUser', 'password']],
        ownCheck: 32,
      },
    ],
  },
  {
    name: 'the sign-up username step',
    render: () => {
      renderSignupStep(SignupUsernameView);
    },
    fields: [
      {
        testID: 'signup.username.username',
        cap: 'username',
        feeds: each(SIGN_UPS, 'username'),
        ownCheck: 30,
      },
    ],
  },
  {
    name: 'the register user screen',
    // The username check here allows 255 characters and the one in the sign-up step 30, yet both
    // feed the same four mutations and are measured against the same cap. That cap must therefore
    // be at least 255 for both forms to pass.
    render: () => {
      renderSignupStep(RegisterUserView);
    },
    fields: [
      {
        testID: 'auth.registerUser.fname',
        cap: 'firstName',
        feeds: [['createUser', 'fname']],
        ownCheck: 255,
      },
      {
        testID: 'auth.registerUser.lname',
        cap: 'lastName',
        feeds: [['createUser', 'lname']],
        ownCheck: 255,
      },
      {
        testID: 'auth.registerUser.username',
        cap: 'username',
        feeds: each(SIGN_UPS, 'username'),
        ownCheck: 255,
      },
    ],
  },
  {
    name: 'profile editing',
    render: async () => {
      renderProfileEditing();
      // The render call returns before the current user's query is answered. Waiting for the
      // delete button makes sure the loaded screen is there before any input is looked up.
      await screen.findByTestId('editProfile.delete');
    },
    fields: [
      { testID: 'editProfile.fname', cap: 'firstName', feeds: [['updateUser', 'fname']] },
      { testID: 'editProfile.lname', cap: 'lastName', feeds: [['updateUser', 'lname']] },
      { testID: 'editProfile.username', cap: 'username', feeds: [['updateUser', 'username']] },
      { testID: 'editProfile.bio', cap: 'bio', feeds: [['updateUser', 'bio']] },
      { testID: 'editProfile.email', cap: 'email', feeds: [['updateUser', 'email']] },
      { testID: 'editProfile.password', cap: 'password', feeds: [['updateUser', 'password']] },
      { testID: 'editProfile.password1', cap: 'password', feeds: [['updateUser', 'newPassword']] },
      // The new password typed again, compared and never sent.
      { testID: 'editProfile.password2', cap: 'password', feeds: [] },
    ],
  },
  {
    name: "a list's name and description",
    render: () => {
      renderWithProviders(
        <EditClimblistFields
          testID="editClimblist"
          name={null}
          description={null}
          isPrivate={false}
          nameError={null}
          savedName={null}
          savedDescription={null}
          onChangeName={noop}
          onChangeDescription={noop}
          onChangePrivate={noop}
        />,
      );
    },
    fields: [
      { testID: 'editClimblist.name', cap: 'listName', feeds: [['updateClimblist', 'name']] },
      {
        testID: 'editClimblist.description',
        cap: 'listDescription',
        feeds: [['updateClimblist', 'description']],
      },
    ],
  },
  {
    name: 'a report',
    render: () => {
      renderWithProviders(
        <ReportForm
          testID="report"
          mediaMode={false}
          reportIssueTypeSelected="Spam"
          notesText=""
          submitting={false}
          canSubmit={false}
          bannerText=""
          height={600}
          onSelectIssue={noop}
          onChangeNotes={noop}
          onPressSubmit={noop}
          onPressClose={noop}
        />,
      );
    },
    fields: [{ testID: 'report.notes', cap: 'reportNotes', feeds: [['flagContent', 'notes']] }],
  },
  {
    name: "a post's caption",
    render: () => {
      renderWithProviders(
        <LongInputModal testID="caption" visible text="" onPressSave={noop} onPressClose={noop} />,
      );
    },
    fields: [{ testID: 'caption.input.text', cap: 'caption', feeds: [['createPost', 'caption']] }],
  },
];

/**
 * Text arguments that no form above sends: set by the app rather than typed, or typed in a field
 * of a screen too big to render here, whose cap (named) its own test or component keeps.
 */
const NOT_TYPED_HERE: Record<string, string> = {
  'createUser*.token': "a sign-in provider's token",
  'createUserApple.apple_user_token': "a sign-in provider's token",
  'createUserApple.email': 'from the sign-in provider',
  'createUserApple.fname': 'from the sign-in provider',
  'createUserApple.lname': 'from the sign-in provider',
  '*.photo_url': 'an uploaded file',
  '*.video_url': 'an uploaded file',
  '*.banner_photo_url': 'an uploaded file',
  '*.date_tz': "the device's time zone",
  'submitExternalMediaForReview.url': 'a link pasted from a media site',
  'createClimblist.name': 'listName: CreateClimblistModal.test.tsx',
  'createClimblist.description': 'no field: a new list starts without one',
  'editClimb.name': 'climbName: EditClimbView',
  'editClimb.wallarea_name': 'no field: a climb keeps its wall area',
  'editLocation.name': 'placeName: EditLocationView',
  'editLocation.description': "description: EditLocationView's description sheet",
  'flagContent.title': 'the issue picked from a list',
  'validateUSACId.usac_id': 'no field in the app',
  'registerUserForChallenge.token': "a payment provider's token",
  'registerUserForChallenge.access_code': 'accessCode: ChallengeView.standIn.test.tsx',
  'registerUserForChallenge.team_name': 'teamName: the registration pages',
  'registerUserForChallenge.notes': 'no field in the app',
  'updateChallengeTeam.name': 'teamName: the team name dialog',
  'updateSessionNotes.notes': 'sessionNotes: SessionNotesModalView',
  'updateSessionNotesForDate.notes': 'sessionNotes: SessionNotesModalView',
  'createConversation.message': 'message: ConversationView',
  'createMessage.message': 'message: ConversationView',
  'createPost.redirect_url': 'link: PostLogView',
  'createPostItemComment.comment': 'comment: CommentsList',
  'createCommentForAscent.comment': 'comment: CommentsList',
  'createCommentReply.comment': 'comment: CommentsList',
};

/**
 * Gives the reason an argument needs no field here, or undefined when there is none. The most
 * exact key wins: the mutation's own entry, then the one shared by the sign-up mutations, then the
 * one for any mutation.
 */
function notTypedHere(mutation: string, argument: string): string | undefined {
  // createUserApple.token has no entry of its own and is found as createUser*.token;
  // createPost.photo_url skips that step and is found as *.photo_url. For other mutations the key
  // is an empty string, which the table does not hold.
  const signUp = mutation.startsWith('createUser') ? `createUser*.${argument}` : '';
  return (
    NOT_TYPED_HERE[`${mutation}.${argument}`] ??
    NOT_TYPED_HERE[signUp] ??
    NOT_TYPED_HERE[`*.${argument}`]
  );
}

/**
 * Read while the file loads, because the argument list below is built from it before any test
 * runs. The path starts from this file's folder, so the directory Jest is started in does not
 * matter.
 */
const schema = buildSchema(
  readFileSync(path.join(__dirname, '..', 'schema', 'server.graphql'), 'utf8'),
);
/**
 * A schema without mutations gives an empty object rather than a crash here; the feeds in FORMS
 * would then all be unknown and fail the comparison with the schema.
 */
const mutations = schema.getMutationType()?.getFields() ?? {};

/** A value for `type` holding `text` at each of its text places, with what each place is named. */
function textPlaces(
  name: string,
  type: GraphQLInputType,
): { argument: string; value: (text: string) => unknown }[] {
  // A non-null wrapper would hide a list from the next check, so it comes off first. For
  // [String!]! this leaves the list, and the recursive call takes the inner wrapper off in turn.
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner))
    return textPlaces(name, inner.ofType).map((place) => ({
      argument: place.argument,
      // One element is enough to carry the text, so a list of strings becomes ['xxx'].
      value: (text) => [place.value(text)],
    }));
  const named = getNamedType(inner);
  // Each field of an input object is followed separately and reported under its own name, not its
  // path. The walk has no stop for an input type that contains itself, so it relies on the schema
  // having none among its mutation arguments.
  if (isInputObjectType(named))
    return Object.values(named.getFields()).flatMap((field) =>
      textPlaces(field.name, field.type).map((place) => ({
        argument: place.argument,
        // The object holds this one field and leaves out its siblings, so a refusal can be traced
        // to a single text.
        value: (text) => ({ [field.name]: place.value(text) }),
      })),
    );
  // Only the built-in String counts as text. IDs, numbers, enums and custom scalars end the walk
  // with no place.
  return named.name === 'String' ? [{ argument: name, value: (text) => text }] : [];
}

const TEXT_ARGUMENTS = Object.values(mutations).flatMap((mutation) =>
  mutation.args.flatMap((arg) =>
    textPlaces(arg.name, arg.type).map((place) => ({
      mutation: mutation.name,
      argument: place.argument,
      // Puts the value back under the top-level argument, whose name can differ from the place's.
      // For an argument input holding a field name, the place is called name while the arguments
      // become { input: { name: text } }.
      args: (text: string) => ({ [arg.name]: place.value(text) }),
    })),
  ),
);

describe('text fields stop at the cap the server keeps', () => {
  beforeEach(() => jest.useFakeTimers());

  // Each row carries the name as well as the form because the title's %s prints the first item.
  it.each(FORMS.map((form) => [form.name, form] as const))('%s', async (_name, form) => {
    await form.render();
    for (const field of form.fields) {
      const cap = field.cap && TextCaps[field.cap];
      // A field with its own check must have no maxLength, so the cap is dropped for this
      // comparison but kept for those below.
      const inputCap = field.ownCheck === undefined ? cap : null;
      // The testID sits on both sides only so that a failure names the field. A missing prop reads
      // as undefined, which toEqual tells apart from null, hence the fallback.
      expect([field.testID, screen.getByTestId(field.testID).props.maxLength]).toEqual([
        field.testID,
        inputCap ?? undefined,
      ]);
      if (field.ownCheck !== undefined) {
        // The form may be stricter than the server but not looser: a password check of 32 passes
        // with any cap from 32 up. With no cap the bound is compared with 0 and fails.
        expect([field.testID, field.ownCheck <= (cap ?? 0)]).toEqual([field.testID, true]);
      }
      for (const [mutation, argument] of field.feeds) {
        const kept = textCapOf(mutation, argument);
        // Lengths are compared, not the names of the caps. The full name field, capped as
        // firstName, can thus also feed lname, as long as the server keeps the same length for it.
        expect([mutation, argument, kept && TextCaps[kept]]).toEqual([mutation, argument, cap]);
      }
    }
    // A field added to the form without its entry here fails.
    const listed = new Set(form.fields.map((field) => field.testID));
    // Collects the TextInput elements themselves, so an input without a testID is caught too: its
    // id is undefined, which is not in the listed set.
    const shown = screen.UNSAFE_getAllByType(TextInput).map((input) => input.props.testID);
    expect(shown.filter((id) => !listed.has(id))).toEqual([]);
  });

  it('has every text argument of a mutation sent by a field above, or says why not', () => {
    const fed = new Set(
      FORMS.flatMap((form) => form.fields.flatMap((field) => field.feeds)).map(
        ([mutation, argument]) => `${mutation}.${argument}`,
      ),
    );
    const known = new Set(
      TEXT_ARGUMENTS.map(({ mutation, argument }) => `${mutation}.${argument}`),
    );
    // Catches the opposite slip: a feed that is misspelled, or whose argument has left the schema
    // or is no longer text.
    expect([...fed].filter((feed) => !known.has(feed))).toEqual([]);
    const unaccounted = TEXT_ARGUMENTS.filter(
      ({ mutation, argument }) =>
        !fed.has(`${mutation}.${argument}`) && !notTypedHere(mutation, argument),
    ).map(({ mutation, argument }) => `${mutation}.${argument}`);
    expect(unaccounted).toEqual([]);
  });

  it('refuses each text one past its cap in a sentence a climber can read', () => {
    // Outcomes are gathered as strings instead of asserted one at a time, so a failure lists every
    // argument that went wrong with what happened to it.
    const refusals = TEXT_ARGUMENTS.map(({ mutation, argument, args }) => {
      const field = textCapOf(mutation, argument);
      // A cap of 100 is tried with 101 characters. An argument with no cap gets one more than the
      // largest cap in the table, and shows up as taken if the check lets it through.
      const over = 'x'.repeat((field ? TextCaps[field] : Math.max(...Object.values(TextCaps))) + 1);
      try {
        checkTextArguments(mutation, mutations[mutation]!, args(over));
        return `${mutation}.${argument}: taken`;
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        // The message must pass the app's own test for text fit to show a climber, and also have
        // the fixed form: a capital first, then the limit in digits, then a full stop.
        return isClimberText(text) && /^[A-Z].* can be at most \d+ characters\.$/.test(text)
          ? 'refused'
          : `${mutation}.${argument}: ${text}`;
      }
    });
    expect(refusals.filter((refusal) => refusal !== 'refused')).toEqual([]);
  });

  it("names the climber's own words for the text", () => {
    // Returns the refusal's message, or null when the arguments are accepted.
    const refusal = (mutation: string, args: Record<string, unknown>) => {
      try {
        checkTextArguments(mutation, mutations[mutation]!, args);
      } catch (error) {
        return error instanceof Error ? error.message : String(error);
      }
      return null;
    };
    expect(refusal('createClimb', { name: 'Arete', destination_name: 'x'.repeat(150) })).toBe(
      'A destination name can be at most 100 characters.',
    );
    // Exactly 100 characters pass where 150 were refused, so the cap itself is still an allowed
    // length.
    expect(refusal('createClimb', { name: 'Arete', destination_name: 'x'.repeat(100) })).toBeNull();
  });
});
