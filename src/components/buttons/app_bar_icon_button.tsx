import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { kThemeData } from '../../constants';

export interface AppBarIconButtonProps {
  icon: keyof typeof MaterialIcons.glyphMap;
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
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}
