import { StyleSheet, View } from 'react-native';

import { useBloc } from '../../bloc/bloc_provider';
import { ProfileScreenBloc } from '../../bloc/profile_screen/profile_screen_bloc';
import { FetchProfileData } from '../../bloc/profile_screen/profile_screen_event';
import { UpdatePersonalDetails } from '../../bloc/update_profile/update_profile_event';
import { ProfileUpdating } from '../../bloc/update_profile/update_profile_state';
import { Form, useFormController } from '../../components/form/form';
import { useSendPress } from '../../components/general/use_send_press';
import { PersonalDetailsEditor } from '../../components/screens/profile/personal_details_editor';
import { UpdateProfileScreenBuilder } from '../../components/screens/profile/update_profile_screen_builder';
import { kThemeData } from '../../constants';
import { PersonalDetails } from '../../models/personal_details';
import { User } from '../../models/user';

// The occupation of the customer's personal details; the editor shows its own heading.
export function UpdatePersonalDetailsScreen() {
  const profileBloc = useBloc(ProfileScreenBloc);
  const form = useFormController();
  const details = User.instance.personalDetails ?? new PersonalDetails();
  const press = useSendPress();

  return (
    <UpdateProfileScreenBuilder
      title=""
      onUpdated={() => profileBloc.add(new FetchProfileData())}
      builder={(state, bloc) => (
        <View style={styles.body} testID="update-personal-details-screen">
          <Form controller={form}>
            <PersonalDetailsEditor
              details={details}
              color={kThemeData.colorScheme.primary}
              title="Update Profile"
              buttonLabel="SAVE"
              isLoading={state instanceof ProfileUpdating}
              onSave={(edited) => press(() => bloc.add(new UpdatePersonalDetails(edited)))}
            />
          </Form>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
