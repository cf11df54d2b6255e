/** A sign-in record with both of its tokens blanked and everything else kept. */
export function withoutTokens<R extends object>(record: R): R & { token: string; ci_api_token: string } {
  return { ...record, token: '', ci_api_token: '' };
}
