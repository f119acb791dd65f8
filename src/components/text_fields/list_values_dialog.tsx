import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { kEkavoColors, kTextFieldOutlineColor, kThemeData } from '../../constants';
import { DialogCard } from '../dialogs/dialog_card';
import { useModalRoute } from '../hosts/modal_route_context';

export interface ListValuesDialogProps<T> {
  values: readonly T[];
  // Tinted when it is one of the values itself, not merely an equal one.
  selectedValue?: T;
  onSelected: (value: T) => void;
  displayText: (value: T) => string;
}

// A list to choose one value from; a tap on a row chooses it and closes the dialog.
export function ListValuesDialog<T>({
  values,
  selectedValue,
  onSelected,
  displayText,
}: ListValuesDialogProps<T>) {
  const route = useModalRoute();
  return (
    <DialogCard style={styles.card}>
      <FlatList
        data={values}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`list-value-${index}`}
            accessibilityRole="button"
            aria-pressed={item === selectedValue}
            style={[styles.row, item === selectedValue && styles.selected]}
            onPress={() => {
              onSelected(item);
              route.close();
            }}
          >
            <Text style={styles.text}>{displayText(item)}</Text>
          </Pressable>
        )}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, gap: 0, overflow: 'hidden', maxHeight: '100%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kTextFieldOutlineColor },
  row: { paddingHorizontal: 24, paddingVertical: 14 },
  selected: { backgroundColor: kEkavoColors.paleTeal },
  text: { ...kThemeData.textTheme.titleMedium, color: kThemeData.colorScheme.secondary },
});
