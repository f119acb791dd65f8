import type { HelpArticle } from '../home/home_actions';

export const kApplicationEvents = {
  backButton: 'back_btn',
  backToHome: 'back_to_ec_home_screen',
  monthlyAmountEntered: 'ec_monthly_amount_entered',
  smartOptionsClicked: 'ec_smart_options_clicked',
  monthlyAmountSelected: 'ec_monthy_amount_selected',
  instalmentsHyperlink: 'instalments_hyperlink',
  durationTapped: 'ec_duration_tapped',
  payoutOverlayRemoved: 'payout_overlay_removed',
  payoutHyperlink: 'payout_hyperlink',
  durationSelected: 'ec_duration_selected',
  durationHyperlink: 'duration_hyperlink',
  startMonthTapped: 'ec_startmonth_option_tapped',
  startMonthSelected: 'ec_startmonth_selected',
  payoutMonthTapped: 'ec_payoutmonth_option_tapped',
  payoutMonthSelected: 'ec_payoutmonth_selected',
  feeHyperlink: 'fee_hyperlink',
  savingGoalSelected: 'ec_saving_goal_selected',
  continueToSubmit: 'ec_continue_to_submit',
  changePlan: 'ec_change_plan',
} as const;

export const kInstalmentsArticle: HelpArticle = {
  urlSetting: 'HELP_MONTHLY_INSTALMENTS_URL',
  title: 'instalments',
  event: kApplicationEvents.instalmentsHyperlink,
};

export const kDurationArticle: HelpArticle = {
  urlSetting: 'HELP_EC_DURATION_URL',
  title: 'EC duration',
  event: kApplicationEvents.durationHyperlink,
};

export const kPayoutsArticle: HelpArticle = {
  urlSetting: 'HELP_PAYOUTS_URL',
  title: 'Payouts',
  event: kApplicationEvents.payoutHyperlink,
};

export const kServiceFeesArticle: HelpArticle = {
  urlSetting: 'HELP_SERVICE_FEES_URL',
  title: 'service fees',
  event: kApplicationEvents.feeHyperlink,
};
