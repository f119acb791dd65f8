// The product-analytics events of the home tab.
export const kHomeEvents = {
  pullToRefresh: 'home_pull_to_refresh',
  applicationStarted: 'ec_application_started',
  applyForAnotherEc: 'apply_for_anohter_ec',
  instalmentTile: 'home_instalment_tile',
  ecsHyperlink: 'homescreen_ecs_hyperlink',
  verificationHyperlink: 'homescreen_verification_hyperlink',
} as const;
