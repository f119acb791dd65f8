import { format } from 'date-fns';

import { type Committee, CommitteeStatus } from '../../../models/committee';

// "Jan 2023 - Dec 2023"; none without both dates.
export function committeeDateRange(committee: Committee): string | undefined {
  const { startDate, endDate } = committee;
  if (startDate === undefined || endDate === undefined) return undefined;
  return `${format(startDate, 'MMM y')} - ${format(endDate, 'MMM y')}`;
}

// "5 Jan 2024"; "" without a start date.
export function committeeStartText(committee: Committee): string {
  return committee.startDate === undefined ? '' : format(committee.startDate, 'd MMM y');
}

// A committee without an end date has not ended.
export function hasEnded(committee: Committee, now: Date): boolean {
  return committee.endDate !== undefined && now > committee.endDate;
}

export function isFuture(committee: Committee): boolean {
  return committee.status === CommitteeStatus.future;
}
