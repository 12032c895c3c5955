import Constants from 'expo-constants';

/** The `extra` record that app.config.ts wrote into this build. */
export function buildExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}

/** The packager's host and port while a development build runs from it, else undefined. */
export function packagerHostUri(): string | undefined {
  return Constants.expoConfig?.hostUri ?? undefined;
}
