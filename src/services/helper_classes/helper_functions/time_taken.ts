// The analytics "time taken" since a moment: whole seconds, rounded down.
export function timeTaken(since: Date, now: Date = new Date()): string {
  return `${Math.floor((now.getTime() - since.getTime()) / 1000)} seconds`;
}
