import { LegacyClient } from './LegacyClient';
import { LegacyClientV2 } from './LegacyClientV2';

/**
 * Drops the customer's token from both legacy clients. Call it wherever the tenant token is removed
 * (sign-out, account deletion, expired sign-in) so the next customer never sends the previous one's.
 */
export function resetLegacyTokens(): void {
  LegacyClient.resetToken();
  LegacyClientV2.resetToken();
}
