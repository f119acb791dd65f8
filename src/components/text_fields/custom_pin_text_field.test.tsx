import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { pasteText } from '../../../testing/paste_text';
import { typeText } from '../../../testing/type_text';
import { kThemeData } from '../../constants';
import { TextEditingController } from '../form/text_editing_controller';
import { CustomPinTextField } from './custom_pin_text_field';

const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Verification code'), text);
const cellColors = () =>
  screen.getAllByTestId('pin-cell').map((cell) => cell.props.style[1].borderBottomColor);

describe('CustomPinTextField', () => {
  test('reports every change and the completed code exactly once', () => {
    const onChanged = jest.fn();
    const onCompleted = jest.fn();
    render(<CustomPinTextField onChanged={onChanged} onCompleted={onCompleted} />);
    for (const digits of ['1', '12', '123', '1234']) typeCode(digits);
    expect(onChanged.mock.calls.map(([digits]) => digits)).toEqual(['1', '12', '123', '1234']);
    expect(onCompleted.mock.calls).toEqual([['1234']]);
    typeCode('12345');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledTimes(4);
  });

  test('takes digits only and at most four of them', () => {
    const controller = new TextEditingController();
    render(<CustomPinTextField controller={controller} />);
    typeCode('1a2-3');
    expect(controller.text).toBe('123');
    typeCode('987654');
    expect(controller.text).toBe('9876');
    expect(
      screen.getAllByTestId('pin-cell').map((cell) => within(cell).getByText(/\d/).props.children),
    ).toEqual(['9', '8', '7', '6']);
  });

  test('a pasted "Your code: 4821" completes with its four digits', () => {
    const onCompleted = jest.fn();
    render(<CustomPinTextField onCompleted={onCompleted} />);
    pasteText(screen.getByLabelText('Verification code'), 'Your code: 4821');
    expect(onCompleted.mock.calls).toEqual([['4821']]);
  });

  test.each([
    ['typed', (text: string) => typeText(screen.getByLabelText('Verification code'), text)],
    ['pasted', (text: string) => pasteText(screen.getByLabelText('Verification code'), text)],
  ])(
    'a code of Urdu, Arabic-Indic, Devanagari and full-width digits %s completes as 0 to 9',
    (_, enter) => {
      const onCompleted = jest.fn();
      render(<CustomPinTextField onCompleted={onCompleted} />);
      enter('۴٨२１');
      expect(onCompleted.mock.calls).toEqual([['4821']]);
      expect(screen.getByLabelText('Verification code').props.value).toBe('4821');
    },
  );

  test('a code typed again after a correction completes again', () => {
    const onCompleted = jest.fn();
    render(<CustomPinTextField onCompleted={onCompleted} />);
    typeCode('1234');
    typeCode('123');
    typeCode('1235');
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1235']]);
  });

  test('without callbacks typing calls nothing and fails nothing', () => {
    render(<CustomPinTextField />);
    expect(() => typeCode('1234')).not.toThrow();
  });

  test('underlines filled cells in red while it has an error, the others in the primary colour', () => {
    const { primary } = kThemeData.colorScheme;
    const { rerender } = render(<CustomPinTextField hasError />);
    typeCode('12');
    expect(cellColors()).toEqual(['#F44336', '#F44336', primary, primary]);
    rerender(<CustomPinTextField hasError={false} />);
    expect(cellColors()).toEqual([primary, primary, primary, primary]);
    rerender(<CustomPinTextField enabled={false} />);
    expect(cellColors()).toEqual(['#9E9E9E', '#9E9E9E', '#9E9E9E', '#9E9E9E']);
  });
});
