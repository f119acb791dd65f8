/*
 * Fetches the launch configuration and copies it into AppModel.instance, key by key. The two
 * minimum versions are required, while other keys have a fallback. The links stored here give the
 * dynamic helper its addresses, so this fetch has to come before calls made by link key.
 */
import { AppModel } from '../../../models/app_model';
import { Bank } from '../../../models/bank';
import {
  isJsonMap,
  type JsonMap,
  ParseError,
  readBool,
  readList,
  readMap,
  readTextList,
  requireText,
} from '../../../models/json_readers';
import { Version } from '../../../models/version';
import { djangoHttpHelper } from './http_clients';

/**
 * One address that is no text fails the whole map, so a partly filled one is not stored.
 */
function linkMap(json: JsonMap): Map<string, string> | undefined {
  const links = readMap(json, 'links');
  if (links === undefined) return undefined;
  return new Map(
    Object.entries(links).map(([key, address]) => {
      if (typeof address !== 'string') throw new ParseError(`Link "${key}" is not a text`);
      return [key, address];
    }),
  );
}

// Each key goes into AppModel as soon as it is read: a bad key fails the fetch there,
// keeping what was read before it.
export async function fetchAppConfig(): Promise<void> {
  const answer = await djangoHttpHelper().get('/api/app-launch-configuration');
  if (!isJsonMap(answer)) throw new ParseError('The launch configuration is not an object');
  const appModel = AppModel.instance;
  appModel.haballEnabled = readBool(answer, 'haball_enabled') ?? false;
  appModel.minAndroidVersion = Version.fromString(requireText(answer, 'min_android_version'));
  appModel.minIosVersion = Version.fromString(requireText(answer, 'min_ios_version'));
  // The result is not kept, but the read still checks the key: education_values: 'x' fails the
  // fetch before occupations are set.
  readTextList(answer, 'proof_of_address_document_types');
  readTextList(answer, 'reference_relationship_types');
  readTextList(answer, 'committee_funds_source_values');
  readTextList(answer, 'education_values');
  appModel.occupations = readTextList(answer, 'occupations') ?? [];
  readTextList(answer, 'saving_purpose');
  appModel.haballBanks = readList(answer, 'haball_banks', Bank.fromJson) ?? [];
  appModel.links = linkMap(answer);
  // Set last, so a fetch that fails on a key does not set it.
  appModel.launchConfigurationRead = true;
}
