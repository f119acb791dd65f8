import type { FormField, FormFile } from './form_data';

// A FormData whose file parts carry the file's bytes as Blobs, where FormData takes no
// {uri, name, type} part (a browser, Node).
export async function blobFormData(
  fields: readonly FormField[],
  bytesOf: (file: FormFile) => Promise<BlobPart>,
): Promise<FormData> {
  const body = new FormData();
  for (const field of fields) {
    if (field.kind === 'text') {
      body.append(field.name, field.value);
    } else {
      const blob = new Blob([await bytesOf(field.file)], { type: field.file.type });
      body.append(field.name, blob, field.file.name);
    }
  }
  return body;
}
