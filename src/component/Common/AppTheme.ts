/*
 * The colour roles in force. Only the roles used so far are listed here; every style reads its
 * colours as roles of `AppTheme`.
 */
export const AppTheme = {
  accent: '#AFFF00',
  accent3: '#ffd700',
  alertMessage: '#2287ff',
  backgroundA3SolidDark: 'rgb(30,31,34)',
  backgroundA4: 'rgba(255, 255, 255, 0.3)',
  backgroundDark: '#020202',
  backgroundDarkOpacity: 'rgba(2, 2, 2, 0.65)',
  error: '#ff3608',
  inputBackground: 'rgba(191, 192, 195, 0.15)',
  textGray: '#8F92A1',
  textPrimary: '#020202',
  textWhite: '#FFFFFF',
};
