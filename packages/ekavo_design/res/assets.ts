import onBoardingImage2 from '../../../assets/images/onboarding_image2.png';

export class Assets {
  readonly onBoardingImage2 = onBoardingImage2;
}
