// Stands in, in every bundle, for the parts of the Sentry SDK the app never runs: session
// replay, canvas replay, the user-feedback widget and the Hermes profiler (metro.config.js
// resolves them here). The SDK builds its optional integrations when it loads; using one is a
// mistake that says so.
function leftOut(name: string): () => never {
  return () => {
    throw new Error(`${name} is left out of the app's bundles`);
  };
}

export const getReplay = (): undefined => undefined;
export const replayIntegration = leftOut('Session replay');
export const replayCanvasIntegration = leftOut('Canvas replay');
export const getFeedback = (): undefined => undefined;
export const sendFeedback = leftOut('User feedback');
export const buildFeedbackIntegration = () => leftOut('User feedback');
export const feedbackModalIntegration = leftOut('User feedback');
export const feedbackScreenshotIntegration = leftOut('User feedback');
// The React Native SDK's own feedback widget, which only `Sentry.wrap` draws.
export const feedbackIntegration = leftOut('User feedback');
export const FeedbackWidgetProvider = leftOut('User feedback');
export const FeedbackButton = leftOut('User feedback');
export const FeedbackWidget = leftOut('User feedback');
export const showFeedbackWidget = leftOut('User feedback');
export const showFeedbackButton = leftOut('User feedback');
export const hideFeedbackButton = leftOut('User feedback');
// Built only with a profiling sample rate, which the app never sets.
export const hermesProfilingIntegration = leftOut('Profiling');
