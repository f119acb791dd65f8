import type { FormDataLayer } from './form_data';

// A browser's FormData needs the file's bytes: the picker's blob: or data: address is read.
export const formData: FormDataLayer = {
  toFormData: async (fields) => {
    const body = new FormData();
    for (const field of fields) {
      if (field.kind === 'text') {
        body.append(field.name, field.value);
      } else {
        const blob = await (await fetch(field.file.uri)).blob();
        body.append(field.name, new Blob([blob], { type: field.file.type }), field.file.name);
      }
    }
    return body;
  },
};
