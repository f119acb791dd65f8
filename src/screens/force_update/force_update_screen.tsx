import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import logo from '../../../assets/logo.png';
import rocket from '../../../assets/rocket.gif';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { kThemeData } from '../../constants';
import { AppModel } from '../../models/app_model';
import { packageInfo } from '../../platform/package_info/package_info';
import { EnvHelper } from '../../services/env_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { ScrollArea } from '../../components/general/scroll_area';

function storeLink(): string {
  if (packageInfo.operatingSystem() === 'android') {
    return `market://details?id=${AppModel.instance.packageName ?? ''}`;
  }
  return `https://apps.apple.com/app/id${EnvHelper.get('IOS_APP_STORE_ID') ?? ''}`;
}

function openStore(): void {
  HelperFunctions.launchUrlWeb(storeLink()).catch((error: unknown) => {
    void ErrorHandler.reportError(error);
  });
}

const kBackActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'POP_TO']);

// Shown while the installed version is below the minimum: it cannot be left, only updated.
export function ForceUpdateScreen() {
  const navigation = useNavigation();

  useEffect(() => {
    AppModel.instance.forceUpdateDialogActive = true;
    // Only going back is refused: a new page stack (a logout after a 401) replaces the page,
    // and the next check puts it up again over the new stack.
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      if (AppModel.instance.forceUpdate && kBackActions.has(event.data.action.type)) {
        event.preventDefault();
      }
    });
    return () => {
      removeListener();
      AppModel.instance.forceUpdateDialogActive = false;
    };
  }, [navigation]);

  return (
    <View style={styles.page}>
      <ScrollArea contentContainerStyle={styles.content}>
        <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="Ekavo" />
        <Image source={rocket} accessibilityLabel="" style={styles.rocket} contentFit="contain" />
        <Text style={styles.title}>We made some improvements</Text>
        <Text style={styles.body}>Update your Ekavo app to get new features</Text>
      </ScrollArea>
      <View style={styles.bottom}>
        <CustomRoundedButton
          label="UPDATE"
          color={kThemeData.colorScheme.primary}
          onPressed={openStore}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 180, height: 60, marginBottom: 24 },
  rocket: { width: 200, height: 200, marginBottom: 24 },
  title: {
    ...kThemeData.textTheme.titleLarge,
    color: kThemeData.colorScheme.secondary,
    textAlign: 'center',
    marginBottom: 8,
  },
  body: {
    ...kThemeData.textTheme.bodyMedium,
    color: kThemeData.colorScheme.secondary,
    textAlign: 'center',
  },
  bottom: { width: '80%', alignSelf: 'center', marginVertical: 24 },
});
