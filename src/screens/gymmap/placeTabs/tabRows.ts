/** How high a row of a tab's list is drawn while another tab is selected: an empty block. */
export const UNFOCUSED_TAB_ROW_HEIGHT = 500;

/** The fixed layout of row `index` of a tab whose rows are `height` high while it is selected. */
export function tabRowLayout(focused: boolean | undefined, height: number, index: number) {
  const length = focused ? height : UNFOCUSED_TAB_ROW_HEIGHT;
  return { length, offset: length * index, index };
}
