import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kThemeData } from '../../../constants';
import { Form } from '../../form/form';
import { DismissKeyboardArea } from '../../general/dismiss_keyboard_area';
import { SvgIcon } from '../../icons/svg_icon';
import { kSvgIconPaths } from '../../icons/svg_icon_paths';
import type { FormController } from '../../form/form_controller';
import { ScrollArea } from '../../general/scroll_area';

export interface LoginPageFrameProps {
  testID: string;
  form: FormController;
  // While a request runs the whole page ignores input.
  isLoading: boolean;
  // The back arrow beside the title; none without it.
  onBack?: () => void;
  // The form's part, under the title.
  children: ReactNode;
  // Kept at the bottom of the remaining height.
  bottom: ReactNode;
}

// The page both sign-in steps share: the logo, the title "Log in" with its back arrow, the
// form, and a bottom part; a tap outside the fields closes the keyboard.
export function LoginPageFrame({
  testID,
  form,
  isLoading,
  onBack,
  children,
  bottom,
}: LoginPageFrameProps) {
  const { secondary } = kThemeData.colorScheme;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.page} pointerEvents={isLoading ? 'none' : 'auto'} testID={testID}>
        <ScrollArea contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <DismissKeyboardArea style={styles.scroll}>
            <Form controller={form}>
              <View style={styles.top}>
                <Image source={require('../../../../assets/logo.png')} style={styles.logo} />
                <View style={styles.titleRow}>
                  {onBack && (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Back"
                      hitSlop={8}
                      onPress={onBack}
                    >
                      <SvgIcon path={kSvgIconPaths['arrow-back']} size={24} color={secondary} />
                    </Pressable>
                  )}
                  <Text style={[kThemeData.textTheme.headlineSmall, styles.title]}>Log in</Text>
                </View>
                {children}
              </View>
            </Form>
            {bottom}
          </DismissKeyboardArea>
        </ScrollArea>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  top: { padding: 20, gap: 16, alignItems: 'stretch' },
  logo: { alignSelf: 'center', width: 120, height: 48, resizeMode: 'contain' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: kThemeData.colorScheme.secondary },
});
