// A chat with the business; the app offers none yet, so this keeps only what a session posts.
import { nextNumber, platformPage, refused } from './support/replies.mjs';
import { dateTime } from './support/fill.mjs';

/**
 * Creates the customer's chat on first use and returns the stored object itself, so handlers
 * change the session by editing its arrays. It reads ctx.customer, so a route using it needs a
 * signed-in customer.
 */
const chatOf = (ctx) => {
  ctx.state.chat ??= {};
  ctx.state.chat[ctx.customer.id] ??= { topics: [], messages: [] };
  return ctx.state.chat[ctx.customer.id];
};

export default [
  {
    method: 'GET',
    path: '/v1/topics',
    access: 'platform-member',
    // This API names its paging parameters p and l, which are mapped to the names platformPage
    // reads.
    handle: (ctx) => platformPage(chatOf(ctx).topics, { page: ctx.query.p, limit: ctx.query.l }),
  },
  {
    method: 'POST',
    path: '/v1/topics',
    access: 'platform-member',
    handle: (ctx) => {
      if (String(ctx.body.org) !== ctx.settings.orgId)
        return refused('The org is invalid.', { org: ['Invalid.'] });
      const topic = {
        id: nextNumber(ctx, 'topic', 0),
        org: ctx.settings.orgId,
        created_at: dateTime(new Date()),
      };
      // Topics are put in newest first, since the list route pages them without sorting.
      chatOf(ctx).topics.unshift(topic);
      return { context: topic };
    },
  },
  {
    method: 'GET',
    path: '/v1/messages',
    access: 'platform-member',
    handle: (ctx) => {
      // The filter makes a new array, so sorting by highest id first leaves the stored messages in
      // posting order. Topic ids are compared as text because the query holds text while a posted
      // body may hold a number.
      const messages = chatOf(ctx)
        .messages.filter((m) => String(m.topic_id) === String(ctx.query.topic_id))
        .sort((a, b) => b.id - a.id);
      return platformPage(messages, { page: ctx.query.p, limit: ctx.query.l });
    },
  },
  {
    method: 'POST',
    path: '/v1/messages',
    access: 'platform-member',
    handle: (ctx) => {
      const message = { id: nextNumber(ctx, 'message', 0), ...ctx.body, created_at: dateTime(new Date()) };
      chatOf(ctx).messages.push(message);
      return { context: message };
    },
  },
  {
    method: 'POST',
    path: '/v1/media',
    access: 'platform-member',
    // Only the names of the posted fields are returned; the uploaded content is not kept.
    handle: (ctx) => ({ context: { id: nextNumber(ctx, 'media', 0), files: Object.keys(ctx.body) } }),
  },
];
