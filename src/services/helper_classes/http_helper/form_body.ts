import { Real } from '../../../models/real';
import type { FormField, FormFile } from '../../../platform/form_data/form_data';

export type { FormField, FormFile } from '../../../platform/form_data/form_data';

export type FormScalar = string | number | boolean | Real | null | undefined;
export type FormValue = FormScalar | FormFile | FormScalar[] | Record<string, FormScalar>[];
export type FormMap = Record<string, FormValue>;

// A file attached to a form under its own name.
export function formFile(uri: string, name: string, type = 'image/jpeg'): FormFile {
  return { uri, name, type };
}

function isFormFile(value: FormValue): value is FormFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Real) &&
    'uri' in value
  );
}

// The body as an ordered list of fields: absent values left out, a list of objects as
// key[index][inner key], a list of plain values as one field per item under the key.
export function formFields(map: FormMap): FormField[] {
  const fields: FormField[] = [];
  const addText = (name: string, value: FormScalar): void => {
    if (value === null || value === undefined) return;
    // Whole numbers as digits, reals (wrapped in Real) with at least one decimal.
    fields.push({ kind: 'text', name, value: String(value) });
  };
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    if (isFormFile(value)) {
      fields.push({ kind: 'file', name: key, file: value });
    } else if (Array.isArray(value)) {
      value.forEach((item: FormScalar | Record<string, FormScalar>, index) => {
        if (typeof item === 'object' && item !== null && !(item instanceof Real)) {
          for (const [inner, innerValue] of Object.entries(item)) {
            addText(`${key}[${index}][${inner}]`, innerValue);
          }
        } else {
          addText(key, item);
        }
      });
    } else {
      addText(key, value);
    }
  }
  return fields;
}
