import { Spacing } from './Sizes';

/** Margin `regular` all round, `medium` to the sides. */
export const wrapMargin = {
  margin: Spacing.regular,
  marginHorizontal: Spacing.medium,
};
