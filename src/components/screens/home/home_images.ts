import type { ImageSourcePropType } from 'react-native';

import homeUserType1 from '../../../../assets/home_user_type_1.png';
import instalmentsAndPayments from '../../../../assets/instalmentsandpayments.png';
import meetYourGoals from '../../../../assets/meet_your_goals.png';
import payouts from '../../../../assets/payouts.png';
import saveAnytime from '../../../../assets/save_anytime.png';

export interface HomeImage {
  source: ImageSourcePropType;
  // Width over height, so that an image can fill the width it is given.
  aspectRatio: number;
}

export const kHomeImages = {
  saveAnytime: { source: saveAnytime, aspectRatio: 320 / 160 },
  homeUserType1: { source: homeUserType1, aspectRatio: 320 / 200 },
  meetYourGoals: { source: meetYourGoals, aspectRatio: 320 / 200 },
} satisfies Record<string, HomeImage>;

export const kHomeTileIcons = {
  instalmentsAndPayments,
  payouts,
};
