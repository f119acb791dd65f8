// Takes secrets out of text bound for a crash report: the values of known secret keys (in
// query strings, form-like text, JSON and header lines) and any of the given secret values.

import { kSecretNames } from './secret_names';

export const kFiltered = '[Filtered]';

const kKeys = kSecretNames.join('|');
// "key": "value" or "key": 1234 in JSON.
const kJsonPair = new RegExp(`("(?:${kKeys})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
// key=value in a query string or form text.
const kQueryPair = new RegExp(`(\\b(?:${kKeys})=)[^&\\s,;"']*`, 'gi');
// key: value in header-like or printed-map text.
const kColonPair = new RegExp(`(\\b(?:${kKeys})'?\\s*:\\s*)(?!\\s*")[^,}\\]\\s]+`, 'gi');

export function scrubSecrets(text: string, secretValues: readonly string[] = []): string {
  let scrubbed = text
    .replace(kJsonPair, `$1"${kFiltered}"`)
    .replace(kQueryPair, `$1${kFiltered}`)
    .replace(kColonPair, `$1${kFiltered}`);
  for (const value of secretValues) {
    if (!value) continue;
    const standalone = new RegExp(`(?<![A-Za-z0-9])${escapeRegExp(value)}(?![A-Za-z0-9])`, 'g');
    scrubbed = scrubbed.replace(standalone, kFiltered);
  }
  return scrubbed;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
