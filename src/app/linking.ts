import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The phone opens no screen by address: the stack starts where the app says. */
export const LINKING: LinkingOptions<RootStackParamList> | undefined = undefined;
