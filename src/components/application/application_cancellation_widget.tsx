import { StyleSheet, Text } from 'react-native';

import { kEkavoColors, kThemeData } from '../../constants';
import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import { kRouteDiscardReasonScreen, kRouteWithdrawReasonScreen } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { showCustomModalSheet } from '../../services/helper_classes/helper_functions/show_custom_modal_sheet';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { ContactButton } from '../buttons/contact_button';
import { CustomOutlinedButton } from '../buttons/custom_outlined_button';
import { CustomRoundedButton } from '../buttons/custom_rounded_button';
import { ScrollArea } from '../general/scroll_area';

export enum ApplicationCancellationStatus {
  discarded,
  withdrawn,
}

export interface ApplicationCancellationWidgetProps {
  screenName: string;
  cancellationStatus: ApplicationCancellationStatus;
  applicationStatus: ApplicationStatus;
}

const kCancelRed = kEkavoColors.error;

const kTexts = {
  [ApplicationCancellationStatus.discarded]: {
    button: 'DISCARD APPLICATION',
    event: 'ec_discard_application',
    title: 'Are you sure you want to discard your application?',
    text: 'If you discard your application, you will lose some details you added.',
  },
  [ApplicationCancellationStatus.withdrawn]: {
    button: 'WITHDRAW APPLICATION',
    event: 'ec_withdraw_application',
    title: 'Are you sure you want to withdraw your application?',
    text: 'A withdrawn application cannot be reopened. You will have to start a new application.',
  },
};

function ConfirmationSheet({
  props,
  onYes,
  onNo,
}: {
  props: ApplicationCancellationWidgetProps;
  onYes: () => void;
  onNo: () => void;
}) {
  const texts = kTexts[props.cancellationStatus];
  const { secondary } = kThemeData.colorScheme;
  return (
    <ScrollArea contentContainerStyle={styles.sheet}>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.text}>{texts.text}</Text>
      <CustomRoundedButton label="YES" color={kCancelRed} onPressed={onYes} />
      <CustomOutlinedButton
        label="NO"
        borderColor={secondary}
        textColor={secondary}
        onPressed={onNo}
        style={styles.gap}
      />
      <ContactButton screenName={props.screenName} isOutlined style={styles.gap} />
    </ScrollArea>
  );
}

// The red button that gives an application up: a confirmation sheet, then the page asking
// for the reason.
export function ApplicationCancellationWidget(props: ApplicationCancellationWidgetProps) {
  const texts = kTexts[props.cancellationStatus];
  return (
    <CustomRoundedButton
      label={texts.button}
      color={kCancelRed}
      onPressed={() => {
        AnalyticsHelper.logEventToFirebaseAnalytics(texts.event);
        void ApplicationCancellationWidget.confirm(props);
      }}
    />
  );
}

// The sheet is asked again when the reason page is closed without a reason; it stays closed
// once the reason was sent (the page answers true then).
ApplicationCancellationWidget.confirm = async (
  props: ApplicationCancellationWidgetProps,
): Promise<void> => {
  for (;;) {
    const accepted = await showCustomModalSheet<boolean>(
      (sheet) => (
        <ConfirmationSheet
          props={props}
          onYes={() => sheet.close(true)}
          onNo={() => sheet.dismiss('closeIcon')}
        />
      ),
      {
        mainAxisSize: 'min',
        iconColor: kThemeData.colorScheme.secondary,
        backgroundColor: kThemeData.colorScheme.surface,
      },
    );
    if (accepted !== true) return;
    if ((await ApplicationCancellationWidget.onAccept(props)) === true) return;
  }
};

// YES: the reason page of the mode.
ApplicationCancellationWidget.onAccept = (
  props: ApplicationCancellationWidgetProps,
): Promise<unknown> => {
  if (props.cancellationStatus === ApplicationCancellationStatus.withdrawn) {
    AnalyticsHelper.logEventToFirebaseAnalytics('ec_withdraw_application_yes', {
      'Application Status': ApplicationStatus[props.applicationStatus],
    });
    return NavigationService.pushNamed(kRouteWithdrawReasonScreen);
  }
  AnalyticsHelper.logEventToFirebaseAnalytics('ec_discard_application_yes');
  return NavigationService.pushNamed(kRouteDiscardReasonScreen);
};

const styles = StyleSheet.create({
  sheet: { alignItems: 'stretch', paddingBottom: 16 },
  title: {
    ...kThemeData.textTheme.titleLarge,
    fontWeight: '700',
    color: kThemeData.colorScheme.secondary,
    textAlign: 'center',
  },
  text: {
    ...kThemeData.textTheme.bodyMedium,
    color: kThemeData.colorScheme.secondary,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 24,
  },
  gap: { marginTop: 12 },
});
