/*
 * Turns presses on a row's edit controls into the card's modal flags, and sends a changed attempt
 * count to the server. `pressEdit` opens the step that `editRoute` picks, and the modals answer
 * with an ascent that is looked up again by id among the card's own. The activity list hides while
 * one of its entries is edited, and `queueClimbActivityEditModal` remembers that it was open.
 */
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import type { CardAscent } from '../../../data/session/sessionLookups';
import type { ChoiceAscent } from '../AscentChoiceModals/choiceTypes';
import type { CardAscentMedia } from './cardAscentMedia';
import { editRoute } from './cardEdits';
import { isNegativeId, type CardHost } from './cardHost';
import { refetchCurrentSession } from './cardLogging';

/** Editing the session's work on the climb: the attempts picker, the send choosers, the activity list. */
export class CardEditSteps {
  constructor(
    private readonly host: CardHost,
    private readonly media: CardAscentMedia,
  ) {}

  pressEdit = (ascents?: readonly CardAscent[] | null) => {
    const host = this.host;
    const climb = host.climb();
    if (!climb) return;
    // With both attempt counters above zero, no sends leads to the picker and one or more to the
    // activity list. Otherwise one send opens the form, several open the chooser, and none does
    // nothing.
    switch (editRoute(climb, ascents)) {
      case 'attemptsPicker':
        host.setState({ showAttemptsPicker: true });
        return;
      case 'activity':
        host.setState({ showClimbActivityEditModal: true });
        return;
      case 'editAscent':
        host.setState({
          selectedAscent: ascents?.[0] ?? null,
          showMultiAscentsEditModal: false,
          showEditView: true,
        });
        return;
      case 'chooseAscent':
        host.setState({ selectedClimbAscents: ascents ?? null, showMultiAscentsEditModal: true });
        return;
      default:
    }
  };

  updateRecentAttempts(count: number): void {
    const host = this.host;
    const climb = host.climb();
    const session = host.session();
    // The optimistic session (-1) is not on the server yet: nothing to change there.
    if (!climb || !session || session.id === undefined || isNegativeId(session.id)) return;
    host.setState({ showAttemptsPicker: false });
    host
      .props()
      .updateAttemptsForClimbSession({
        variables: { climb_id: String(climb.id), session_id: session.id, count },
      })
      .then(() => {
        // The event and the refetch wait for the mutation to succeed, so the session is read back
        // with the new count in it.
        logEventWithProperties(EVENT.ATTEMPT_TIME_UPDATED, { [PROP.VALUE]: count });
        refetchCurrentSession(host.props().client);
      })
      .catch(() => undefined);
  }

  onSubmitAttempts = (id: unknown) => {
    // The picker's ids are the counts themselves, and an id that is no number becomes NaN and is
    // dropped below.
    const count = Number(id);
    if (Number.isInteger(count)) this.updateRecentAttempts(count);
  };

  /**
   * The updater reads the queue flag from the latest state: a picker opened from the activity list
   * brings the list back as it closes. Clearing the flag makes that happen once.
   */
  onCloseAttemptsPicker = () =>
    this.host.setState((s) => ({
      showAttemptsPicker: false,
      showClimbActivityEditModal: s.queueClimbActivityEditModal,
      queueClimbActivityEditModal: false,
    }));

  closeMultiAscents = () =>
    this.host.setState({ showMultiAscentsEditModal: false, showMultiAscentsMediaModal: false });

  onMultiAscentEdit = (ascent: ChoiceAscent) => {
    const found = this.host.state().selectedClimbAscents?.find((a) => a.id === ascent.id);
    this.host.setState({ showMultiAscentsEditModal: false });
    // A list of one takes `pressEdit` to the form, as the chooser is reached only when the climb
    // has no pending attempts.
    if (found) this.pressEdit([found]);
  };

  onMultiAscentMedia = (ascent: ChoiceAscent) => {
    const found = this.host.state().selectedClimbAscents?.find((a) => a.id === ascent.id);
    // `press` closes the media chooser itself when it is given a single send.
    if (found) this.media.press([found]);
  };

  onActivityEditAscent = (ascent: ChoiceAscent) => {
    // Searches the session's sends, because the activity route does not fill
    // `selectedClimbAscents`. If the send is not found, the form stays closed.
    const found = this.host.sessionAscents()?.find((a) => a.id === ascent.id) ?? null;
    this.host.setState({
      showClimbActivityEditModal: false,
      queueClimbActivityEditModal: true,
      selectedAscent: found,
      showEditView: !!found,
    });
  };

  onActivityEditAttempts = () =>
    this.host.setState({
      showClimbActivityEditModal: false,
      showAttemptsPicker: true,
      queueClimbActivityEditModal: true,
    });

  /**
   * Dropping the queue flag as well keeps a later close of the picker from reopening the list.
   */
  closeActivity = () =>
    this.host.setState({ showClimbActivityEditModal: false, queueClimbActivityEditModal: false });
}
