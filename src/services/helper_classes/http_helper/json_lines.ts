import { isSecretName } from '../secret_names';
import { kRedacted } from './secret_redaction';

// The lines of JSON.stringify(value, null, 2), every secret field masked, made one at a time:
// a reader that stops early never formats the rest (a list of a thousand payments is many
// thousand lines).
function* prettyLines(
  value: unknown,
  indent: string,
  prefix: string,
  suffix: string,
): Generator<string> {
  const json =
    typeof value === 'object' && value !== null && 'toJSON' in value
      ? (value as { toJSON: () => unknown }).toJSON()
      : value;
  if (typeof json !== 'object' || json === null) {
    yield `${indent}${prefix}${JSON.stringify(json) ?? 'null'}${suffix}`;
    return;
  }
  const inner = `${indent}  `;
  if (Array.isArray(json)) {
    if (json.length === 0) {
      yield `${indent}${prefix}[]${suffix}`;
      return;
    }
    yield `${indent}${prefix}[`;
    for (let index = 0; index < json.length; index += 1) {
      yield* prettyLines(json[index], inner, '', index < json.length - 1 ? ',' : '');
    }
    yield `${indent}]${suffix}`;
    return;
  }
  // As JSON.stringify does: fields without a JSON value are left out.
  const fields = Object.entries(json).filter(
    ([, field]) => field !== undefined && typeof field !== 'function' && typeof field !== 'symbol',
  );
  if (fields.length === 0) {
    yield `${indent}${prefix}{}${suffix}`;
    return;
  }
  yield `${indent}${prefix}{`;
  for (const [index, [key, field]] of fields.entries()) {
    yield* prettyLines(
      isSecretName(key) ? kRedacted : field,
      inner,
      `${JSON.stringify(key)}: `,
      index < fields.length - 1 ? ',' : '',
    );
  }
  yield `${indent}}${suffix}`;
}

/** At most `maxLines` lines of `value` as indented JSON with secrets masked; `cut` when longer. */
export function jsonLines(value: unknown, maxLines: number): { lines: string[]; cut: boolean } {
  const lines: string[] = [];
  for (const line of prettyLines(value, '', '', '')) {
    if (lines.length === maxLines) return { lines, cut: true };
    lines.push(line);
  }
  return { lines, cut: false };
}
