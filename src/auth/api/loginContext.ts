import { asWholeId, recordOf, textOnly, type Read } from '@/core/api/readReply';

/** The signed-in customer's record in a sign-in reply: its `id` is the user id of the personal topic. */
export interface LoginUser {
  id: number;
  [field: string]: unknown;
}

/**
 * The `context` of a successful sign-in: both tokens, the user and the telephone. The other fields are
 * kept as they came, for the sign-in record of the store.
 */
export interface LoginContext {
  ci_user: LoginUser;
  ci_api_token: string;
  token: string;
  telephone?: string;
  [field: string]: unknown;
}

const readUser = recordOf<LoginUser>({ id: asWholeId }, ['id']);

// A blank token is no token: a context that carries one opens no session.
const token: Read<string> = (value) => {
  const read = textOnly(value);
  return read?.trim() ? read : undefined;
};

/** A sign-in context that can open a session, or none. */
export const readLoginContext: Read<LoginContext> = recordOf<LoginContext>(
  { ci_user: readUser, ci_api_token: token, token, telephone: textOnly },
  ['ci_user', 'ci_api_token', 'token'],
);

/** The body of a platform reply as the sign-in reads it: a context it can open a session with, or none. */
export const readSignInBody = recordOf<{ context?: LoginContext; [field: string]: unknown }>({
  context: readLoginContext,
});
