import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../../bloc/bloc_provider';
import { LoginBloc } from '../../../bloc/login/login_bloc';
import { BiometricLogin } from '../../../bloc/login/login_event';
import { kThemeData } from '../../../constants';
import { AppModel } from '../../../models/app_model';
import { LocalAuthHelper } from '../../../services/helper_classes/local_auth_helper';
import { BiometricIcon } from './biometric_icon';

// The login screen's biometric control; nothing while biometric login is off.
export function UseBiometricWidget() {
  const bloc = useBloc(LoginBloc);
  if (AppModel.instance.localAppSetting?.biometricEnabled !== true) return <View />;
  const label = `Use ${LocalAuthHelper.getBiometricName()}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="use-biometric"
      style={styles.column}
      onPress={() => bloc.add(new BiometricLogin())}
    >
      <BiometricIcon size={48} color={kThemeData.colorScheme.primary} />
      <Text style={kThemeData.textTheme.bodyMedium}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center', paddingTop: 16 },
});
