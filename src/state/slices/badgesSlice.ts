import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { BadgeIndicatorEnum } from '@/core/constants';

/** The red-dot flags, one per indicator, named by its value. */
export type BadgesState = Record<BadgeIndicatorEnum, boolean>;

export const initialState: BadgesState = {
  [BadgeIndicatorEnum.Badges]: false,
  [BadgeIndicatorEnum.FriendRequests]: false,
  [BadgeIndicatorEnum.DailyGift]: true,
  [BadgeIndicatorEnum.Campaign]: true,
  [BadgeIndicatorEnum.Tournament]: false,
};

const isIndicator = (value: unknown): value is BadgeIndicatorEnum =>
  Object.values(BadgeIndicatorEnum).includes(value as BadgeIndicatorEnum);

export const badgesSlice = createSlice({
  name: 'badges',
  initialState,
  reducers: {
    setBadgeIndicator(state, action: PayloadAction<BadgeIndicatorEnum>) {
      // Indicator names also arrive in push data; an unknown one must not add a field.
      if (isIndicator(action.payload)) state[action.payload] = true;
    },
    resetBadgeIndicator(state, action: PayloadAction<BadgeIndicatorEnum>) {
      if (isIndicator(action.payload)) state[action.payload] = false;
    },
  },
});

export const { setBadgeIndicator, resetBadgeIndicator } = badgesSlice.actions;
export default badgesSlice.reducer;
