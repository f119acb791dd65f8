import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { kThemeData } from '../../constants';
import { SvgIcon } from '../icons/svg_icon';

export interface AppBarIconButtonProps {
  // The outline to draw, from kSvgIconPaths or kLaterSvgIconPaths.
  icon: string;
  // What a screen reader says, and what tests find it by.
  label: string;
  onPress?: () => void;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

// An icon alone as a button (close, back, settings), with a larger area to tap than it draws.
export function AppBarIconButton({
  icon,
  label,
  onPress,
  color = kThemeData.colorScheme.secondary,
  size = 24,
  style,
}: AppBarIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={style}
      onPress={onPress}
    >
      <SvgIcon path={icon} size={size} color={color} />
    </Pressable>
  );
}
