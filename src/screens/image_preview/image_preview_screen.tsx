/*
 * Shows one photo, taken from the route parameters, under an app bar with a back action and, where
 * allowed, a Remove action. The screen deletes nothing itself: it passes the user's choice back
 * through NavigationService.pop, and the code that opened it must act on the result. Without a
 * file it shows the error widget, while the back action keeps working.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageAppBar } from '../../components/general/page_app_bar';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { kThemeData } from '../../constants';
import { kRouteImagePreviewScreen, type RootStackParamList } from '../../routes';
import { NavigationService } from '../../services/helper_classes/navigation_service';

// A photo full-screen. It closes with false when the user removes the photo, with nothing
// otherwise.
export function ImagePreviewScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof kRouteImagePreviewScreen>>();
  // The parameters are read with optional chaining, so a push without them reaches the error
  // branch instead of throwing during render.
  const file = route.params?.file;
  // Removal needs a file and a readOnly that is not exactly true. A file with readOnly left out
  // can therefore be removed, while a missing file hides the button whatever the flag says.
  const canRemove = file !== undefined && route.params?.readOnly !== true;
  return (
    <SafeAreaView style={styles.page} testID="image-preview-screen">
      <PageAppBar
        title="Preview"
        onLeading={() => NavigationService.pop()}
        actions={
          canRemove && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove"
              hitSlop={8}
              style={styles.remove}
              onPress={() => NavigationService.pop(false)}
            >
              <Text style={[kThemeData.textTheme.bodyMedium, styles.removeLabel]}>Remove</Text>
            </Pressable>
          )
        }
      />
      {file === undefined ? (
        <CustomErrorWidget />
      ) : (
        <View style={styles.body}>
          <Image
            testID="image-preview"
            source={{ uri: file.uri }}
            resizeMode="contain"
            style={styles.image}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  remove: { paddingHorizontal: 8, paddingVertical: 8 },
  // The theme names no secondary container, so the secondary colour stands in.
  removeLabel: { color: kThemeData.colorScheme.secondary },
  body: { flex: 1, paddingHorizontal: 8 },
  image: { flex: 1, width: '100%' },
});
