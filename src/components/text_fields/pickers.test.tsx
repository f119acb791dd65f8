import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { kCountryCodes, kThemeData } from '../../constants';
import { CountryCode } from '../../models/country_code';
import { Form } from '../form/form';
import { FormController } from '../form/form_controller';
import { ModalRoutesHost } from '../hosts/modal_routes_host';
import { CountryCodeComponent } from './country_code_component';
import { RadioOptionsContainer } from './radio_options_container';

function renderWithHosts(field: ReactNode): FormController {
  const form = new FormController();
  render(
    <>
      <Form controller={form}>{field}</Form>
      <ModalRoutesHost />
    </>,
  );
  return form;
}

const kTint = { backgroundColor: '#E2F7F7' };
const tintedRows = () =>
  screen.getAllByTestId(/^list-value-/).flatMap((row, index) => {
    const style = [row.props.style].flat(2);
    return style.some((part) => part?.backgroundColor === kTint.backgroundColor) ? [index] : [];
  });

describe('CountryCodeComponent', () => {
  test('shows the chosen country and opens the list of the nine countries', () => {
    renderWithHosts(
      <CountryCodeComponent selectedCountryCode={kCountryCodes[0]} onChanged={jest.fn()} />,
    );
    expect(screen.getByText('Pakistan (+92)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Country Code/ }));
    expect(screen.getAllByTestId(/^list-value-/)).toHaveLength(9);
    for (const [index, country] of kCountryCodes.entries()) {
      expect(screen.getByTestId(`list-value-${index}`)).toHaveTextContent(
        `${country.name} (+${country.dialCode})`,
      );
    }
  });

  test('choosing a country reports it, shows it and closes the list', () => {
    const onChanged = jest.fn();
    renderWithHosts(
      <CountryCodeComponent selectedCountryCode={kCountryCodes[0]} onChanged={onChanged} />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Country Code/ }));
    fireEvent.press(screen.getByText('Canada (+1)'));
    expect(onChanged).toHaveBeenCalledWith(kCountryCodes[2]);
    expect(screen.getByText('Canada (+1)')).toBeTruthy();
    expect(screen.queryByText('Germany (+49)')).toBeNull();
  });

  test('tints the chosen entry of the list itself', () => {
    renderWithHosts(
      <CountryCodeComponent selectedCountryCode={kCountryCodes[3]} onChanged={jest.fn()} />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Country Code/ }));
    expect(tintedRows()).toEqual([3]);
    expect(screen.getByTestId('list-value-3')).toHaveStyle(kTint);
  });

  test('a country restored from storage shows its text but tints no row', () => {
    const restored = CountryCode.fromString('{"name":"Pakistan","dial_code":"92"}');
    renderWithHosts(<CountryCodeComponent selectedCountryCode={restored} onChanged={jest.fn()} />);
    expect(screen.getByText('Pakistan (+92)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Country Code/ }));
    expect(tintedRows()).toEqual([]);
  });

  test('closing the list otherwise changes nothing', () => {
    const onChanged = jest.fn();
    renderWithHosts(
      <CountryCodeComponent selectedCountryCode={kCountryCodes[0]} onChanged={onChanged} />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Country Code/ }));
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(screen.queryByText('Germany (+49)')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Pakistan (+92)')).toBeTruthy();
  });

  test('without a country the form’s check reports "Required" until one is chosen', () => {
    const form = renderWithHosts(<CountryCodeComponent onChanged={jest.fn()} />);
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Country Code/ }));
    fireEvent.press(screen.getByText('Germany (+49)'));
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('RadioOptionsContainer', () => {
  const options = ['Salaried', 'Business', 'Student'];

  test('with initial value "" fills no radio and the form’s check reports "Required"', () => {
    const form = renderWithHosts(
      <RadioOptionsContainer
        label="What is your occupation?"
        options={options}
        initialValue=""
        onChanged={jest.fn()}
      />,
    );
    for (const option of options) {
      expect(screen.getByRole('radio', { name: option })).not.toBeChecked();
    }
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Required')).toHaveStyle({ color: kThemeData.colorScheme.error });
    expect(screen.getByTestId('radio-options-box')).toHaveStyle({
      borderColor: kThemeData.colorScheme.error,
    });
  });

  test('a tap chooses the option, reports it and clears the error', () => {
    const onChanged = jest.fn();
    const form = renderWithHosts(
      <RadioOptionsContainer
        label="What is your occupation?"
        options={options}
        initialValue=""
        onChanged={onChanged}
      />,
    );
    act(() => {
      form.validate();
    });
    fireEvent.press(screen.getByText('Business'));
    expect(onChanged).toHaveBeenCalledWith('Business');
    expect(screen.getByRole('radio', { name: 'Business' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Salaried' })).not.toBeChecked();
    expect(screen.queryByText('Required')).toBeNull();
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  test('starts on its initial value', () => {
    renderWithHosts(
      <RadioOptionsContainer
        label="What is your occupation?"
        options={options}
        initialValue="Student"
        onChanged={jest.fn()}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Student' })).toBeChecked();
  });
});
