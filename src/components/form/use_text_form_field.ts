import type { TextInputFilter } from '../../constants';
import type { TextEditingController } from './text_editing_controller';
import { useFilteredChange } from './use_filtered_change';
import { useFormField, type Validator } from './use_form_field';
import { useTextController } from './use_text_controller';

export interface TextFormFieldOptions {
  controller?: TextEditingController;
  filters: readonly TextInputFilter[];
  validator: Validator<string>;
  onChanged?: (text: string) => void;
  // False: the error shows only once the enclosing form is checked, not while typing.
  validateWhileTyping?: boolean;
}

// A typed field's text, its error and the change handler that filters what is typed, keeps it
// and marks the field as touched.
export function useTextFormField({
  controller,
  filters,
  validator,
  onChanged,
  validateWhileTyping = true,
}: TextFormFieldOptions) {
  const text = useTextController(controller);
  const { errorText, markInteracted } = useFormField(text.text, validator);
  const onChangeText = useFilteredChange(filters, (filtered) => {
    text.setText(filtered);
    if (validateWhileTyping) markInteracted();
    onChanged?.(filtered);
  });
  return { text: text.text, errorText, onChangeText };
}
