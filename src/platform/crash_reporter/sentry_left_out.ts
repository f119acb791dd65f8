// Stands in, in every bundle, for the parts of the Sentry SDK the app never runs: session
// replay, canvas replay and the user-feedback widget (metro.config.js resolves them here). The
// SDK builds its optional integrations when it loads; using one is a mistake that says so.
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
