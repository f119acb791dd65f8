import { Pressable, StyleSheet, View } from 'react-native';

import { kEkavoColors } from '../../../constants';
import type { Avatar } from '../../../models/avatar';
import { AvatarImage } from '../../avatar/avatar_image';
import { UpdateProfileAvatarButton } from './update_profile_avatar_button';

// The customer's avatar in a white circle; tapping it, or its pencil, opens the avatar choice.
export function ProfilePicture({ avatar }: { avatar?: Avatar }) {
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile picture"
        style={styles.circle}
        onPress={UpdateProfileAvatarButton.onPressed}
      >
        <AvatarImage avatar={avatar} />
      </Pressable>
      <View style={styles.corner}>
        <UpdateProfileAvatarButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 80, height: 80 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: kEkavoColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: -10, right: -10 },
});
