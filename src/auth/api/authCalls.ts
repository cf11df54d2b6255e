import { ORG_ID } from '@/core/config';
import { LegacyClientV2 } from '@/core/api/LegacyClientV2';
import { anyRecord, bool, readStatusResponse, recordOf } from '@/core/api/readReply';
import { inPath, platform, tenant } from '@/core/api/requests';
import { readSignInBody } from './loginContext';

// The sign-in and account calls. Each answers the whole response, its body read where it could be:
// a caller that counts any returned call as success never fails on a body it does not read.
// Through the tenant and platform clients an expired sign-in answers nothing; the legacy client has no
// such road and rejects every failure status.

/** What a sign-in sends: phone and password, and for a confirmed phone the code and the rest. */
export interface LoginAuthBody {
  telephone: string;
  password: string;
  new_password?: string;
  code?: string;
  verification_id?: string;
  platform?: 'QUESSA';
  fullname?: string;
}

export interface ForgotPasswordBody {
  telephone: string;
  new_password: string;
  code: string;
  verification_id: string;
}

export interface ActiveAccountBody {
  telephone: string;
  platform: 'QUESSA';
  password: string;
  reason: string;
  code: string;
  verification_id: string;
}

export interface DeactiveAccountBody {
  telephone: string;
  platform: 'QUESSA';
  password: string;
  reason: string;
}

export interface ZaloSignInBody {
  access_token: string;
  code: string;
  fullname?: string;
}

const signInPath = () => `auth/${inPath(ORG_ID)}/quessa`;

const readPhoneCheck = recordOf<{ status?: boolean; [field: string]: unknown }>({ status: bool });

/** Whether the phone is registered: `data.status` true. */
export async function LoginWithPhone(telephone: string) {
  const response = await LegacyClientV2.getInstance().post('auth/phone_check', { telephone });
  return readStatusResponse(response, readPhoneCheck);
}

/** A sign-in: `data.context` opens the session when it holds both tokens and the user. */
export async function LoginAuth(data: LoginAuthBody) {
  return readStatusResponse(await platform(signInPath()).post({ data }), readSignInBody);
}

export async function LoginAuthZalo(data: ZaloSignInBody) {
  return readStatusResponse(await platform(`${signInPath()}/zalo`).post({ data }), readSignInBody);
}

/** Returning counts as success. */
export async function ForgotPassword(data: ForgotPasswordBody) {
  return readStatusResponse(await tenant('v2/auth/forgot').post({ data }), anyRecord);
}

/** Returning counts as success. */
export async function ActiveAccount(data: ActiveAccountBody) {
  return readStatusResponse(await tenant('v2/auth/active').post({ data }), anyRecord);
}

/** Status 200 is success; a refusal carries its `message`. */
export async function DeactiveAccount(data: DeactiveAccountBody) {
  return readStatusResponse(await tenant('v2/auth/deactive').post({ data }), anyRecord);
}

/** Registration goes through `LoginAuth` with a code; nothing calls these two. */
export async function RegisterAuth(
  telephone: string,
  new_password: string,
  fullname: string,
  code: string,
  verification_id: string,
) {
  const response = await LegacyClientV2.getInstance().post('auth/register', {
    telephone,
    new_password,
    fullname,
    code,
    verification_id,
  });
  return readStatusResponse(response, anyRecord);
}

export async function RegisterAuthV2(data: Record<string, unknown>) {
  return readStatusResponse(await platform('/auth/register').post({ data }), anyRecord);
}
