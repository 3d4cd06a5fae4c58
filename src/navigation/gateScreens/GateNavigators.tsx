/*
 * Wraps each of the three gate screens in a header-less native stack of its own. Each stack
 * registers a single route, so there is nothing to push or go back to inside a gate, and leaving
 * it means rendering another navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '../routes';
import type { GateStackParamList } from '../types';
import { DeprecatedAppVersionScreen } from './DeprecatedAppVersionScreen';
import { WelcomeScreen } from './WelcomeScreen';
import { WorkInProgressScreen } from './WorkInProgressScreen';

const Stack = createNativeStackNavigator<GateStackParamList>();
/**
 * Shared by all three navigators; at module level it stays the same object across renders.
 */
const hidden = { headerShown: false } as const;

export function DeprecatedAppVersionNavigator() {
  return (
    <Stack.Navigator screenOptions={hidden}>
      <Stack.Screen name={Routes.DeprecatedAppVersion} component={DeprecatedAppVersionScreen} />
    </Stack.Navigator>
  );
}

export function WorkInProgressNavigator() {
  return (
    <Stack.Navigator screenOptions={hidden}>
      <Stack.Screen name={Routes.WorkInProgress} component={WorkInProgressScreen} />
    </Stack.Navigator>
  );
}

export function LogOutNavigator() {
  return (
    <Stack.Navigator screenOptions={hidden}>
      <Stack.Screen name={Routes.Welcome} component={WelcomeScreen} />
    </Stack.Navigator>
  );
}
