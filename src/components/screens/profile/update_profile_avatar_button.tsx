import { Pressable, StyleSheet } from 'react-native';

import { colorWithOpacity, kEkavoColors, kThemeData } from '../../../constants';
import { SvgIcon } from '../../icons/svg_icon';
import { kLaterSvgIconPaths } from '../../icons/later_svg_icon_paths';
import { kRouteUpdateAvatar } from '../../../routes';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../../services/helper_classes/navigation_service';

// The pencil over the profile picture: opens the avatar choice.
export function UpdateProfileAvatarButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change avatar"
      style={styles.button}
      onPress={UpdateProfileAvatarButton.onPressed}
    >
      <SvgIcon
        path={kLaterSvgIconPaths['edit']}
        size={20}
        color={kThemeData.colorScheme.secondary}
      />
    </Pressable>
  );
}

UpdateProfileAvatarButton.onPressed = (): void => {
  AnalyticsHelper.logEventToFirebaseAnalytics('update_avatar_btn');
  void NavigationService.pushNamed(kRouteUpdateAvatar);
};

const styles = StyleSheet.create({
  button: {
    padding: 5,
    borderRadius: 9999,
    backgroundColor: kEkavoColors.white,
    boxShadow: `1px 3px 1px 1px ${colorWithOpacity(kEkavoColors.black, 0.5)}`,
  },
});
