import { EnvHelper } from './services/env_helper';

export const kProductionEnvironment = 'Production';

// Where the backend is and which build this is; both come from the build's settings.
export class Environment {
  static get djangiBaseUrl(): string | null {
    return EnvHelper.get('DJANGO_PRODUCTION_BASE_URL') || null;
  }

  // "Production", "Staging", "Development", "Pre-Prod" or "Zizu-Free"; released builds
  // leave APP_ENVIRONMENT unset.
  static get currentEnvironment(): string {
    return EnvHelper.get('APP_ENVIRONMENT') || kProductionEnvironment;
  }
}
