export const kLandingShade = '#112122';
