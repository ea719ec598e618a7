import type { ClimbInput } from '../../../data/cache/climbCache';
import { counter } from '../../../data/ascent/loggedAttempts';
import type { LogAscentHandOff } from '../BasicLogAscentModal/basicLogAscentForm';

/** What the full form is opened with after "More options": the short form's values and the total. */
export interface FullFormPrefill extends LogAscentHandOff {
  /** The climb's total attempts moved by what the climber chose over the climb's attempts. */
  total_attempts?: number;
}

/**
 * Which of the two log forms is mounted and which is shown. A form stays mounted while it closes,
 * so that it can report the end of its animation; the full form of a hand-off is mounted (and
 * primes itself with the handed values) while the short one still closes, and opens only once
 * the short one has reported that it has closed.
 */
export interface LogFormHandOffState {
  /** The short form is mounted closed, to open on the next update: a sheet slides in only once mounted. */
  queueShowBasicLogAscentModal: boolean;
  showBasicLogAscentModal: boolean;
  /** Keeps the short form mounted while it closes. */
  queueHideBasicLogAscentModal: boolean;
  /** A hand-off is pending: the full form opens once the short one has closed. */
  queueShowLogAscentModal: boolean;
  showLogAscentModal: boolean;
  /** Keeps the full form mounted while its owner closes it. */
  queueHideLogAscentModal: boolean;
  /** Flipped at every hand-off, so that the full form primes itself again with the handed values. */
  logSendModalUpdateFlag: boolean;
  handOff: FullFormPrefill | null;
}

export const NO_LOG_FORMS: LogFormHandOffState = {
  queueShowBasicLogAscentModal: false,
  showBasicLogAscentModal: false,
  queueHideBasicLogAscentModal: false,
  queueShowLogAscentModal: false,
  showLogAscentModal: false,
  queueHideLogAscentModal: false,
  logSendModalUpdateFlag: false,
  handOff: null,
};

export interface FormShown {
  mounted: boolean;
  visible: boolean;
}

export const basicFormShown = (s: LogFormHandOffState): FormShown => ({
  mounted:
    s.queueShowBasicLogAscentModal || s.showBasicLogAscentModal || s.queueHideBasicLogAscentModal,
  visible: s.showBasicLogAscentModal,
});

export const fullFormShown = (s: LogFormHandOffState): FormShown => ({
  mounted: s.queueShowLogAscentModal || s.showLogAscentModal || s.queueHideLogAscentModal,
  visible: s.showLogAscentModal,
});

const anyMounted = (s: LogFormHandOffState) =>
  basicFormShown(s).mounted || fullFormShown(s).mounted;

/** The short form is mounted to open, unless a form is still up or on its way. */
export function openBasicForm(s: LogFormHandOffState): LogFormHandOffState {
  return anyMounted(s) ? s : { ...s, queueShowBasicLogAscentModal: true };
}

/** The short form, mounted closed, opens. */
export function showQueuedBasicForm(s: LogFormHandOffState): LogFormHandOffState {
  if (!s.queueShowBasicLogAscentModal) return s;
  return { ...s, queueShowBasicLogAscentModal: false, showBasicLogAscentModal: true };
}

export function fullFormPrefill(values: LogAscentHandOff, climb: ClimbInput): FullFormPrefill {
  if (!(values.attempts > 0)) return { ...values };
  const added = values.attempts - counter(climb.attempts);
  return { ...values, total_attempts: counter(climb.total_attempts) + added };
}

/** "More options": the short form closes but stays mounted, and the full one is queued. */
export function handOffToFullForm(
  s: LogFormHandOffState,
  values: LogAscentHandOff,
  climb: ClimbInput,
): LogFormHandOffState {
  if (!s.showBasicLogAscentModal) return s;
  return {
    ...s,
    handOff: fullFormPrefill(values, climb),
    showBasicLogAscentModal: false,
    queueHideBasicLogAscentModal: true,
    queueShowLogAscentModal: true,
    logSendModalUpdateFlag: !s.logSendModalUpdateFlag,
  };
}

/** A logged send has been answered: the update flag goes back to off. */
export function ascentAnswered(s: LogFormHandOffState): LogFormHandOffState {
  return s.logSendModalUpdateFlag ? { ...s, logSendModalUpdateFlag: false } : s;
}

/** The short form has closed: after a hand-off the full form opens now; else nothing is left. */
export function basicFormClosed(s: LogFormHandOffState): LogFormHandOffState {
  return {
    ...s,
    showLogAscentModal: s.showLogAscentModal || s.queueShowLogAscentModal,
    queueShowLogAscentModal: false,
    queueHideBasicLogAscentModal: false,
    showBasicLogAscentModal: false,
  };
}

export function fullFormClosed(s: LogFormHandOffState): LogFormHandOffState {
  return { ...s, showLogAscentModal: false, queueHideLogAscentModal: false };
}

/** The owner closes whichever form is up; each stays mounted until it reports that it has closed. */
export function hideLogForms(s: LogFormHandOffState): LogFormHandOffState {
  return {
    ...s,
    queueShowBasicLogAscentModal: false,
    showBasicLogAscentModal: false,
    queueHideBasicLogAscentModal: s.showBasicLogAscentModal || s.queueHideBasicLogAscentModal,
    queueShowLogAscentModal: false,
    showLogAscentModal: false,
    queueHideLogAscentModal: s.showLogAscentModal || s.queueHideLogAscentModal,
  };
}
