/**
 * Resolves in a task of its own, after what the app has waiting (an answer, a tap, a
 * drawing): long work split at these points leaves the screen free in between. A message
 * is not held back the way a chain of zero-delay timers is in the browser.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((done) => setTimeout(done, 0));
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}
