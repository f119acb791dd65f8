import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeeDiscountBloc } from '../../bloc/application_fee_discount/fee_discount_bloc';
import { FetchFeeDiscount } from '../../bloc/application_fee_discount/fee_discount_event';
import {
  FeeDiscountError,
  FeeDiscountInitial,
  FeeDiscountLoaded,
  FeeDiscountLoading,
} from '../../bloc/application_fee_discount/fee_discount_state';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../bloc/bloc_provider';
import { useEnclosingForm } from '../../components/form/form';
import { useFormField } from '../../components/form/use_form_field';
import { useRadioGroup } from '../../components/general/use_radio_group';
import { ApplicationView } from '../../components/screens/application_fee_discount/application_view';
import { StepTitle } from '../../components/screens/application_fee_discount/step_title';
import { ChoiceChip } from '../../components/screens/application_fee_discount/choice_chip';
import { DiscountChip } from '../../components/screens/application_fee_discount/discount_chip';
import { CustomProgressIndicator } from '../../components/status/custom_progress_indicator';
import { SteppedView } from '../../components/stepped_view/stepped_view';
import { notoSans } from '../../../packages/ekavo_design';
import { kThemeData } from '../../constants';
import { CoreApplication } from '../../models/application_fee_discount/core_application';
import type { FeeDiscount } from '../../models/application_fee_discount/fee_discount';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { getSlotNumber } from '../../services/helper_classes/helper_functions/get_slot_number';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { openHelpArticle } from '../home/home_actions';
import { kApplicationEvents, kServiceFeesArticle } from './application_analytics_events';
import {
  type FeeColumns,
  feeColumns,
  feeHeaderCells,
  type FeeNote,
  otherMonthNote,
  selectedMonthNote,
  termsAt,
} from './fee_terms';
import { firstDayText, monthsFrom } from './plan_months';

const { secondary } = kThemeData.colorScheme;
const kQuestion = 'When do you want your Ekavo Payout?';

function required(value: string | undefined): string | undefined {
  return value === undefined ? 'Required' : undefined;
}

function SelectedNote({ note }: { note: FeeNote }) {
  if (note.kind === 'none') return <Text style={styles.selectedNote} />;
  if (note.kind === 'fee') return <Text style={styles.selectedNote}>{note.text}</Text>;
  return (
    <Text style={styles.selectedNote}>
      {'This month will have a monthly service fee of PKR '}
      <Text style={styles.struck}>{note.feeAmount}</Text>
      {` ${note.discountedFee} (🎉 ${note.percentage}% off)`}
    </Text>
  );
}

function FeeText({ note }: { note: FeeNote }) {
  if (note.kind === 'none') return null;
  if (note.kind === 'fee') return <Text style={styles.feeText}>{note.text}</Text>;
  return (
    <Text style={styles.smallFee} numberOfLines={1}>
      {'PKR '}
      <Text style={[styles.struck, notoSans('700'), { color: secondary }]}>{note.feeAmount}</Text>
      {` ${note.discountedFee}`}
    </Text>
  );
}

// Beside a month not chosen, one cell under each header cell: its discount under "Discount",
// its fee under "Monthly fee" (beside the discount when no month has a fee).
function OtherMonthCells({ note, columns }: { note: FeeNote; columns: FeeColumns }) {
  const chip =
    note.kind === 'discount' ? (
      <DiscountChip discountPercentage={note.percentage} suffix="" />
    ) : null;
  const fee = <FeeText note={note} />;
  if (columns.discounts && columns.fees) {
    return (
      <View style={styles.rest}>
        <View style={styles.cell} testID="discount-cell">
          {chip}
        </View>
        <View style={styles.cell} testID="fee-cell">
          {fee}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.rest}>
      <View
        style={[styles.cell, styles.together]}
        testID={columns.discounts ? 'discount-cell' : 'fee-cell'}
      >
        {chip}
        {fee}
      </View>
    </View>
  );
}

// Written in the tap handler: the plan's fee terms are those of the month chosen.
function choosePayoutMonth(month: string, terms: FeeDiscount): void {
  CoreApplication.payoutMonth = month;
  CoreApplication.feeDiscount = terms;
}

interface MonthRowsProps {
  months: readonly string[];
  feeDiscounts: readonly FeeDiscount[];
  onTapped: () => void;
}

// The months to choose from with their fee terms; a field of the wizard's form.
function PayoutMonthRows({ months, feeDiscounts, onTapped }: MonthRowsProps) {
  const stored = CoreApplication.payoutMonth;
  const [chosen, setChosen] = useState(
    stored !== undefined && months.includes(stored) ? stored : undefined,
  );
  const { errorText, markInteracted } = useFormField(chosen, required);
  const columns = feeColumns(feeDiscounts);
  const header = feeHeaderCells(columns);

  // The chosen month always holds the terms of this fetch, also one chosen on an earlier visit.
  useEffect(() => {
    if (chosen !== undefined) {
      CoreApplication.feeDiscount = termsAt(feeDiscounts, months.indexOf(chosen));
    }
  }, [chosen, feeDiscounts, months]);

  const choose = (month: string, index: number) => {
    onTapped();
    choosePayoutMonth(month, termsAt(feeDiscounts, index));
    setChosen(month);
    markInteracted();
    AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.payoutMonthTapped, {
      payout_month: month,
    });
  };

  const radio = useRadioGroup(
    months.length,
    chosen === undefined ? -1 : months.indexOf(chosen),
    (index) => choose(months[index], index),
  );

  return (
    <View>
      {header.length > 0 && (
        <View style={styles.header}>
          <View style={styles.chipSpace} />
          {header.map((cell, index) => (
            <Text key={index} style={styles.headerCell}>
              {cell}
            </Text>
          ))}
        </View>
      )}
      <View role="radiogroup" accessibilityLabel={kQuestion} style={styles.rows}>
        {months.map((month, index) => {
          const terms = termsAt(feeDiscounts, index);
          const selected = month === chosen;
          return (
            <View key={month} style={styles.row} testID={`payout-month-${month}`}>
              <ChoiceChip
                label={month}
                selected={selected}
                width={selected ? 130 : 100}
                onPress={() => choose(month, index)}
                radio={radio(index)}
              />
              {selected ? (
                <SelectedNote note={selectedMonthNote(terms, columns)} />
              ) : (
                <OtherMonthCells note={otherMonthNote(terms, columns)} columns={columns} />
              )}
            </View>
          );
        })}
      </View>
      {errorText !== undefined && <Text style={styles.error}>{errorText}</Text>}
    </View>
  );
}

function PayoutMonthContent({ months }: { months: readonly string[] }) {
  const wizard = SteppedView.of();
  const wizardForm = useEnclosingForm();
  const bloc = useBloc(FeeDiscountBloc);
  const state = useBlocState(bloc);
  const [monthTapped, setMonthTapped] = useState(false);

  useEffect(() => {
    if (!(bloc.state instanceof FeeDiscountInitial)) return;
    const start = firstDayText(CoreApplication.startMonth);
    const { duration, monthlyInstalment } = CoreApplication;
    if (start === undefined || duration === undefined || monthlyInstalment === undefined) return;
    bloc.add(new FetchFeeDiscount(duration, start, monthlyInstalment));
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof FeeDiscountError) SnackBarHelper.showWarningSnackBar(next.message);
  });

  if (state instanceof FeeDiscountLoading) {
    return (
      <View style={styles.centre}>
        <CustomProgressIndicator />
      </View>
    );
  }
  if (!(state instanceof FeeDiscountLoaded)) return null;

  const payoutMonth = CoreApplication.payoutMonth;
  const offered = payoutMonth !== undefined && months.includes(payoutMonth);
  const next = () => {
    if (wizardForm !== null && !wizardForm.validate()) return;
    const start = CoreApplication.startMonth ?? '';
    AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.payoutMonthSelected, {
      slot: getSlotNumber(start, payoutMonth ?? start),
      'payout month': payoutMonth ?? '',
    });
    wizard.next();
  };

  return (
    <ApplicationView
      onPressed={offered ? next : undefined}
      showLearnMore
      learnMoreText="service fees"
      onLearnMore={() =>
        openHelpArticle(kServiceFeesArticle, {
          amount: Math.trunc(CoreApplication.monthlyInstalment ?? 0),
          duration: `${CoreApplication.duration} months`,
          'start month': CoreApplication.startMonth ?? '',
        })
      }
    >
      <StepTitle text={kQuestion} gap={0} />
      <Text style={styles.subtitle}>
        {monthTapped
          ? 'Payout month is when you receive your savings. Monthly fees are calculated on instalment amount.'
          : 'Payout month is when you receive your savings.'}
      </Text>
      <PayoutMonthRows
        months={months}
        feeDiscounts={state.feeDiscounts}
        onTapped={() => setMonthTapped(true)}
      />
    </ApplicationView>
  );
}

// Step 4: the payout month, each month with its fee and discount from the server.
export function PayoutMonthScreen() {
  const [months] = useState(() => monthsFrom(CoreApplication.startMonth, CoreApplication.duration));
  return (
    <BlocProvider create={() => new FeeDiscountBloc()}>
      <PayoutMonthContent months={months} />
    </BlocProvider>
  );
}

// What stands beside a month's chip fills the row, and is at least this wide.
const kBesideMonth = { flexGrow: 1, flexShrink: 1, flexBasis: 120 } as const;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subtitle: { ...kThemeData.textTheme.bodySmall, color: secondary, marginTop: 4, marginBottom: 16 },
  header: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  // Over the months' chips, so that each header cell stands over its column.
  chipSpace: { width: 100 },
  headerCell: {
    flex: 1,
    textAlign: 'center',
    ...kThemeData.textTheme.bodySmall,
    color: secondary,
  },
  rows: { gap: 12 },
  // Too narrow for a month and its terms (a large text or zoom), the terms go under the month.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  selectedNote: {
    ...kBesideMonth,
    ...kThemeData.textTheme.bodySmall,
    ...notoSans('700'),
    color: secondary,
  },
  struck: { textDecorationLine: 'line-through' },
  rest: { ...kBesideMonth, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  together: { gap: 4 },
  feeText: {
    ...kThemeData.textTheme.bodySmall,
    color: secondary,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  smallFee: { ...kThemeData.textTheme.bodySmall, fontSize: 10, color: secondary, flexShrink: 1 },
  error: {
    ...kThemeData.textTheme.bodySmall,
    color: secondary,
    marginLeft: 12,
    marginTop: 12,
  },
});
