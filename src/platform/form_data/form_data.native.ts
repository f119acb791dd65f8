import type { FormDataLayer } from './form_data';

// React Native's FormData sends a {uri, name, type} part as the file at that address; the
// DOM typing of FormData knows only Blobs.
export const formData: FormDataLayer = {
  toFormData: async (fields) => {
    const body = new FormData();
    for (const field of fields) {
      if (field.kind === 'text') body.append(field.name, field.value);
      else body.append(field.name, { ...field.file } as unknown as Blob);
    }
    return body;
  },
};
