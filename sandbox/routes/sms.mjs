// Stand-in for the phone verification service: it "sends" the code 123456 and answers a verification
// id, which the back end's routes then check together with the code.
import { codeAccepted, issueVerification } from './support/people.mjs';

// The number the service turns away, so that the too-many-requests road can be walked.
const BLOCKED = '+84 999999999';
const INTERNATIONAL = /^\+84 \d{8,11}$/;

const refusal = (status, message) => ({ status, body: { message } });

export default [
  {
    method: 'POST',
    path: '/quessa/__sms/send',
    access: 'open',
    handle: (ctx) => {
      const { phone } = ctx.body;
      if (typeof phone !== 'string' || !INTERNATIONAL.test(phone)) {
        return refusal(
          400,
          '[auth/invalid-phone-number] The format of the phone number provided is incorrect.',
        );
      }
      if (phone === BLOCKED) {
        return refusal(
          429,
          '[auth/too-many-requests] We have blocked all requests from this device due to unusual activity. Try again later.',
        );
      }
      return { verificationId: issueVerification(ctx, phone) };
    },
  },
  {
    method: 'POST',
    path: '/quessa/__sms/confirm',
    access: 'open',
    handle: (ctx) => {
      const { verificationId, code } = ctx.body;
      return codeAccepted(ctx, verificationId, String(code ?? ''))
        ? { accepted: true }
        : { accepted: false, message: '[auth/invalid-verification-code] The verification code is invalid.' };
    },
  },
];
