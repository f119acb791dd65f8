import { pageOrigin } from './platform/page_origin/page_origin';
import { EnvHelper } from './services/env_helper';

export const kProductionEnvironment = 'Production';
export const kSameOriginBaseUrl = 'same-origin';

// Where the backend is and which build this is; both come from the build's settings.
export class Environment {
  // "same-origin" is the backend that served the page: a web build the development backend
  // serves on any port.
  static get djangiBaseUrl(): string | null {
    const value = EnvHelper.get('DJANGO_PRODUCTION_BASE_URL') || null;
    return value === kSameOriginBaseUrl ? pageOrigin.current() : value;
  }

  // "Production", "Staging", "Development", "Pre-Prod" or "Zizu-Free"; released builds
  // leave APP_ENVIRONMENT unset.
  static get currentEnvironment(): string {
    return EnvHelper.get('APP_ENVIRONMENT') || kProductionEnvironment;
  }
}
