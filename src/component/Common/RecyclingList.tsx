import React from 'react';
import { Platform, type FlatList as NativeFlatList, type FlatListProps } from 'react-native';

import { FlatList } from '../../app/nativeDefaults';

export type RecyclingListProps<T> = FlatListProps<T> & {
  /** Used by the recycling list to lay out cells before measuring them. */
  estimatedItemSize?: number;
};

/** What a reference to the list offers, whichever list it is. */
export interface RecyclingListRef {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: {
    index: number;
    animated?: boolean;
    viewOffset?: number;
    viewPosition?: number;
  }): void;
}

type ListComponent = React.ComponentType<
  RecyclingListProps<unknown> & { ref?: React.Ref<RecyclingListRef> }
>;

/** The recycling list needs the new architecture on device; the browser build always has it. */
export function hasRecyclingList(
  platform: string,
  fabric: unknown,
  turboModules?: unknown,
): boolean {
  return platform === 'web' || !!fabric || !!turboModules;
}

function flatList(props: RecyclingListProps<unknown> & { ref?: React.Ref<RecyclingListRef> }) {
  // The flat list places items from their exact positions; the estimate means nothing to it.
  const { ref, ...rest } = props;
  delete rest.estimatedItemSize;
  return <FlatList {...rest} ref={ref as React.Ref<NativeFlatList<unknown>>} />;
}

/** Chosen once, when the app loads. */
const runtime = globalThis as { nativeFabricUIManager?: unknown; __turboModuleProxy?: unknown };
export const RECYCLING_LIST_AVAILABLE = hasRecyclingList(
  Platform.OS,
  runtime.nativeFabricUIManager,
  runtime.__turboModuleProxy,
);

/** Loaded only where it can run: the library refuses to load on the old architecture. */
function recyclingList(): ListComponent {
  // A static import would throw at load on the old architecture, before any choice is made.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FlashList } = require('@shopify/flash-list') as typeof import('@shopify/flash-list');
  return FlashList as unknown as ListComponent;
}

/** The list component for a build with or without the recycling list. */
export function listFor(recycling: boolean): ListComponent {
  return recycling ? recyclingList() : (flatList as ListComponent);
}

const Chosen = listFor(RECYCLING_LIST_AVAILABLE);

/** The list of the longest lists: cells recycled where the build allows, else a virtualised flat list. */
export function RecyclingList<T>(
  props: RecyclingListProps<T> & { ref?: React.Ref<RecyclingListRef> },
) {
  return <Chosen {...(props as RecyclingListProps<unknown>)} />;
}

export default RecyclingList;
