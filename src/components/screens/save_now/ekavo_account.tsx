import { StyleSheet, View } from 'react-native';

import { kEkavoColors, kThemeData } from '../../../constants';
import { EnvHelper } from '../../../services/env_helper';
import { AccountTile } from './account_tile';

// The company's bank account, from the build's settings.
const kRows = [
  { title: 'Account Name', key: 'EKAVO_ACCOUNT_NAME', copyable: false },
  { title: 'Account number', key: 'EKAVO_ACCOUNT_NUMBER', copyable: true },
  { title: 'IBAN', key: 'EKAVO_IBAN', copyable: true },
  { title: 'Branch Code', key: 'EKAVO_BRANCH_CODE', copyable: false },
  { title: 'Bank Name', key: 'EKAVO_BANK_NAME', copyable: false },
] as const;

export function EkavoAccount() {
  return (
    <View style={styles.outer}>
      <View style={styles.inner}>
        {kRows.map((row) => (
          <AccountTile
            key={row.key}
            title={row.title}
            value={EnvHelper.get(row.key) ?? ''}
            copyable={row.copyable}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    borderWidth: 2,
    borderColor: kThemeData.colorScheme.primary,
    borderRadius: 8,
    padding: 4,
  },
  inner: {
    borderWidth: 2,
    borderColor: kThemeData.colorScheme.primary,
    borderRadius: 6,
    padding: 16,
    paddingBottom: 4,
    backgroundColor: kEkavoColors.white,
  },
});
