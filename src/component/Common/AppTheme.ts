/** The colour roles of the theme in force. */
export const AppTheme = {
  accent3: '#ffd700',
  alertMessage: '#2287ff',
  error: '#ff3608',
};
