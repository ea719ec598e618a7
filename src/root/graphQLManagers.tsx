import { ApolloProvider } from '@apollo/client';
import React from 'react';

import type { GraphQLClient } from '../app/graphql/clientHolder';
import VideoUploaderProvider from '../component/Common/media/VideoUploaderProvider';
import AdvertisementImpressionActivityManager from './AdvertisementImpressionActivityManager';
import ImpressionActivityManager from './ImpressionActivityManager';

interface Props {
  client: GraphQLClient;
}

/** The root managers that talk to the API, mounted once the client is ready. */
export function GraphQLManagers({ client }: Props): React.ReactNode {
  return (
    <ApolloProvider client={client}>
      <ImpressionActivityManager />
      <AdvertisementImpressionActivityManager />
    </ApolloProvider>
  );
}

/** The video uploads, which only signed-in people start. */
export function GraphQLVideoUploader({ client }: Props): React.ReactNode {
  return (
    <ApolloProvider client={client}>
      <VideoUploaderProvider />
    </ApolloProvider>
  );
}
