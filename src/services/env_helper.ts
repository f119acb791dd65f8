import Constants from 'expo-constants';

// The build's settings: the `.env` file that app.config.ts ships in `extra.env`.
export class EnvHelper {
  private static loaded = false;
  private static values = new Map<string, string>();

  static async loadInstance(): Promise<void> {
    if (EnvHelper.loaded) return;
    EnvHelper.loadValues(readShippedSettings());
  }

  // Replaces the settings; tests and tools point the app at their own backend with it.
  static loadValues(values: Record<string, string>): void {
    EnvHelper.values = new Map(Object.entries(values));
    EnvHelper.loaded = true;
  }

  static get(key: string): string | null {
    return EnvHelper.values.get(key) ?? null;
  }
}

function readShippedSettings(): Record<string, string> {
  const env: unknown = Constants.expoConfig?.extra?.env;
  if (typeof env !== 'object' || env === null) return {};
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (typeof value === 'string') values[key] = value;
  }
  return values;
}
