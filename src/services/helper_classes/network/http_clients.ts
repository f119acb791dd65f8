import { Environment } from '../../../environment';
import { DynamicHttpHelper } from '../http_helper/dynamic_http_helper';
import { HttpHelper } from '../http_helper/http_helper';

let django: HttpHelper | undefined;
let dynamic: DynamicHttpHelper | undefined;

// Both helpers are built at their first use and live for the process.
export function djangoHttpHelper(): HttpHelper {
  django ??= new HttpHelper(Environment.djangiBaseUrl ?? '');
  return django;
}

export function dynamicHttpHelper(): DynamicHttpHelper {
  dynamic ??= new DynamicHttpHelper();
  return dynamic;
}
