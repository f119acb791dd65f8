import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../../bloc/bloc_provider';
import { RegisterBloc } from '../../../bloc/register/register_bloc';
import { AvatarEditor } from '../../../components/avatar/avatar_editor';
import { CustomRoundedButton } from '../../../components/buttons/custom_rounded_button';
import { SteppedView } from '../../../components/stepped_view/stepped_view';
import { kThemeData } from '../../../constants';
import type { Avatar } from '../../../models/avatar';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';

// An optional avatar: CONTINUE once one is chosen, or SKIP without one.
const kQuestion = 'Select an avatar';

export function RegisterStepFour() {
  const bloc = useBloc(RegisterBloc);
  const stepper = SteppedView.of();
  const [avatar, setAvatar] = useState<Avatar | undefined>(bloc.user.avatar);
  const choose = (chosen: Avatar | undefined) => {
    bloc.setAvatar(chosen);
    setAvatar(chosen);
  };

  const { textTheme, colorScheme } = kThemeData;
  return (
    <AvatarEditor
      title={<Text style={textTheme.titleLarge}>{kQuestion}</Text>}
      label={kQuestion}
      selectedAvatar={avatar}
      onSelected={choose}
      showBottomAction
      bottomAction={
        <View style={styles.bottom}>
          <CustomRoundedButton
            label="CONTINUE"
            color={colorScheme.secondary}
            onPressed={
              avatar &&
              (() => {
                AnalyticsHelper.logEventToFirebaseAnalytics('register_avatar_selected_btn', {
                  'Avatar ID': String(avatar.id),
                });
                stepper.next();
              })
            }
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="SKIP"
            style={styles.skip}
            onPress={() => {
              choose(undefined);
              AnalyticsHelper.logEventToFirebaseAnalytics('register_avatar_skip_btn');
              stepper.next();
            }}
          >
            <Text style={[textTheme.labelLarge, { color: colorScheme.primary }]}>SKIP</Text>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', padding: 12, gap: 8, alignItems: 'stretch' },
  skip: { alignItems: 'center', paddingVertical: 8 },
});
