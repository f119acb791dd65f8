import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '../../bloc/bloc_provider';
import { ProfileScreenBloc } from '../../bloc/profile_screen/profile_screen_bloc';
import { FetchProfileData } from '../../bloc/profile_screen/profile_screen_event';
import { UpdateAvatar } from '../../bloc/update_profile/update_profile_event';
import { ProfileUpdating } from '../../bloc/update_profile/update_profile_state';
import { AvatarEditor } from '../../components/avatar/avatar_editor';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { useSendPress } from '../../components/general/use_send_press';
import { UpdateProfileScreenBuilder } from '../../components/screens/profile/update_profile_screen_builder';
import { kThemeData } from '../../constants';
import type { Avatar } from '../../models/avatar';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';

// "Select an Avatar": the customer's current avatar is not chosen at first.
export function UpdateAvatarScreen() {
  const profileBloc = useBloc(ProfileScreenBloc);
  const [chosen, setChosen] = useState<Avatar | undefined>(undefined);
  const press = useSendPress();

  useEffect(() => {
    ErrorHandler.addBreadcrumb('update_avatar_id initialized');
  }, []);

  return (
    <UpdateProfileScreenBuilder
      title="Select an Avatar"
      onUpdated={() => profileBloc.add(new FetchProfileData())}
      builder={(state, bloc) => (
        <View style={styles.body} testID="update-avatar-screen">
          <AvatarEditor
            label="Select an Avatar"
            selectedAvatar={chosen}
            onSelected={setChosen}
            showBottomAction={chosen !== undefined}
            bottomAction={
              <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
                <CustomRoundedButton
                  label="SELECT"
                  color={kThemeData.colorScheme.primary}
                  isLoading={state instanceof ProfileUpdating}
                  disableWhileLoading
                  onPressed={() =>
                    press(() => {
                      if (chosen === undefined) return undefined;
                      AnalyticsHelper.logEventToFirebaseAnalytics('selected_avatar_btn');
                      return bloc.add(new UpdateAvatar(chosen));
                    })
                  }
                />
              </SafeAreaView>
            }
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  bottomBar: { width: '50%', paddingVertical: 12 },
});
