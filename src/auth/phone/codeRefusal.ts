import type { TextLookup } from '@/core/texts';

const TOO_MANY_REQUESTS = '[auth/too-many-requests]';

/** What the customer is told when the verification service sends no code. */
export function codeRefusalText(refusal: unknown, t: TextLookup): string {
  const message = refusal instanceof Error ? refusal.message : '';
  return message.includes(TOO_MANY_REQUESTS) ? t('errFirebaseManyRequest') : message;
}
