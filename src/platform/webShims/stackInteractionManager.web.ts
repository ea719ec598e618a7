/*
 * The stack navigator's web module reads `InteractionManager` off a namespace import of
 * react-native, which keeps every react-native-web export in the start-up bundle. The web build
 * resolves that module here instead: a named import lets the exports nothing uses fall away.
 */
export { InteractionManager } from 'react-native';
