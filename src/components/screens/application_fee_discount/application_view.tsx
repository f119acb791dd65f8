import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colorWithOpacity, kThemeData } from '../../../constants';
import { CustomRoundedButton } from '../../buttons/custom_rounded_button';
import { LearnMoreEkavoButton } from '../../buttons/learn_more_ekavo_button';
import { DismissKeyboardArea } from '../../general/dismiss_keyboard_area';
import { useSnackBarClearance } from '../../hosts/snack_bar_clearance';
import { ScrollArea } from '../../general/scroll_area';

export interface ApplicationViewProps {
  children: ReactNode;
  // Unset gives "NEXT".
  buttonText?: string;
  // Unset shows the button disabled.
  onPressed?: () => void;
  // The whole view ignores touches and the button shows its spinner.
  isLoading?: boolean;
  showButton?: boolean;
  showLearnMore?: boolean;
  learnMoreText?: string;
  onLearnMore?: () => void;
}

// The page frame of every page of the committee application: the content scrolls above an
// optional learn-more link and the bottom button bar.
export function ApplicationView({
  children,
  buttonText = 'NEXT',
  onPressed,
  isLoading = false,
  showButton = true,
  showLearnMore = false,
  learnMoreText = '',
  onLearnMore = () => undefined,
}: ApplicationViewProps) {
  const clearance = useSnackBarClearance();
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <View style={styles.page} pointerEvents={isLoading ? 'none' : 'auto'}>
        <ScrollArea
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <DismissKeyboardArea style={styles.page}>{children}</DismissKeyboardArea>
        </ScrollArea>
        {showLearnMore && (
          <View style={styles.learnMore}>
            <LearnMoreEkavoButton linkText={learnMoreText} onTap={onLearnMore} />
          </View>
        )}
        {showButton && (
          <View {...clearance} style={styles.bar}>
            <CustomRoundedButton
              label={buttonText}
              color={kThemeData.colorScheme.primary}
              onPressed={onPressed}
              isLoading={isLoading}
              disableWhileLoading
            />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  learnMore: { marginBottom: 16 },
  bar: {
    backgroundColor: kThemeData.colorScheme.surface,
    borderTopWidth: 1,
    borderTopColor: colorWithOpacity(kThemeData.colorScheme.onSurface, 0.12),
    padding: 20,
  },
});
