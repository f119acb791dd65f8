import { act, render, screen } from '@testing-library/react-native';

import { fakeKeyboardFocus } from '../../platform/keyboard_focus/keyboard_focus.fake';
import { RadioOptionsContainer } from '../text_fields/radio_options_container';
import { radioKeyTarget } from './radio_keys';

describe('radioKeyTarget', () => {
  it.each([
    [' ', 1, 1],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 1, 2],
    ['ArrowDown', 2, 0],
    ['ArrowUp', 1, 0],
    ['ArrowLeft', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, undefined],
    ['Tab', 1, undefined],
    ['a', 1, undefined],
  ])('%j on radio %i of three checks %p', (key, index, target) => {
    expect(radioKeyTarget(key, index, 3)).toBe(target);
  });

  test('an empty group takes no key', () => {
    expect(radioKeyTarget('ArrowDown', 0, 0)).toBeUndefined();
  });
});

describe('a radio group from the keyboard', () => {
  const options = ['Salaried', 'Business', 'Student'];

  function renderGroup(initialValue: string) {
    const onChanged = jest.fn();
    render(
      <RadioOptionsContainer
        label="What is your occupation?"
        options={options}
        initialValue={initialValue}
        onChanged={onChanged}
      />,
    );
    const radios = fakeKeyboardFocus.keyTargets();
    const press = (index: number, key: string) => {
      let used = false;
      act(() => {
        used = fakeKeyboardFocus.press(radios[index], key);
      });
      return used;
    };
    return { onChanged, radios, press };
  }

  const checked = () =>
    options.filter(
      (option) => screen.getByRole('radio', { name: option }).props.accessibilityState?.checked,
    );

  test('is named by its question', () => {
    renderGroup('');
    expect(screen.getByLabelText('What is your occupation?')).toHaveProp('role', 'radiogroup');
  });

  test('Space checks the radio that has the focus and reports it', () => {
    const { onChanged, press } = renderGroup('');
    expect(press(1, ' ')).toBe(true);
    expect(onChanged).toHaveBeenCalledWith('Business');
    expect(checked()).toEqual(['Business']);
  });

  it.each([
    ['ArrowDown', 0, 1, 'Business'],
    ['ArrowDown', 2, 0, 'Salaried'],
    ['ArrowUp', 0, 2, 'Student'],
    ['End', 0, 2, 'Student'],
  ])('%s on radio %i moves the focus to radio %i and checks %s', (key, from, to, option) => {
    const { onChanged, radios, press } = renderGroup('Salaried');
    expect(press(from, key)).toBe(true);
    expect(fakeKeyboardFocus.focused()).toBe(radios[to]);
    expect(onChanged).toHaveBeenLastCalledWith(option);
    expect(checked()).toEqual([option]);
  });

  test('other keys are left to the page', () => {
    const { onChanged, press } = renderGroup('Student');
    expect(press(0, 'Tab')).toBe(false);
    expect(press(0, 'Enter')).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
    expect(checked()).toEqual(['Student']);
  });
});
