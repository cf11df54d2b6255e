// The platform's treatment combos and prepaid cards, paged by `limit`.
import { isOurOrg, notFound, platformPage } from './support/replies.mjs';

const orgList = (path, fixture) => ({
  method: 'GET',
  path,
  access: 'platform-guest',
  handle: async (ctx) =>
    isOurOrg(ctx) ? platformPage(await ctx.fixture(fixture), ctx.query) : notFound('Organization not found'),
});

export default [
  orgList('/v1/organizations/:org/treatment_combo', 'treatment-combos'),
  orgList('/v1/organizations/:org/prepay_cards', 'prepay-cards'),
];
