import { format } from 'date-fns/format';
import { StyleSheet, Text } from 'react-native';

import { kThemeData } from '../../../constants';
import { User } from '../../../models/user';
import { AmountWidget } from '../../amount_widget';
import { kHomeTileIcons } from './home_images';
import { HomeTile } from './home_tile';

const { error, primaryContainer, primary } = kThemeData.colorScheme;
// The badge ring: the primary-container colour, or the primary colour without one.
const kRingColor = primaryContainer ?? primary;

export function overdueText(overdueMonths: number): string {
  return `${overdueMonths} of your instalments ${overdueMonths < 2 ? 'is' : 'are'} overdue 😓`;
}

function InstalmentStatusLine({ now }: { now: Date }) {
  const user = User.instance;
  const overdueMonths = user.overdueMonths ?? 0;
  if (overdueMonths >= 1) {
    return <Text style={[styles.line, { color: error }]}>{overdueText(overdueMonths)}</Text>;
  }
  const dueDate = user.installmentDueDate;
  if (dueDate === undefined || dueDate.getTime() <= now.getTime()) return null;
  return (
    <Text style={[styles.line, styles.centred, { color: primaryContainer }]}>
      {`Your instalment amount will be due on ${format(dueDate, 'dd MMM yyyy')}`}
    </Text>
  );
}

// What the customer owes across their committees; a tap opens the committees tab.
export function InstalmentTile({ onPress, now = new Date() }: { onPress: () => void; now?: Date }) {
  const user = User.instance;
  const outstanding = user.outstandingAmount ?? 0;
  const overdue = (user.overdueMonths ?? 0) >= 1;
  return (
    <HomeTile
      testID="instalment-tile"
      icon={kHomeTileIcons.instalmentsAndPayments}
      ringColor={kRingColor}
      onPress={onPress}
    >
      <Text style={styles.heading}>Total instalment to be paid</Text>
      {outstanding === 0 ? (
        <Text style={[styles.settled, styles.centred]}>You are all settled up! 😃🎉</Text>
      ) : (
        <>
          <AmountWidget amount={outstanding} color={overdue ? error : primaryContainer} />
          <InstalmentStatusLine now={now} />
        </>
      )}
    </HomeTile>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...kThemeData.textTheme.titleSmall,
    color: kThemeData.colorScheme.secondary,
    textAlign: 'center',
    marginBottom: 10,
  },
  settled: { ...kThemeData.textTheme.titleLarge, color: kThemeData.colorScheme.secondary },
  line: { ...kThemeData.textTheme.bodyMedium, lineHeight: 28 },
  centred: { textAlign: 'center' },
});
