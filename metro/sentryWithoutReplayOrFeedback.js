// Stands in for the crash reporter's session replay and user feedback packages on the phones.
// The app turns on neither, but the browser SDK that the phone SDK builds on imports both at
// load (about 400 KB), and builds its feedback integrations as it loads.
function notInThisApp(name) {
  return () => {
    throw new Error(`${name} is not part of this app's crash reporting`);
  };
}

export const buildFeedbackIntegration = () => notInThisApp('Feedback');
export const feedbackModalIntegration = notInThisApp('Feedback');
export const feedbackScreenshotIntegration = notInThisApp('Feedback');
export const getFeedback = () => undefined;
export const sendFeedback = notInThisApp('Feedback');
export const replayIntegration = notInThisApp('Replay');
export const replayCanvasIntegration = notInThisApp('Replay');
export const getReplay = () => undefined;
