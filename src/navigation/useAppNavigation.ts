import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from './types';

/** The main stack's navigation object, typed so screens navigate by `Routes` names only. */
export const useAppNavigation = () => useNavigation<AppNavigation>();
