import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { blobFormData } from './blob_form_data';
import type { FormDataLayer, FormFile } from './form_data';

// Node's FormData with the file's bytes, so multipart bodies reach the development backend
// as a device would send them. Files are local paths, file:// or data: addresses.
async function bytesOf(file: FormFile): Promise<Uint8Array<ArrayBuffer>> {
  if (file.uri.startsWith('data:')) {
    const base64 = file.uri.slice(file.uri.indexOf(',') + 1);
    return new Uint8Array(Buffer.from(base64, 'base64'));
  }
  const path = file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri;
  return new Uint8Array(await readFile(path));
}

export const formData: FormDataLayer = {
  toFormData: (fields) => blobFormData(fields, bytesOf),
};
