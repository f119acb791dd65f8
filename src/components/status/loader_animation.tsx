import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import loaderAnimation from '../../../assets/animations/loader_animation.json';
import { kLoaderA11y, loaderStyles } from './loader_animation_look';

// The app's loader animation, drawn by Lottie on the phone.
export function LoaderAnimation() {
  return (
    <View {...kLoaderA11y} style={loaderStyles.box}>
      <LottieView source={loaderAnimation} autoPlay loop style={loaderStyles.box} />
    </View>
  );
}
