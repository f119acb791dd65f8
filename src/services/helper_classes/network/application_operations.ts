import { CoreApplicationResponse } from '../../../models/application_fee_discount/core_application_response';
import { isJsonMap, ParseError } from '../../../models/json_readers';
import { User } from '../../../models/user';
import { djangoHttpHelper } from './http_clients';

// Every later request carries the id as "application_id"; an answer without one stops that.
export async function fetchApplication(): Promise<CoreApplicationResponse> {
  const answer = await djangoHttpHelper().get('/api/application/');
  if (!isJsonMap(answer)) throw new ParseError('The application is not a JSON object');
  const application = CoreApplicationResponse.fromJson(answer);
  User.instance.applicationId = application.applicationId;
  return application;
}
