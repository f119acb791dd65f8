import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import arrowDown from '../../../../assets/arrow_down.png';
import bankTransferNew from '../../../../assets/bank-transfer-new.png';
import instalments from '../../../../assets/instalments.png';
import paymentProcessed from '../../../../assets/payment-processed.png';
import { kThemeData } from '../../../constants';
import { CustomListTile } from './custom_list_tile';

const kSteps = [
  { text: 'Enter an amount and create a unique Ekavo Bill Number', iconAsset: instalments },
  {
    text: 'Copy and pay the Ekavo Bill Number with your choosen banking app',
    iconAsset: bankTransferNew,
  },
  {
    text: 'You will get confirmation of your payment within 5-15 minutes',
    iconAsset: paymentProcessed,
  },
];

// "How it works": the three steps of paying by bill.
export function HaballInstructions() {
  return (
    <View>
      <Text style={[kThemeData.textTheme.titleSmall, styles.title]}>How it works</Text>
      {kSteps.map((step, index) => (
        <Fragment key={step.text}>
          {index > 0 && <Image source={arrowDown} style={styles.arrow} resizeMode="contain" />}
          <CustomListTile text={step.text} iconAsset={step.iconAsset} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: kThemeData.colorScheme.secondary, marginBottom: 8 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
});
