// Phones bundle the guidance screens; the browser's face (pages.web.ts) fetches them on first open.
export * from './pageScreens';
