import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import completedImage from '../../../../../assets/risk_assessment_completed_icon.png';
import riskScoreImage from '../../../../../assets/risk_score.png';
import { kEkavoColors, kThemeData } from '../../../../constants';
import type { ModalRouteHandle } from '../../../../services/helper_classes/modal_route_stack';
import { showCustomModalSheet } from '../../../../services/helper_classes/helper_functions/show_custom_modal_sheet';
import { usePhoneWindow } from '../../../frames/phone_column';

function PictureAndTitle({ image, title }: { image: ImageSourcePropType; title: string }) {
  const { height } = usePhoneWindow();
  return (
    <View style={styles.column}>
      <Image source={image} style={{ width: '100%', height: height * 0.3 }} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

// Up while the score is calculated: only the screen closes it, with the function returned.
export function RiskAssesmentCalculatingRiskScoreModal(): () => void {
  let handle: ModalRouteHandle<void> | undefined;
  let closed = false;
  void showCustomModalSheet(
    (sheet) => {
      handle = sheet;
      // Closed before it was first drawn.
      if (closed) queueMicrotask(() => sheet.dismiss('replaced'));
      return <PictureAndTitle image={riskScoreImage} title="Calculating risk score" />;
    },
    { showIcon: false, enableDrag: false },
  );
  return () => {
    closed = true;
    handle?.dismiss('replaced');
  };
}

export function RiskAssesmentCompletedModal(): Promise<void | undefined> {
  return showCustomModalSheet(() => (
    <PictureAndTitle image={completedImage} title="Risk score completed" />
  ));
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 32, paddingTop: 16 },
  title: { ...kThemeData.textTheme.titleLarge, color: kEkavoColors.white, textAlign: 'center' },
});
