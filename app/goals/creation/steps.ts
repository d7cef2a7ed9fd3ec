// Phones bundle the step screens; the browser's face (steps.web.ts) fetches them on first open.
export * from './stepScreens';
