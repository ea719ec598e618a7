import { GraphQLError } from 'graphql';

import type { Resolvers } from '../executableSchema';

const deletedTopic = (conversationId: string) => `messageDeleted:${conversationId}`;

export const messagingResolvers: Resolvers = {
  Mutation: {
    deleteMessage: (_root, args, { store, pubsub }) => {
      const index = store.messages.findIndex((m) => m.id === String(args.id));
      if (index < 0)
        throw new GraphQLError('Message not found', { extensions: { code: 'NOT_FOUND' } });
      const [message] = store.messages.splice(index, 1);
      pubsub.publish(deletedTopic(message.conversation_id), message);
      return message;
    },
  },
  Subscription: {
    messageDeleted: {
      subscribe: (_root, args, { pubsub }) =>
        pubsub.subscribe(deletedTopic(String(args.conversation_id))),
    },
  },
};
