import { pageOrigin } from './platform/page_origin/page_origin';
import { EnvHelper } from './services/env_helper';

export const kProductionEnvironment = 'Production';
export const kSameOriginBaseUrl = 'same-origin';

// "scheme://key@same-origin/project": the key and project stay, the host is the page's.
const kSameOriginDsn = new RegExp(`^\\w+://([^@/]+@)?${kSameOriginBaseUrl}(/.*)$`);

// Where the backend is and which build this is; both come from the build's settings.
export class Environment {
  // "same-origin" is the backend that served the page: a web build the development backend
  // serves on any port.
  static get djangiBaseUrl(): string | null {
    const value = EnvHelper.get('DJANGO_PRODUCTION_BASE_URL') || null;
    return value === kSameOriginBaseUrl ? pageOrigin.current() : value;
  }

  // A crash-report address whose host is "same-origin" reports to the backend that served the
  // page, so one web build reports to whichever port serves it.
  static get crashReportDsn(): string | null {
    const value = EnvHelper.get('SENTRY_DSN') || null;
    const sameOrigin = value === null ? null : kSameOriginDsn.exec(value);
    if (sameOrigin === null) return value;
    const origin = pageOrigin.current();
    if (origin === null) return null;
    const [scheme, host] = origin.split('://');
    return `${scheme}://${sameOrigin[1] ?? ''}${host}${sameOrigin[2]}`;
  }

  // "Production", "Staging", "Development", "Pre-Prod" or "Zizu-Free"; released builds
  // leave APP_ENVIRONMENT unset.
  static get currentEnvironment(): string {
    return EnvHelper.get('APP_ENVIRONMENT') || kProductionEnvironment;
  }
}
