/*
 * Typed access to the Redux store for components: the two base hooks carry this store's dispatch
 * and state types, and the slice hooks build on the selector one. A slice hook returns the whole
 * slice, so its component renders again when any field there changes; useHasGDPRConsent narrows
 * that to one boolean.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const useAuthSelector = () => useAppSelector((state) => state.auth);
export const useCommonSelector = () => useAppSelector((state) => state.common);
export const useGameSelector = () => useAppSelector((state) => state.game);
export const useCampaignSelector = () => useAppSelector((state) => state.campaigns);
export const useTournamentSelector = () => useAppSelector((state) => state.tournaments);
export const useBadgesSelector = () => useAppSelector((state) => state.badges);
export const useFriendsSelector = () => useAppSelector((state) => state.friends);
export const useUtilsSelector = () => useAppSelector((state) => state.utils);
export const useHasGDPRConsent = () => useAppSelector((state) => state.common.hasGDPRConsent);
