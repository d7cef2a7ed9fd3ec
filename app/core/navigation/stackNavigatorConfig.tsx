import { colors, deviceInsets } from '../../ui/theme';
import { HeaderBackArrow } from './HeaderBackArrow';

const HEADER_HEIGHT = 56;

/** The options every stack navigator of the app takes. */
export const stackNavigatorConfig = {
  defaultNavigationOptions: {
    cardStyle: { backgroundColor: colors.white },
    headerStyle: {
      backgroundColor: colors.white,
      height: HEADER_HEIGHT,
      // The header sits below the unsafe area and adds no inset of its own.
      marginTop: deviceInsets.topUnsafeHeight,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      shadowColor: 'transparent',
    },
    headerBackImage: HeaderBackArrow,
    headerBackTitle: null,
    headerTintColor: colors.white,
    headerTitleAlign: 'center' as const,
    headerTitleAllowFontScaling: false,
  },
};

export { HEADER_HEIGHT };
