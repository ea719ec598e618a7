import type { ApolloClient } from '@apollo/client';

import { saveAdvertisementImpressionActivity as advertisementsMutation } from '../../api/impression/saveAdvertisementImpressionActivity';
import { saveImpressionActivity as viewsMutation } from '../../api/impression/saveImpressionActivity';
import {
  advertisementImpressionActivityQueue,
  type AdvertisementImpressionRecord,
} from './AdvertisementImpressionActivityReducer';
import { impressionActivityQueue, type ImpressionRecord } from './ImpressionActivityReducer';

/*
 * The sends of the two impression queues. The store's slices hold no GraphQL document, so the
 * signed-out start loads none: the managers that send come with the signed-in app.
 */

const views = impressionActivityQueue.sends(viewsMutation);
const advertisements = advertisementImpressionActivityQueue.sends(advertisementsMutation);

type Client = Pick<ApolloClient<object>, 'mutate'>;

/** Sends view records from the head of the queue; on success they leave it. */
export function saveImpressionActivity(client: Client, activity: readonly ImpressionRecord[] = []) {
  return views.save(client, activity);
}

/** Sends the whole view queue: record by record, or merged (on leaving the app). */
export const sendQueuedImpressionActivity = views.sendQueued;

/** Sends the view queue as its owner's (or drops it) and empties it, before a sign-out ends. */
export const flushImpressionActivityForSignOut = views.flushForSignOut;

/** Sends advertisement records from the head of the queue; on success they leave it. */
export function saveAdvertisementImpressionActivity(
  client: Client,
  activity: readonly AdvertisementImpressionRecord[] = [],
) {
  return advertisements.save(client, activity);
}

/** Sends the whole advertisement queue: record by record, or merged (on leaving the app). */
export const sendQueuedAdvertisementImpressionActivity = advertisements.sendQueued;

/** Sends the advertisement queue as its owner's (or drops it) and empties it, before a sign-out. */
export const flushAdvertisementImpressionActivityForSignOut = advertisements.flushForSignOut;
