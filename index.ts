// Expo starts here; the wiring lives in the composition root.
import './app/shell/entry';
