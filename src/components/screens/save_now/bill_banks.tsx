import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import logoFilled from '../../../../assets/logo_filled.png';
import { colorWithOpacity, kEkavoColors, kThemeData } from '../../../constants';
import type { Bank } from '../../../models/bank';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';
import { supportChatLink } from '../../buttons/support_chat';
import { NetworkImage } from '../../general/network_image';

// A tap asks the support chat for the bank's step-by-step guide.
function openGuide(bank: Bank): void {
  // A link nothing can open has already shown its error snack bar.
  HelperFunctions.launchUrlWeb(
    supportChatLink(`Hello, how do I pay my Ekavo bill with ${bank.name ?? ''}?`),
  ).catch(() => undefined);
}

function BankRow({ bank }: { bank: Bank }) {
  const enabled = bank.enabled === true;
  const { secondary, onSurface } = kThemeData.colorScheme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bank.name}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => openGuide(bank)}
      style={styles.row}
    >
      {bank.logo === undefined || bank.logo === '' ? (
        <Image source={logoFilled} style={styles.logo} resizeMode="contain" />
      ) : (
        <NetworkImage uri={bank.logo} style={styles.logo} />
      )}
      <View style={styles.texts}>
        <Text style={[kThemeData.textTheme.bodySmall, { color: enabled ? secondary : onSurface }]}>
          {bank.name ?? ''}
        </Text>
        {!enabled && (
          <Text style={[styles.notice, { color: onSurface }]}>
            Bill payment method is currently not working
          </Text>
        )}
      </View>
      {!enabled && <View pointerEvents="none" style={styles.cover} />}
    </Pressable>
  );
}

// The banks that pay Ekavo Bills, in the launch configuration's order.
export function BillBanks({ banks }: { banks: readonly Bank[] }) {
  return (
    <View style={styles.box}>
      {banks.map((bank, index) => (
        <View key={`${bank.name}-${index}`}>
          {index > 0 && <View style={styles.divider} />}
          <BankRow bank={bank} />
        </View>
      ))}
    </View>
  );
}

const kLine = colorWithOpacity(kEkavoColors.black, 0.12);

const styles = StyleSheet.create({
  box: {
    backgroundColor: kEkavoColors.white,
    borderWidth: 1,
    borderColor: kLine,
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: { width: 32, height: 32 },
  texts: { flex: 1, marginLeft: 12 },
  notice: { fontSize: 11 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colorWithOpacity(kThemeData.colorScheme.background, 0.6),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kLine },
});
