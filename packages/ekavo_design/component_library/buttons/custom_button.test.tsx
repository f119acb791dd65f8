import { fireEvent, render, screen } from '@testing-library/react-native';

import { kEkavoColors } from '../../res/colors';
import { initializeAppResources } from '../../res/app_resources';
import { ButtonSize } from './button_size';
import { ButtonType } from './button_type';
import { CustomButton } from './custom_button';
import { CustomButtonStyle } from './custom_button_style';

describe('CustomButton', () => {
  test.each([
    [360, 720, ButtonSize.large, { width: 158, height: 36 }],
    [412, 720, ButtonSize.large, { width: (158 * 412) / 360, height: 36 }],
    [360, 800, ButtonSize.medium, { width: 88, height: (32 * 800) / 720 }],
    [360, 720, ButtonSize.wide, { width: 88, height: 36 }],
    [412, 915, ButtonSize.icon48, { width: (48 * 412) / 360, height: (48 * 412) / 360 }],
    [900, 1200, ButtonSize.large, { width: 158, height: 36 }],
  ])('on a %s × %s screen the size %s is %p', (width, height, size, scaled) => {
    initializeAppResources({ width, height });
    const result = CustomButton.getContainedButtonSize(size);
    expect(result.width).toBeCloseTo(scaled.width);
    expect(result.height).toBeCloseTo(scaled.height);
  });

  test('two large buttons with their gap fill the reference width inside padding of 16', () => {
    initializeAppResources({ width: 360, height: 720 });
    expect(16 + 2 * CustomButton.getContainedButtonSize(ButtonSize.large).width + 12 + 16).toBe(
      360,
    );
  });

  test.each([
    [CustomButtonStyle.primary, { backgroundColor: kEkavoColors.primary, borderRadius: 92 }],
    [
      CustomButtonStyle.outline,
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#123456' },
    ],
    [CustomButtonStyle.error, { backgroundColor: kEkavoColors.error }],
    [CustomButtonStyle.errorOutline, { borderWidth: 1, borderColor: kEkavoColors.error }],
  ])('the style %s draws %p', (style, look) => {
    expect(CustomButton.getButtonStyle(style, '#123456')).toMatchObject(look);
  });

  test('a contained button is the scaled size, with its label in the button style and colour', () => {
    initializeAppResources({ width: 360, height: 720 });
    render(<CustomButton label="LOG IN" color="#FFFFFF" onPressed={jest.fn()} />);
    expect(screen.root).toHaveStyle({ width: 158, height: 36 });
    expect(screen.getByText('LOG IN')).toHaveStyle({
      fontSize: 16,
      color: '#FFFFFF',
      fontFamily: 'NotoSans_600SemiBold',
    });
  });

  test('the primary style gives its label the on-primary colour when the button names none', () => {
    render(<CustomButton label="NEXT" />);
    expect(screen.getByText('NEXT')).toHaveStyle({ color: kEkavoColors.onPrimary });
  });

  test('calls onPressed once per tap', () => {
    const onPressed = jest.fn();
    render(
      <CustomButton
        label="SIGN UP"
        style={CustomButtonStyle.outline}
        color="#2B4655"
        onPressed={onPressed}
      />,
    );
    fireEvent.press(screen.getByText('SIGN UP'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('without onPressed it does not react and keeps its style’s colour', () => {
    render(<CustomButton label="LOG IN" />);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: kEkavoColors.primary,
    });
  });

  test.each([ButtonType.iconButton, ButtonType.iconButtonWithLabel])(
    'the icon type %s calls onPressed once',
    (type) => {
      const onPressed = jest.fn();
      render(
        <CustomButton
          type={type}
          size={ButtonSize.icon24}
          label="Camera"
          color="#50C4CC"
          onPressed={onPressed}
        />,
      );
      fireEvent.press(screen.getByRole('button'));
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );
});
