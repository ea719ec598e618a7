/** Font roles, each one of the six registered Inter faces. */
export const FontFamily = {
  primaryLight: 'inter-light',
  primary: 'inter-regular',
  medium: 'inter-medium',
  primarySemibold: 'inter-semibold',
  primaryBold: 'inter-bold',
  primaryExtraBold: 'inter-extrabold',
  secondaryBold: 'inter-bold',
  secondarySemiBold: 'inter-semibold',
  secondary: 'inter-regular',
  secondaryLight: 'inter-light',
} as const;

/**
 * Letter spacing of the bold title presets. Not the spacing scale of `Sizes`, which shares the
 * name: keep the two apart by module.
 */
export const Spacing = {
  title: 1,
} as const;
