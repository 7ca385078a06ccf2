import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { stateForAddress } from './addressParams';
import { ROUTE_PATHS, type RootStackParamList } from './routes';

/**
 * In a browser each screen of the root stack has its own address, and the browser's history
 * walks the stack as a phone's back button does.
 */
export const LINKING: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  config: { initialRouteName: 'MainTabs', screens: ROUTE_PATHS },
  getPathFromState: (state, options) => getPathFromState(stateForAddress(state), options),
};
