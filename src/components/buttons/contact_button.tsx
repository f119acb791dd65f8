import type { StyleProp, ViewStyle } from 'react-native';

import { kThemeData } from '../../constants';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { CustomOutlinedButton } from './custom_outlined_button';
import { CustomTextButton } from './custom_text_button';
import { memberGreeting, supportChatLink } from './support_chat';

export interface ContactButtonProps {
  // Sent with the analytics event.
  screenName: string;
  // The chat's prefilled text; built from the signed-in user when missing.
  message?: string;
  isOutlined?: boolean;
  style?: StyleProp<ViewStyle>;
}

// "CONTACT US": opens the support chat with a prefilled message.
export function ContactButton({
  screenName,
  message,
  isOutlined = false,
  style,
}: ContactButtonProps) {
  const onPressed = () => {
    void ContactButton.onContactPressed(message ?? `${memberGreeting()} `, screenName);
  };
  const { primary, secondary } = kThemeData.colorScheme;
  return isOutlined ? (
    <CustomOutlinedButton
      label="CONTACT US"
      borderColor={secondary}
      textColor={secondary}
      onPressed={onPressed}
      style={style}
    />
  ) : (
    <CustomTextButton label="CONTACT US" color={primary} onPressed={onPressed} style={style} />
  );
}

ContactButton.onContactPressed = (message: string, screenName: string): Promise<void> => {
  AnalyticsHelper.logEventToFirebaseAnalytics('contact_btn', { 'Screen Name': screenName });
  return HelperFunctions.launchUrlWeb(supportChatLink(message));
};
