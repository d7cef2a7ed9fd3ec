// Phones start the app at once; the browser's face (entry.web.ts) first fetches its texts.
import './startApp';
