import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, StackRouteName, StackRouteProp } from './types';

/** The main stack's navigation object, typed so screens navigate by `Routes` names only. */
export const useAppNavigation = () => useNavigation<AppNavigation>();

/** The current route of a stack screen, with its parameters typed. */
export const useAppRoute = <Name extends StackRouteName>() => useRoute<StackRouteProp<Name>>();
