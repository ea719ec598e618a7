/**
 * Where the button's flow stands: the sheet, then the location chooser once the sheet has closed;
 * after a climb was picked the compact form, and the full form once the compact one has closed.
 * "Closing" steps keep a sheet mounted through its closing animation.
 */
export type ActionStep =
  | 'idle'
  | 'sheet'
  | 'sheetClosing'
  | 'sheetToChooser'
  | 'chooser'
  | 'compact'
  | 'compactClosing'
  | 'compactToFull'
  | 'full'
  | 'fullClosing';

/** A sheet of the flow: mounted (shown or closing), and whether it is shown. */
export interface SheetShown {
  mounted: boolean;
  visible: boolean;
}

const shownAt =
  (open: ActionStep, ...closing: ActionStep[]) =>
  (step: ActionStep): SheetShown => ({
    mounted: step === open || closing.includes(step),
    visible: step === open,
  });

export const sheetShown = shownAt('sheet', 'sheetClosing', 'sheetToChooser');
export const compactFormShown = shownAt('compact', 'compactClosing', 'compactToFull');
export const fullFormShown = shownAt('full', 'fullClosing');
