import { type HelpArticle } from '../home/home_actions';

export const kPaymentsHelpArticle: HelpArticle = {
  urlSetting: 'HELP_MONTHLY_INSTALMENTS_URL',
  title: 'Payments',
  event: 'instab_payments_hyperlink',
};

export const kPayoutsHelpArticle: HelpArticle = {
  urlSetting: 'HELP_PAYOUTS_URL',
  title: 'Payouts',
  event: 'payouttab_payout_hyperlink',
};
