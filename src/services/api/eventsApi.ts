/*
 * Adds the active-event read and the event start to the shared API. Starting an event invalidates
 * UserCampaign, so a checkIfUserHasCampaign query in use is asked again; the active event itself
 * has no tag and stays cached.
 */
import { ApiTag, HttpMethod, baseApi } from '@/services/baseApi';
import type { CampaignEvent } from '@/services/types';

import { tagsOnSuccess } from './shared';

export const eventsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    // The card passes an empty record; nothing of it is sent.
    fetchActiveEvents: build.query<CampaignEvent, object | void>({
      query: () => ({ url: '/events/active' }),
    }),
    startEvent: build.mutation<{ id: number }, { eventId: number }>({
      query: ({ eventId }) => ({
        url: '/events/start',
        method: HttpMethod.Post,
        body: { eventId },
      }),
      invalidatesTags: tagsOnSuccess(ApiTag.UserCampaign),
    }),
  }),
});

export const { useLazyFetchActiveEventsQuery, useStartEventMutation } = eventsApi;
