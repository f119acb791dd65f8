import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pasteText } from '../../../testing/paste_text';
import { typeText } from '../../../testing/type_text';
import { Form } from '../form/form';
import { FormController } from '../form/form_controller';
import { TextEditingController } from '../form/text_editing_controller';
import { ConfirmPasswordTextField } from './confirm_password_text_field';
import { CustomTextField } from './custom_text_field';
import { PasswordTextField } from './password_text_field';
import { PaymentTextField } from './payment_text_field';
import { PhoneNumberTextField } from './phone_number_text_field';

function renderInForm(field: ReactNode): FormController {
  const form = new FormController();
  render(<Form controller={form}>{field}</Form>);
  return form;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

type Entry = 'typed' | 'pasted';

// Enters a text into the field one key at a time, or at once as a paste does.
function enter(entry: Entry, label: string, text: string): void {
  const input = screen.getByLabelText(label);
  if (entry === 'typed') typeText(input, text);
  else pasteText(input, text);
}

const kEntries: Entry[] = ['typed', 'pasted'];

// The error texts among these that are on screen.
const shownOf = (...texts: string[]) => texts.filter((text) => screen.queryByText(text) !== null);

describe('PhoneNumberTextField', () => {
  test.each([
    ['12345', ['Please enter a valid phone number']],
    ['123456', []],
    ['123456789012345', []],
    ['1234567890123456', ['Please enter a valid phone number']],
    ['', ['Required']],
  ])('typed "%s" shows %p', (typed, errors) => {
    renderInForm(<PhoneNumberTextField />);
    type('Phone number', typed);
    expect(shownOf('Required', 'Please enter a valid phone number')).toEqual(errors);
  });

  test('drops letters and "+" as they are typed and reports the digits', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    renderInForm(<PhoneNumberTextField controller={controller} onChanged={onChanged} />);
    type('Phone number', '+92a300');
    expect(controller.text).toBe('92300');
    expect(onChanged).toHaveBeenLastCalledWith('92300');
    expect(screen.getByLabelText('Phone number').props.value).toBe('92300');
  });

  test('shows no error before the user types, and "Required" on the form’s check', () => {
    const form = renderInForm(<PhoneNumberTextField />);
    expect(screen.queryByText('Required')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('the digits-only fields', () => {
  type Field = (controller: TextEditingController) => ReactNode;
  describe.each(kEntries)('with digits %s', (entry) => {
    test.each<[string, Field, string, string]>([
      [
        'Phone number',
        (controller) => <PhoneNumberTextField controller={controller} />,
        '۰۳۰۰١٢٣४५６７',
        '03001234567',
      ],
      // Six digits count once they read as 0 to 9: the seventh is cut.
      [
        'Passcode',
        (controller) => <PasswordTextField controller={controller} />,
        '۲۴٦८０۱۳',
        '246801',
      ],
      [
        'Confirm Passcode',
        (controller) => (
          <ConfirmPasswordTextField
            passcodeController={new TextEditingController()}
            controller={controller}
          />
        ),
        '١٢٣۴۵۶',
        '123456',
      ],
    ])(
      '"%s" reads the digits of every keyboard’s script as 0 to 9',
      (label, field, text, digits) => {
        const controller = new TextEditingController();
        renderInForm(field(controller));
        enter(entry, label, text);
        expect(controller.text).toBe(digits);
        expect(screen.getByLabelText(label).props.value).toBe(digits);
      },
    );
  });
});

describe('PasswordTextField', () => {
  test.each([
    ['', ['Required']],
    ['123', ['Passcode needs to be 4 to 6 digits long']],
    ['1234', ['Passcode is 4 to 6 digits long']],
    ['12345', ['Passcode is 4 to 6 digits long']],
    ['123456', ['Passcode is 4 to 6 digits long']],
  ])('typed "%s" shows %p under the field', (typed, texts) => {
    renderInForm(<PasswordTextField />);
    type('Passcode', typed);
    expect(
      shownOf(
        'Required',
        'Passcode needs to be 4 to 6 digits long',
        'Passcode is 4 to 6 digits long',
      ),
    ).toEqual(texts);
  });

  test('does not accept a seventh digit nor anything but digits', () => {
    const controller = new TextEditingController();
    renderInForm(<PasswordTextField controller={controller} />);
    type('Passcode', '1234567');
    expect(controller.text).toBe('123456');
    type('Passcode', '12.4a');
    expect(controller.text).toBe('124');
  });

  test.each([
    ['Passcode: 2468', '2468'],
    ['PIN 12-34-56-78', '123456'],
  ])('a paste of "%s" keeps its digits, cut to six: "%s"', (pasted, digits) => {
    const controller = new TextEditingController();
    renderInForm(<PasswordTextField controller={controller} />);
    pasteText(screen.getByLabelText('Passcode'), pasted);
    expect(controller.text).toBe(digits);
  });

  test('hides the digits at first and shows them after a tap on the eye', () => {
    renderInForm(<PasswordTextField />);
    expect(screen.getByLabelText('Passcode').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show passcode'));
    expect(screen.getByLabelText('Passcode').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide passcode'));
    expect(screen.getByLabelText('Passcode').props.secureTextEntry).toBe(true);
  });

  test('offers the passcode to no suggestions and no autofill', () => {
    renderInForm(<PasswordTextField />);
    expect(screen.getByLabelText('Passcode').props).toMatchObject({
      autoCorrect: false,
      autoComplete: 'off',
      importantForAutofill: 'no',
      textContentType: 'none',
    });
  });
});

describe('ConfirmPasswordTextField', () => {
  test.each([
    ['1234', ["Passwords don't match"]],
    ['12345', ['Both passcodes must match']],
    ['', ['Required']],
  ])('with the first passcode 12345, typed "%s" shows %p', (typed, texts) => {
    const passcode = new TextEditingController('12345');
    const form = renderInForm(<ConfirmPasswordTextField passcodeController={passcode} />);
    type('Confirm Passcode', typed);
    act(() => {
      form.validate();
    });
    expect(shownOf('Required', "Passwords don't match", 'Both passcodes must match')).toEqual(
      texts,
    );
  });

  test('compares with the first field as it stands at the check', () => {
    const passcode = new TextEditingController('1111');
    const form = renderInForm(<ConfirmPasswordTextField passcodeController={passcode} />);
    type('Confirm Passcode', '2222');
    passcode.setText('2222');
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });
});

describe('CustomTextField', () => {
  test('drops digits and punctuation as they are typed', () => {
    const controller = new TextEditingController();
    renderInForm(<CustomTextField controller={controller} />);
    type('Full name', 'Ali 2 Khan!');
    expect(controller.text).toBe('Ali  Khan');
  });

  test('a name of spaces only is "Required"', () => {
    renderInForm(<CustomTextField />);
    type('Full name', '   ');
    expect(screen.getByText('Required')).toBeTruthy();
    type('Full name', 'Sana');
    expect(screen.queryByText('Required')).toBeNull();
  });

  test.each(
    kEntries.flatMap((entry) =>
      [
        ['zainab ali', 'Zainab Ali'],
        ['zainab  ali khan', 'Zainab  Ali Khan'],
        [' mcDonald', ' McDonald'],
        ['ali 2khan', 'Ali Khan'],
      ].map(([text, shown]) => [entry, text, shown]),
    ),
  )('%s "%s" reads "%s"', (entry, text, shown) => {
    const controller = new TextEditingController();
    renderInForm(<CustomTextField controller={controller} />);
    enter(entry as Entry, 'Full name', text);
    expect(controller.text).toBe(shown);
    expect(screen.getByLabelText('Full name').props.value).toBe(shown);
  });

  test('in the browser puts the caret back after the typing, less what was dropped before it', () => {
    renderInForm(<CustomTextField />);
    const input = screen.getByLabelText('Full name');
    // A browser's change event carries the input element, with the caret where the typing left it.
    const typed = (value: string, selectionEnd: number) => {
      fireEvent(input, 'change', { target: { value, selectionEnd } });
      fireEvent.changeText(input, value);
    };
    typed('ali han', 7);
    typed('ali khan', 5);
    expect(screen.getByLabelText('Full name').props).toMatchObject({
      value: 'Ali Khan',
      selection: { start: 5, end: 5 },
    });
    typed('a1li Khan', 2);
    expect(screen.getByLabelText('Full name').props).toMatchObject({
      value: 'Ali Khan',
      selection: { start: 1, end: 1 },
    });
  });

  test('starts each word with a capital and does not correct', () => {
    renderInForm(<CustomTextField />);
    expect(screen.getByLabelText('Full name').props).toMatchObject({
      autoCapitalize: 'words',
      autoCorrect: false,
    });
  });
});

describe('PaymentTextField', () => {
  test.each([
    ['0', ''],
    ['05', '5'],
    ['007', '7'],
    ['1,500', '1500'],
    ['-250', '250'],
    ['2500', '2500'],
  ])('typed or pasted "%s" becomes "%s"', (typed, amount) => {
    const controller = new TextEditingController();
    renderInForm(<PaymentTextField controller={controller} />);
    type('Amount', typed);
    expect(controller.text).toBe(amount);
  });

  test('typing 0 then 5 gives 5', () => {
    const controller = new TextEditingController();
    renderInForm(<PaymentTextField controller={controller} />);
    type('Amount', '0');
    type('Amount', `${controller.text}5`);
    expect(controller.text).toBe('5');
  });

  describe.each(kEntries)('an amount %s', (entry) => {
    test.each([
      ['2500.75', '2500', '2500.'],
      ['2,500', '2500', '2500'],
      ['۲۵۰۰', '2500', '2500'],
      ['۲۵۰۰٫۷۵', '2500', '2500.'],
      ['٢,٥٠٠', '2500', '2500'],
      ['२५००.५', '2500', '2500.'],
      ['２５００．７５', '2500', '2500.'],
      ['.75', '', '.'],
      ['0.5', '', '.'],
    ])('"%s" is %p rupees, shown as %p', (text, amount, shown) => {
      const controller = new TextEditingController();
      const onChanged = jest.fn();
      renderInForm(<PaymentTextField controller={controller} onChanged={onChanged} />);
      enter(entry, 'Amount', text);
      expect(controller.text).toBe(amount);
      expect(onChanged).toHaveBeenLastCalledWith(amount);
      expect(screen.getByLabelText('Amount').props.value).toBe(shown);
      expect(screen.queryByText('Whole rupees only') !== null).toBe(shown.endsWith('.'));
    });
  });

  test('after a typed separator, further digits and separators are dropped', () => {
    const controller = new TextEditingController();
    renderInForm(<PaymentTextField controller={controller} />);
    typeText(screen.getByLabelText('Amount'), '2500.');
    type('Amount', '2500.7');
    type('Amount', '2500.75.1');
    expect(controller.text).toBe('2500');
    expect(screen.getByText('Whole rupees only')).toBeTruthy();
  });

  test('an edit that removes the separator takes the message away and digits again', () => {
    const controller = new TextEditingController();
    renderInForm(<PaymentTextField controller={controller} />);
    pasteText(screen.getByLabelText('Amount'), '2500.75');
    type('Amount', '2500');
    expect(screen.queryByText('Whole rupees only')).toBeNull();
    typeText(screen.getByLabelText('Amount'), '5');
    expect(controller.text).toBe('25005');
    expect(screen.getByLabelText('Amount').props.value).toBe('25005');
  });

  test('its owner setting the text ends the separator, even back to the same rupees', () => {
    const controller = new TextEditingController();
    renderInForm(<PaymentTextField controller={controller} />);
    typeText(screen.getByLabelText('Amount'), '2500.5');
    act(() => controller.setText('5000'));
    expect(screen.getByLabelText('Amount').props.value).toBe('5000');
    act(() => controller.setText('2500'));
    expect(screen.getByLabelText('Amount').props.value).toBe('2500');
    expect(screen.queryByText('Whole rupees only')).toBeNull();
  });

  test('shows the message beside the owner’s rule', () => {
    renderInForm(
      <PaymentTextField
        validator={(text) => (Number(text) < 500 ? 'Amount must be 500 minimum' : undefined)}
      />,
    );
    typeText(screen.getByLabelText('Amount'), '5.5');
    expect(screen.getByText('Amount must be 500 minimum')).toBeTruthy();
    expect(screen.getByText('Whole rupees only')).toBeTruthy();
  });

  test('shows its owner’s rule and passes its events through', () => {
    const onChanged = jest.fn();
    const onEditingComplete = jest.fn();
    const onTap = jest.fn();
    renderInForm(
      <PaymentTextField
        validator={(text) => (Number(text) < 1000 ? 'Minimum PKR 1,000' : undefined)}
        onChanged={onChanged}
        onEditingComplete={onEditingComplete}
        onTap={onTap}
      />,
    );
    type('Amount', '500');
    expect(screen.getByText('Minimum PKR 1,000')).toBeTruthy();
    expect(onChanged).toHaveBeenCalledWith('500');
    fireEvent(screen.getByLabelText('Amount'), 'submitEditing');
    fireEvent.press(screen.getByLabelText('Amount'));
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
