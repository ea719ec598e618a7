/** The spacing scale, in points. */
export const Spacing = {
  tiny: 2,
  small: 4,
  regular: 8,
  medium: 16,
  large: 24,
  extraLarge: 32,
};
