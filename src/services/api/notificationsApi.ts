/*
 * Adds switching push notifications on and off to the shared API. Either one invalidates
 * UserProfile on success, so an own profile in use is asked again.
 */
import { ApiTag, HttpMethod, baseApi } from '@/services/baseApi';
import type { DeviceType } from '@/services/types';

import { tagsOnSuccess } from './shared';

export const notificationsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    updateNotificationsToken: build.mutation<
      unknown,
      { pushToken: string; deviceType: DeviceType }
    >({
      query: ({ pushToken, deviceType }) => ({
        url: '/notifications/enable',
        method: HttpMethod.Put,
        body: { pushToken, deviceType },
      }),
      invalidatesTags: tagsOnSuccess(ApiTag.UserProfile),
    }),
    disableNotifications: build.mutation<unknown, { deviceType: DeviceType }>({
      // Switching off names only the device type; the push token is needed for switching on alone.
      query: ({ deviceType }) => ({
        url: '/notifications/disable',
        method: HttpMethod.Post,
        body: { deviceType },
      }),
      invalidatesTags: tagsOnSuccess(ApiTag.UserProfile),
    }),
  }),
});

export const { useUpdateNotificationsTokenMutation, useDisableNotificationsMutation } =
  notificationsApi;
