import { EnvHelper } from '../../../services/env_helper';

export interface PrivacyPolicy {
  title: string;
  content: string;
  analytics: string;
}

// The risk screen's privacy entries; the operating company's legal name is a setting.
export function riskAssesmentPrivacyPolicies(): PrivacyPolicy[] {
  const company = EnvHelper.get('COMPANY_LEGAL_NAME') ?? '';
  return [
    {
      title: 'Why is this data collected?',
      analytics: 'why_collected',
      content:
        'We use the data as part of our decision-making process to assess your creditworthiness for a committee with us and build your Ekavo Score.\n' +
        'We may also use your data to assess your interest in receiving financial services through algorithms and mathematical modelling.',
    },
    {
      title: 'What data is collected?',
      analytics: 'what_collected',
      content:
        'We collect data from your phone to provide a segmented risk profile and generate  aggregated statistical information. \n' +
        'To protect your identity, we remove all personal identifiers (if any) and pseudonymise such information. Any metadata processed in this way cannot be used to reproduce the original data collected.\n' +
        'This data is ONLY used for the purpose outlined above and is protected from unauthorized usage and disclosure.',
    },
    {
      title: 'Is the data collected shared with any third party?',
      analytics: 'is_shared',
      content: [
        'The data collected is shared with selected providers of data analytics services. The service providers are described below: ',
        'CredoLab Pte. Ltd. ',
        `${company} uses CredoLab service to assess users credit worthiness. Metadata accessed, collected and shared are as follows: `,
        'Contacts',
        'Calendar',
        'Storage',
        'Registered Accounts',
        'Web History & Browser Bookmarks',
        'Installed apps',
      ].join('\n'),
    },
  ];
}
