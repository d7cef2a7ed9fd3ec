import { Platform } from 'react-native';

/**
 * Where the home list puts its create control: iOS has a row in the header, every other
 * platform (the browser build included) the circular add button in the footer. Read at each
 * draw so that tests can draw both faces.
 */
export const createControlPlace = (): 'headerRow' | 'floatingButton' =>
  Platform.OS === 'ios' ? 'headerRow' : 'floatingButton';
