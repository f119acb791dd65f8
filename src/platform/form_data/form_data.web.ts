import { blobFormData } from './blob_form_data';
import type { FormDataLayer, FormFile } from './form_data';

// A browser's FormData needs the file's bytes: the picker's blob: or data: address is read.
async function bytesOf(file: FormFile): Promise<Blob> {
  return (await fetch(file.uri)).blob();
}

export const formData: FormDataLayer = {
  toFormData: (fields) => blobFormData(fields, bytesOf),
};
