import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The route tables live with the navigators; screens narrow the list with the generic.
export type LogInNavigation<P extends ParamListBase = ParamListBase> = NativeStackNavigationProp<P>;
export type LogOutNavigation<P extends ParamListBase = ParamListBase> = NativeStackNavigationProp<P>;

/** The navigation object of the signed-in tree's navigator showing the calling screen. */
export function useLogInNavigation<P extends ParamListBase = ParamListBase>(): LogInNavigation<P> {
  return useNavigation<LogInNavigation<P>>();
}

/** The navigation object of the signed-out tree's navigator showing the calling screen. */
export function useLogOutNavigation<P extends ParamListBase = ParamListBase>(): LogOutNavigation<P> {
  return useNavigation<LogOutNavigation<P>>();
}
