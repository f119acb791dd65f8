// A file attached to a form: a local address (file:// on native, blob: or data: on the web).
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

// One field of a multipart body, in the order it is sent.
export type FormField =
  { kind: 'text'; name: string; value: string } | { kind: 'file'; name: string; file: FormFile };

export interface FormDataLayer {
  toFormData(fields: readonly FormField[]): Promise<FormData>;
}

export declare const formData: FormDataLayer;
