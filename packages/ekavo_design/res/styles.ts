import type { TextStyle } from 'react-native';

import type { AppSizes } from './app_sizes';
import { notoSans } from './fonts';

// The package's text styles, scaled with the screen's text factor.
export class Styles {
  readonly heading: TextStyle;
  readonly body: TextStyle;
  readonly button: TextStyle;

  constructor(sizes: AppSizes) {
    this.heading = { fontSize: 28 * sizes.textScale, ...notoSans('700'), letterSpacing: -0.02 };
    this.body = { fontSize: 14 * sizes.textScale, ...notoSans('400') };
    this.button = { fontSize: 16 * sizes.textScale, ...notoSans('600') };
  }
}
