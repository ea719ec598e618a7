import React from 'react';
import {
  FlatList as NativeFlatList,
  Platform,
  SectionList as NativeSectionList,
  Text as NativeText,
  TextInput as NativeTextInput,
  TouchableOpacity as NativeTouchableOpacity,
  type DefaultSectionT,
  type FlatListProps,
  type SectionListProps,
  type TextInputProps,
  type TextProps,
  type TouchableOpacityProps,
} from 'react-native';

/*
 * The app's defaults for these platform components. `defaultProps` no longer applies to function
 * components, so the defaults live in these wrappers and the lint rules send every import here.
 * Props given by the caller still win.
 */

const onAndroid = Platform.OS === 'android';

/** Text that keeps its size whatever the system font scale. */
export function Text(props: TextProps & { ref?: React.Ref<NativeText> }) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export function TextInput(props: TextInputProps & { ref?: React.Ref<NativeTextInput> }) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}

/**
 * Responds on touch-down at once instead of after the platform's press-in delay.
 *
 * Out of use and marked so are one state: `disabled`, `aria-disabled` or a disabled accessibility
 * state, the first one given, both stops presses and tells assistive technology. The web renderer
 * reads only `disabled` (and writes `aria-disabled`), the device reads all three.
 */
export function TouchableOpacity(
  props: TouchableOpacityProps & {
    ref?: React.Ref<React.ComponentRef<typeof NativeTouchableOpacity>>;
  },
) {
  const disabled = props.disabled ?? props['aria-disabled'] ?? props.accessibilityState?.disabled;
  if (disabled === undefined) return <NativeTouchableOpacity delayPressIn={0} {...props} />;
  return (
    <NativeTouchableOpacity
      delayPressIn={0}
      {...props}
      disabled={disabled}
      accessibilityState={{ ...props.accessibilityState, disabled }}
    />
  );
}

/** Lists draw into a hardware texture on Android, which keeps scrolling smooth. */
export function FlatList<ItemT>(
  props: FlatListProps<ItemT> & { ref?: React.Ref<NativeFlatList<ItemT>> },
) {
  return <NativeFlatList renderToHardwareTextureAndroid={onAndroid} {...props} />;
}

export function SectionList<ItemT, SectionT = DefaultSectionT>(
  props: SectionListProps<ItemT, SectionT> & {
    ref?: React.Ref<NativeSectionList<ItemT, SectionT>>;
  },
) {
  return <NativeSectionList renderToHardwareTextureAndroid={onAndroid} {...props} />;
}
