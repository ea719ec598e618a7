/*
 * Runs the pure state functions of the form hand-off without rendering a component. One group
 * works out the total attempts the full form starts with, the other follows the update flag
 * through two hand-offs and an answer.
 */
import type { LogAscentHandOff } from '../BasicLogAscentModal/basicLogAscentForm';
import {
  NO_LOG_FORMS,
  ascentAnswered,
  fullFormPrefill,
  handOffToFullForm,
  openBasicForm,
  showQueuedBasicForm,
} from './logFormHandOff';

const handed = (attempts: number): LogAscentHandOff => ({
  grade_id: 'g10',
  rating: null,
  date: new Date('2026-12-27T10:30:00.000Z'),
  ascent_type_id: '3',
  comment: null,
  photo_url: null,
  video_file_url: null,
  video_url: null,
  attempts,
  isFlash: false,
  fileResult: null,
});

describe('the total handed to the full form', () => {
  // The expected total is the climb's total plus the chosen attempts minus the climb's own, so 10
  // + (2 - 4) gives 8, and null counts enter as 0.
  it.each([
    ['5 chosen on 2 of 10', { attempts: 2, total_attempts: 10 }, 5, 13],
    ['fewer chosen than the climb has', { attempts: 4, total_attempts: 10 }, 2, 8],
    ['a climb without counts', { attempts: null, total_attempts: null }, 3, 3],
    // "N/A" is no count: the full form then takes its own default.
    ['"N/A"', { attempts: 2, total_attempts: 10 }, -1, undefined],
  ])('%s', (_case, counts, attempts, total) => {
    const prefill = fullFormPrefill(handed(attempts), { id: '1', ...counts });
    expect(prefill.total_attempts).toBe(total);
    expect(prefill).toMatchObject({ attempts, grade_id: 'g10' });
  });
});

describe("the full form's update flag", () => {
  it('flips at each hand-off and is off again once a logged send is answered', () => {
    const climb = { id: '1', attempts: 2, total_attempts: 10 };
    // Both steps are needed: opening merely queues the short form, and a hand-off returns the
    // state unchanged unless that form is shown.
    const open = () => showQueuedBasicForm(openBasicForm(NO_LOG_FORMS));
    const first = handOffToFullForm(open(), handed(3), climb);
    expect(first.logSendModalUpdateFlag).toBe(true);
    const answered = ascentAnswered(first);
    expect(answered.logSendModalUpdateFlag).toBe(false);
    expect(answered).toMatchObject({ showLogAscentModal: false, queueShowLogAscentModal: true });
    // The short form is set to shown by hand so that this second hand-off is accepted; starting
    // from the unanswered state, it flips the flag from true to false.
    const again = handOffToFullForm({ ...first, showBasicLogAscentModal: true }, handed(4), climb);
    expect(again.logSendModalUpdateFlag).toBe(false);
  });
});
