import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarIconButton } from '../../components/buttons/app_bar_icon_button';
import { kSvgIconPaths } from '../../components/icons/svg_icon_paths';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { kThemeData } from '../../constants';
import { WebPage } from '../../platform/web_view/web_view';
import type { InAppWebViewParams } from '../../routes';
import { refuseToLaunch } from '../../services/helper_classes/helper_functions/launch_url_web';

// Only pages of the web: another scheme could reach the device's own handlers or files.
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function WebViewAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <AppBarIconButton
        icon={kSvgIconPaths['arrow-back']}
        label="Back"
        style={styles.back}
        onPress={onBack}
      />
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

function WebViewBody({ url, title }: InAppWebViewParams) {
  const allowed = isWebAddress(url);
  useEffect(() => {
    if (!allowed) console.log(refuseToLaunch(url).message);
  }, [allowed, url]);
  return allowed ? <WebPage url={url} title={title} /> : null;
}

// One web page (a help article, a policy) inside the app; the back arrow returns to the app.
export function InAppWebView() {
  const navigation = useNavigation();
  // A page pushed without its address (by code that skipped the typed routes) still has a way back.
  const route = useRoute<RouteProp<Record<string, InAppWebViewParams | undefined>>>();
  const params = route.params;
  const goBack = () => navigation.goBack();
  return (
    <SafeAreaView style={styles.page} testID="in-app-webview">
      <WebViewAppBar title={params?.title ?? ''} onBack={goBack} />
      <View style={styles.body}>
        {params === undefined ? (
          <CustomErrorWidget />
        ) : (
          <WebViewBody url={params.url} title={params.title} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...kThemeData.textTheme.titleLarge,
    color: kThemeData.colorScheme.secondary,
    flex: 1,
    paddingRight: 16,
  },
  body: { flex: 1 },
});
