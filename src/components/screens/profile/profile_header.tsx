import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import profileBackground from '../../../../assets/profile-bg.png';
import { kEkavoColors, kThemeData } from '../../../constants';
import type { Avatar } from '../../../models/avatar';
import { kRouteSettingsScreen } from '../../../routes';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { AppBarIconButton } from '../../buttons/app_bar_icon_button';
import { kLaterSvgIconPaths } from '../../icons/later_svg_icon_paths';
import { ProfilePicture } from './profile_picture';

// The top of the profile tab: the patterned block with the avatar and the settings gear.
export function ProfileHeader({ avatar }: { avatar?: Avatar }) {
  return (
    <View style={styles.block}>
      <Image
        source={profileBackground}
        accessibilityLabel=""
        contentFit="fill"
        style={styles.background}
      />
      <Image
        source={profileBackground}
        accessibilityLabel=""
        contentFit="fill"
        tintColor="rgba(255, 255, 255, 0.392)"
        style={styles.lowerBackground}
      />
      <SafeAreaView edges={['top', 'right']} style={styles.settings}>
        <AppBarIconButton
          icon={kLaterSvgIconPaths.settings}
          label="Settings"
          color={kEkavoColors.white}
          onPress={() => void NavigationService.pushNamed(kRouteSettingsScreen)}
        />
      </SafeAreaView>
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.ring, styles.outerRing]} />
        <View style={[styles.ring, styles.innerRing]} />
        <ProfilePicture avatar={avatar} />
      </View>
    </View>
  );
}

const kRingColour = 'rgba(255, 255, 255, 0.082)';

const styles = StyleSheet.create({
  block: { height: 230, backgroundColor: kThemeData.colorScheme.secondary, overflow: 'hidden' },
  background: { position: 'absolute', top: -50, left: 0, right: 0, height: 230 },
  lowerBackground: { position: 'absolute', top: 130, left: 0, right: 0, bottom: 0 },
  settings: { position: 'absolute', top: 0, right: 0, paddingTop: 10, paddingRight: 20 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: kRingColour, borderRadius: 9999 },
  outerRing: { width: 150, height: 150 },
  innerRing: { width: 110, height: 110 },
});
