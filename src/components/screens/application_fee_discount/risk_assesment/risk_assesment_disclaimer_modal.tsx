import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../../constants';
import { EnvHelper } from '../../../../services/env_helper';
import { AnalyticsHelper } from '../../../../services/helper_classes/analytics_helper';
import { CustomModalSize } from '../../../../services/helper_classes/helper_functions/custom_modal_size';
import { openInAppWebView } from '../../../../services/helper_classes/helper_functions/open_in_app_web_view';
import { showCustomModalSheet } from '../../../../services/helper_classes/helper_functions/show_custom_modal_sheet';
import { CustomRoundedButton } from '../../../buttons/custom_rounded_button';
import { CustomTextButton } from '../../../buttons/custom_text_button';
import { kLaterSvgIconPaths } from '../../../icons/later_svg_icon_paths';
import { SvgIcon } from '../../../icons/svg_icon';
import { ScrollArea } from '../../../general/scroll_area';

const { primary, secondary } = kThemeData.colorScheme;

function openPolicy(event: string, urlSetting: string, title: string): void {
  AnalyticsHelper.logEventToFirebaseAnalytics(event);
  openInAppWebView(EnvHelper.get(urlSetting) ?? '', title);
}

function PolicyLink({ onPress }: { onPress: () => void }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress}>
      {'privacy policy '}
      {/* In a text a view flows with the words. */}
      <View>
        <SvgIcon path={kLaterSvgIconPaths['open-in-new']} size={14} color={primary} />
      </View>
    </Text>
  );
}

function Disclaimer({ onAnswer }: { onAnswer: (answer: boolean) => void }) {
  const [consentGiven, setConsentGiven] = useState(false);
  return (
    <View style={styles.sheet}>
      <ScrollArea style={styles.scroll} contentContainerStyle={styles.scrolled}>
        <Text style={styles.title}>Phone permissions are needed to complete your risk score</Text>
        <Text style={styles.body}>
          {'Ekavo collects data about your '}
          <Text style={styles.bold}>Contacts</Text>
          {', which includes '}
          <Text style={styles.bold}>Contact list, Calendar, Registered Accounts</Text>
          {' which might include '}
          <Text style={styles.bold}>
            Social Accounts, Images, Video, Audio, and Installed Applications
          </Text>
          {
            ' to better evaluate your application and calculate a more accurate risk score. The data is only accessed once and collected in the form of metadata.'
          }
        </Text>
        <Text style={styles.body}>
          Ekavo sends this metadata to CredoLab, a secure credit analysis service provider. Ekavo
          DOES NOT see this data. CredoLab analyzes the data and provides Ekavo with a risk score.
          Ekavo uses this score as part of our decision making process to review your Ekavo
          Committee application.
        </Text>
        <Text style={styles.body}>
          {'You can learn more on our '}
          <PolicyLink
            onPress={() =>
              openPolicy(
                'ekavo_privacy_policy_tapped',
                'PRIVACY_POLICY_URL',
                'Ekavo Privacy Policy',
              )
            }
          />
          {' and CredoLab’s '}
          <PolicyLink
            onPress={() =>
              openPolicy(
                'credolab_privacy_policy_tapped',
                'CREDOLAB_PRIVACY_POLICY_URL',
                'Credolab Privacy Policy',
              )
            }
          />
        </Text>
      </ScrollArea>
      <View style={styles.anchored}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={consentGiven}
          style={styles.consent}
          onPress={() => setConsentGiven(!consentGiven)}
        >
          <SvgIcon
            path={kLaterSvgIconPaths[consentGiven ? 'check-box' : 'check-box-outline-blank']}
            size={24}
            color={consentGiven ? primary : secondary}
          />
          <Text style={styles.consentText} numberOfLines={5}>
            I consent to the collection, use, processing and disclosure of my personal metadata to
            CredoLab only for the purposes of risk scoring.
          </Text>
        </Pressable>
        <CustomRoundedButton
          label="CONTINUE TO PERMISSIONS"
          color={primary}
          onPressed={
            consentGiven
              ? () => {
                  AnalyticsHelper.logEventToFirebaseAnalytics('continue_to_permissions');
                  onAnswer(true);
                }
              : undefined
          }
        />
        <CustomTextButton label="MAYBE LATER" color={primary} onPressed={() => onAnswer(false)} />
      </View>
    </View>
  );
}

// The consent to the risk score's data collection, unticked at each opening: true to go on to
// the permissions, false (or nothing, when closed) for later. It is answered or closed by its
// icon, never dragged away.
export function RiskAssesmentDisclaimerModal(): Promise<boolean | undefined> {
  return showCustomModalSheet<boolean>(
    (sheet) => <Disclaimer onAnswer={(answer) => sheet.close(answer)} />,
    {
      customModalSize: CustomModalSize.quarter,
      backgroundColor: kThemeData.colorScheme.surface,
      iconColor: secondary,
      enableDrag: false,
      onClosed: () => AnalyticsHelper.logEventToFirebaseAnalytics('prominent_disclosure_exit'),
    },
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  scroll: { flex: 1 },
  scrolled: { gap: 12, paddingBottom: 16 },
  title: { ...kThemeData.textTheme.titleLarge, color: secondary },
  body: { ...kThemeData.textTheme.bodyMedium, color: secondary },
  bold: { fontWeight: '700' },
  link: { color: primary, textDecorationLine: 'underline' },
  anchored: {
    borderTopWidth: 1,
    borderTopColor: 'rgba(0, 0, 0, 0.12)',
    paddingVertical: 12,
    gap: 8,
  },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  consentText: { ...kThemeData.textTheme.bodySmall, color: secondary, flex: 1 },
});
