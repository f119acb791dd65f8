export function getDifferenceBetweenTwoDates(months: number, days: number): string {
  const dayWord = days === 1 ? 'day' : 'days';
  const monthWord = months === 1 ? 'month' : 'months';
  if (months !== 0) return `starts in ${months} ${monthWord} and ${days} ${dayWord}`;
  return `starts in ${days} ${dayWord}`;
}
