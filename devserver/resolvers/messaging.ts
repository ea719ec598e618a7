import { GraphQLError } from 'graphql';

import { requireUser } from '../context';
import type { Resolvers } from '../executableSchema';

const deletedTopic = (conversationId: string) => `messageDeleted:${conversationId}`;

export const messagingResolvers: Resolvers = {
  Mutation: {
    deleteMessage: (_root, args, context) => {
      const user = requireUser(context);
      const { store, pubsub } = context;
      const index = store.messages.findIndex((m) => m.id === String(args.id));
      if (index < 0)
        throw new GraphQLError('Message not found', { extensions: { code: 'NOT_FOUND' } });
      if (store.messages[index].user_id !== user.id)
        throw new GraphQLError('Only the sender can delete a message', {
          extensions: { code: 'FORBIDDEN' },
        });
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
