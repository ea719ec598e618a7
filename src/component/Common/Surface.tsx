import React, { createContext } from 'react';

import { AppTheme } from './AppTheme';

/**
 * Whether the surface under a text is dark (the app's screens, sheets and cards) or light (white
 * panels, light cards). A text that is given no colour takes the text role that reads on it.
 */
export type SurfaceTone = 'dark' | 'light';

export const SurfaceContext = createContext<SurfaceTone>('dark');

/** The colour of a text given none of its own, as a style to lay under the caller's. */
export const surfaceTextStyle: Readonly<Record<SurfaceTone, { color: string }>> = {
  dark: { color: AppTheme.textWhite },
  light: { color: AppTheme.textPrimary },
};

/** Tells the texts below which tone of surface they lie on. */
export function Surface({ tone, children }: { tone: SurfaceTone; children?: React.ReactNode }) {
  return <SurfaceContext.Provider value={tone}>{children}</SurfaceContext.Provider>;
}

/** The grey of secondary texts (subtitles, counts): lighter on a dark surface, darker on a light one. */
export function greyTextStyleOnSurface(context: unknown): { color: string } {
  return context === 'light' ? greyOnLight : greyOnDark;
}
const greyOnLight = { color: AppTheme.textGrayOnLight };
const greyOnDark = { color: AppTheme.textGray };

/** The default text colour for a component's `context` read from `SurfaceContext`. */
export function textStyleOnSurface(context: unknown): { color: string } {
  return surfaceTextStyle[context === 'light' ? 'light' : 'dark'];
}
