import type {
  AnalyticsClient,
  AnalyticsProperties,
  AnalyticsValue,
} from '../../platform/analytics/analytics';
import { analytics } from '../../platform/analytics/analytics';
import { formatStandardDateText } from '../../models/backend_date';
import { User } from '../../models/user';
import { EnvHelper } from '../env_helper';

// The analytics client and the user's analytics identity and people properties.
export class MixpanelHelper {
  // Stays null without a project token: nothing is then sent.
  static mixpanel: AnalyticsClient | null = null;

  static async initializeMixpanel(): Promise<void> {
    const token = EnvHelper.get('MIXPANEL_TOKEN');
    if (!token) {
      console.log('Mixpanel token not set: analytics is off');
      return;
    }
    MixpanelHelper.mixpanel = await analytics.createClient(token);
  }

  static identify(distinctId: string): void {
    MixpanelHelper.mixpanel?.identify(distinctId);
  }

  static alias(alias: string, distinctId: string): void {
    MixpanelHelper.mixpanel?.alias(alias, distinctId);
  }

  static setPeopleProperty(name: string, value: AnalyticsValue): void {
    MixpanelHelper.mixpanel?.setPeopleProperties({ [name]: value });
  }

  // At logout: the next events belong to nobody until the next login.
  static reset(): void {
    MixpanelHelper.mixpanel?.reset();
  }

  static setUserProperties(): void {
    const user = User.instance;
    const gender = user.personalDetails?.genderName;
    const avatarUrl = user.avatar?.avatarUrl;
    const dob = user.personalDetails?.dob;
    const properties: AnalyticsProperties = { $first_name: user.name ?? null };
    properties['Member Code'] = user.memberId ?? null;
    if (gender !== undefined) properties['Gender'] = gender;
    properties['$email'] = user.mobileNumber ?? null;
    if (avatarUrl !== undefined) properties['$avatar'] = avatarUrl;
    properties['User Type'] = String(user.userType ?? null);
    properties['Outstanding Amount'] = user.outstandingAmount ?? null;
    properties['Instalment Overdue Months'] = user.overdueMonths ?? null;
    properties['DOB'] = dob === undefined ? 'null' : formatStandardDateText(dob);
    MixpanelHelper.mixpanel?.setPeopleProperties(properties);
  }

  // Once, when registration completes; the time is in universal time.
  static setUserDateAndTime(): void {
    const now = new Date().toISOString();
    MixpanelHelper.setPeopleProperty('Creation Date', `${now.slice(0, 10)} ${now.slice(11, 19)}`);
  }
}
