import { AppModel } from '../../../models/app_model';
import type { FormMap } from './form_body';
import { HttpHelper } from './http_helper';
import type { RequestOptions } from './idempotency_key';
import type { QueryParameters } from './interceptors/query_parameter_encoding_interceptor';

// Fetches the launch configuration again; registered at start-up by whoever fetches it.
let reloadConfiguration: (() => Promise<void>) | undefined;
let reloading: Promise<void> | undefined;

export function setConfigurationReload(reload: (() => Promise<void>) | undefined): void {
  reloadConfiguration = reload;
}

// Requests at once share one reload.
function reloadOnce(): Promise<void> {
  reloading ??= (reloadConfiguration?.() ?? Promise.resolve()).finally(() => {
    reloading = undefined;
  });
  return reloading;
}

// Requests named by a link key of the launch configuration, resolved to a full address;
// a key the configuration lacks fails without sending anything.
export class DynamicHttpHelper extends HttpHelper {
  constructor() {
    super('');
  }

  // A configuration that could not be read at start-up is asked for once more by the request
  // that needs it, so the app recovers without a reload of the page.
  private async resolve(key: string): Promise<string | undefined> {
    if (!AppModel.instance.launchConfigurationRead && reloadConfiguration !== undefined) {
      await reloadOnce().catch(() => undefined);
    }
    return this.getDynamicUrl(key);
  }

  getDynamicUrl(key: string): string | undefined {
    console.log(`DYNAMIC URL REQUESTED FOR: ${key}`);
    return AppModel.instance.links?.get(key);
  }

  override async get(key: string, queryParameters?: QueryParameters): Promise<unknown> {
    return this.sendGet(await this.resolve(key), queryParameters);
  }

  override async post(key: string, data: FormMap, options?: RequestOptions): Promise<unknown> {
    return this.sendForm('POST', await this.resolve(key), data, options);
  }

  override async postRaw(
    key: string,
    map: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<unknown> {
    return this.sendJson(await this.resolve(key), map, options);
  }
}
