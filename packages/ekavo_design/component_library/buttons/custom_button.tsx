import {
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { appSizes, appStyles } from '../../res/app_resources';
import { kEkavoColors } from '../../res/colors';
import { ButtonSize, kButtonSizes } from './button_size';
import { ButtonType } from './button_type';
import { CustomButtonStyle } from './custom_button_style';
import { IconPlacement } from './icon_placement';

export interface CustomButtonProps {
  size?: ButtonSize;
  type?: ButtonType;
  iconPlacement?: IconPlacement;
  style?: CustomButtonStyle;
  label?: string;
  // The label's colour, and the border's for `outline`.
  color?: string;
  // Missing: the button does not react to taps.
  onPressed?: () => void;
  // The image the two icon types draw.
  icon?: ImageSourcePropType;
}

const kRaised: ViewStyle = { boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.2)' };

function getContainedButtonSize(size: ButtonSize): { width: number; height: number } {
  const entry = kButtonSizes[size];
  if (entry.square) {
    return { width: entry.width * appSizes.widthScale, height: entry.height * appSizes.widthScale };
  }
  return { width: entry.width * appSizes.widthScale, height: entry.height * appSizes.heightScale };
}

function getButtonStyle(style: CustomButtonStyle, color?: string): ViewStyle {
  const colorScheme = kEkavoColors;
  const shape: ViewStyle = { borderRadius: 92 };
  switch (style) {
    case CustomButtonStyle.outline:
      return { ...shape, backgroundColor: 'transparent', borderWidth: 1, borderColor: color };
    case CustomButtonStyle.error:
      return { ...shape, ...kRaised, backgroundColor: colorScheme.error };
    case CustomButtonStyle.errorOutline:
      return {
        ...shape,
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: colorScheme.error,
      };
    default:
      return { ...shape, ...kRaised, backgroundColor: colorScheme.primary };
  }
}

function getTextStyle(style: CustomButtonStyle, color?: string): TextStyle {
  const fallback = style === CustomButtonStyle.primary ? kEkavoColors.onPrimary : undefined;
  return { ...appStyles.button, color: color ?? fallback };
}

// A pill-shaped button whose size comes from the catalogue, scaled to the screen.
export function CustomButton({
  size = ButtonSize.large,
  type = ButtonType.containedButton,
  style = CustomButtonStyle.primary,
  label = '',
  color,
  onPressed,
  icon,
}: CustomButtonProps) {
  const scaled = getContainedButtonSize(size);
  const pressable = {
    onPress: onPressed,
    disabled: onPressed === undefined,
    accessibilityRole: 'button' as const,
    android_ripple: { color: 'rgba(255, 255, 255, 0.24)', borderless: false },
  };
  const image = icon && <Image source={icon} style={scaled} resizeMode="contain" />;

  if (type === ButtonType.iconButton) {
    return (
      <Pressable {...pressable} style={[circle, { backgroundColor: color, padding: 10 }]}>
        {image}
      </Pressable>
    );
  }
  if (type === ButtonType.iconButtonWithLabel) {
    return (
      <View style={{ alignItems: 'center' }}>
        <Pressable
          {...pressable}
          style={[
            circle,
            {
              backgroundColor: color,
              padding: 16,
              minWidth: scaled.width,
              minHeight: scaled.height,
            },
          ]}
        >
          {image}
        </Pressable>
        <Text style={[appStyles.body, { textAlign: 'center' }]}>{label}</Text>
      </View>
    );
  }
  return (
    <View style={scaled}>
      <Pressable
        {...pressable}
        style={({ pressed }) => [
          getButtonStyle(style, color),
          {
            flex: 1,
            overflow: 'hidden',
            paddingHorizontal: 12,
            paddingVertical: 8,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          },
          Platform.OS !== 'android' && pressed && { opacity: 0.85 },
        ]}
      >
        <View style={{ width: 6 * appSizes.widthScale }} />
        <Text style={[getTextStyle(style, color), { textAlign: 'center' }]}>{label}</Text>
        <View style={{ width: 6 * appSizes.widthScale }} />
      </Pressable>
    </View>
  );
}

const circle: ViewStyle = { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' };

CustomButton.getContainedButtonSize = getContainedButtonSize;
CustomButton.getButtonStyle = getButtonStyle;
CustomButton.getTextStyle = getTextStyle;
