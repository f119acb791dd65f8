import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useChangeNotifier } from '../../bloc/change_notifier';
import { Form, useFormController } from '../../components/form/form';
import { TextEditingController } from '../../components/form/text_editing_controller';
import { ApplicationView } from '../../components/screens/application_fee_discount/application_view';
import { StepTitle } from '../../components/screens/application_fee_discount/step_title';
import { OptionChip } from '../../components/screens/application_fee_discount/option_chip';
import { SteppedView } from '../../components/stepped_view/stepped_view';
import { PaymentTextField } from '../../components/text_fields/payment_text_field';
import { kThemeData } from '../../constants';
import { CoreApplication } from '../../models/application_fee_discount/core_application';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { formatCurrency } from '../../services/helper_classes/helper_functions/format_currency';
import { openHelpArticle } from '../home/home_actions';
import { kApplicationEvents, kInstalmentsArticle } from './application_analytics_events';
import {
  completedInstalmentText,
  isValidInstalment,
  kMaxInstalment,
  kMinInstalment,
  validateInstalment,
} from './instalment_rules';

const kPopularAmounts = ['1000', '2500', '5000', '10000', '15000', '20000'];

function initialText(): string {
  const instalment = CoreApplication.monthlyInstalment;
  return instalment === undefined ? '' : String(Math.trunc(instalment));
}

// Step 1: the monthly instalment, typed or picked from the popular amounts.
export function MonthlyInstalmentScreen() {
  const wizard = SteppedView.of();
  const form = useFormController();
  const [controller] = useState(() => new TextEditingController(initialText()));
  const text = useChangeNotifier(controller).text;

  // The done key rounds an amount in range to its step, then shows what is still wrong.
  const editingComplete = () => {
    controller.setText(completedInstalmentText(controller.text));
    form.validate();
    Keyboard.dismiss();
  };

  const next = () => {
    if (!form.validate()) return;
    CoreApplication.monthlyInstalment = Number(controller.text);
    AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.monthlyAmountSelected, {
      amount: controller.text,
    });
    wizard.next();
  };

  return (
    <Form controller={form}>
      <ApplicationView
        onPressed={isValidInstalment(text) ? next : undefined}
        showLearnMore
        learnMoreText="instalments"
        onLearnMore={() => openHelpArticle(kInstalmentsArticle)}
      >
        <StepTitle text="How much do you want to save every month?" gap={8} />
        <Text style={styles.text}>
          {`Enter an amount between ${formatCurrency(kMinInstalment)} and ${formatCurrency(kMaxInstalment)} or select one of the popular instalment amounts`}
        </Text>
        <PaymentTextField
          controller={controller}
          validator={validateInstalment}
          validateWhileTyping={false}
          onEditingComplete={editingComplete}
          onTap={() =>
            AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.monthlyAmountEntered, {
              amount: controller.text,
            })
          }
        />
        <Text style={styles.popular}>Popular instalment amounts</Text>
        <View style={styles.grid}>
          {kPopularAmounts.map((amount) => (
            <Pressable
              key={amount}
              accessibilityRole="button"
              accessibilityLabel={formatCurrency(Number(amount))}
              aria-pressed={text === amount}
              style={styles.tile}
              onPress={() => {
                AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.smartOptionsClicked);
                controller.setText(amount);
              }}
            >
              <OptionChip isSelected={text === amount} label={formatCurrency(Number(amount))} />
            </Pressable>
          ))}
        </View>
      </ApplicationView>
    </Form>
  );
}

const styles = StyleSheet.create({
  text: {
    ...kThemeData.textTheme.bodyMedium,
    color: kThemeData.colorScheme.secondary,
    marginBottom: 20,
  },
  popular: {
    ...kThemeData.textTheme.bodyMedium,
    color: kThemeData.colorScheme.secondary,
    marginTop: 20,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  // Three to a row, at least 3.5 times as wide as high; a chip grows when its label wraps.
  tile: { flexBasis: '25%', flexGrow: 1, maxWidth: '34%', minHeight: 28 },
});
