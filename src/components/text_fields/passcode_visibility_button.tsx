import { Pressable } from 'react-native';

import { SvgIcon } from '../icons/svg_icon';
import { kSvgIconPaths } from '../icons/svg_icon_paths';

// An open eye while the passcode is hidden, a crossed-out one while it is shown.
export function PasscodeVisibilityButton({
  hidden,
  onToggle,
}: {
  hidden: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show passcode' : 'Hide passcode'}
      hitSlop={8}
      style={{ paddingHorizontal: 12 }}
      onPress={onToggle}
    >
      <SvgIcon
        path={kSvgIconPaths[hidden ? 'visibility' : 'visibility-off']}
        size={24}
        color="rgba(0, 0, 0, 0.54)"
      />
    </Pressable>
  );
}
