import type { RefreshOutcome } from './use_pull_to_refresh';

// How a pull's reload ended: once the holder has handled the reload's event, its state says.
export async function refreshOutcome(
  handled: Promise<void>,
  failed: () => boolean,
): Promise<RefreshOutcome> {
  await handled;
  return failed() ? 'failed' : 'completed';
}
