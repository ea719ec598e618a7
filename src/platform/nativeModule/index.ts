import { NativeModules, TurboModuleRegistry } from 'react-native';

/**
 * Whether the build links the named native module. Libraries that wire their native side up on
 * import are loaded only where it is there: the development host app ships none of them.
 */
export function isNativeModuleLinked(name: string): boolean {
  return TurboModuleRegistry.get(name) != null || NativeModules[name] != null;
}
