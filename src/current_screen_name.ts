// The analytics name of the last tab chosen on the bottom bar, sent with "pay_btn".
const kScreenNamesByTab: Readonly<Record<number, string>> = {
  0: 'HomeScreen',
  1: 'ECScreen',
  3: 'TransactionScreen',
  4: 'ProfileScreen',
};

let current = kScreenNamesByTab[0];

export function currentScreenName(): string {
  return current;
}

// Pay has no name of its own: choosing it keeps the last one.
export function setCurrentScreenNameForTab(index: number): void {
  current = kScreenNamesByTab[index] ?? current;
}
