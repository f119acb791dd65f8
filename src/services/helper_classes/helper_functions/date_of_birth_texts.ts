import { format } from 'date-fns/format';

import type { PersonalDetails } from '../../../models/personal_details';

// A calendar date, so the same day in every time zone: as the profile shows it (05-Jan-1990)
// and as the backend takes it (1990-01-05). Formatted where it is shown or sent rather than in
// the model, which the stored session restores before the first screen: that screen's script
// need not carry the formatter.
export function dobLabel(details: PersonalDetails): string | undefined {
  return details.dob === undefined ? undefined : format(details.dob, 'dd-MMM-yyyy');
}

export function dobText(details: PersonalDetails): string | undefined {
  return details.dob === undefined ? undefined : format(details.dob, 'yyyy-MM-dd');
}
