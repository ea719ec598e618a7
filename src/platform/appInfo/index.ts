import Constants, { ExecutionEnvironment } from 'expo-constants';

/** Values of the app configuration as built into this binary or bundle. */
export interface AppInfo {
  /** The configured app version, e.g. "1.4.2". */
  version: string;
  extra: Readonly<Record<string, unknown>>;
  androidPackage: string | undefined;
  iosBundleIdentifier: string | undefined;
  slug: string | undefined;
  owner: string | undefined;
}

export function getAppInfo(): AppInfo {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? '0.0.0',
    extra: (config?.extra as Record<string, unknown> | undefined) ?? {},
    androidPackage: config?.android?.package,
    iosBundleIdentifier: config?.ios?.bundleIdentifier,
    slug: config?.slug,
    owner: config?.owner,
  };
}

/** True inside the platform's generic host app (the app runs without a native build of its own). */
export function isDevelopmentClient(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}
