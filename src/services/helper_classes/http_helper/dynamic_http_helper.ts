import { AppModel } from '../../../models/app_model';
import type { FormMap } from './form_body';
import { HttpHelper } from './http_helper';
import type { QueryParameters } from './interceptors/query_parameter_encoding_interceptor';

// Requests named by a link key of the launch configuration, resolved to a full address;
// a key the configuration lacks fails without sending anything.
export class DynamicHttpHelper extends HttpHelper {
  constructor() {
    super('');
  }

  getDynamicUrl(key: string): string | undefined {
    console.log(`DYNAMIC URL REQUESTED FOR: ${key}`);
    return AppModel.instance.links?.get(key);
  }

  override get(key: string, queryParameters?: QueryParameters): Promise<unknown> {
    return this.sendGet(this.getDynamicUrl(key), queryParameters);
  }

  override post(key: string, data: FormMap): Promise<unknown> {
    return this.sendForm('POST', this.getDynamicUrl(key), data);
  }

  override postRaw(key: string, map: Record<string, unknown>): Promise<unknown> {
    return this.sendJson(this.getDynamicUrl(key), map);
  }
}
