/**
 * Where the button's sheets stand: the sheet, then the location chooser once the sheet has closed.
 * "Closing" steps keep the sheet mounted through its closing animation. The log forms a picked
 * climb opens keep their own steps.
 */
export type ActionStep = 'idle' | 'sheet' | 'sheetClosing' | 'sheetToChooser' | 'chooser';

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
