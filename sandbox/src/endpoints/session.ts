import { CipherError } from '../crypto';
import type { Handler, Json } from '../context';
import { publicUser } from '../seed';
import { bodyObject, decryptMembers, refusal } from './helpers';

const signIn: Handler = (ctx) => {
  const key = ctx.settings.signInReplyKey;
  // The app verifies HMAC on every sign-in reply, refusals included.
  const refuse = (message: string): Json => ({
    CODE: '1005',
    MESSAGE: message,
    User: null,
    HMAC: ctx.crypto.replyHmac('1005', null, key),
  });

  const body = bodyObject(ctx);
  if (!body) return refuse('Invalid request');
  let userId: string;
  let pin: string;
  try {
    ({ Username: userId, Password: pin } = decryptMembers(ctx, body, ['Username', 'Password']));
  } catch (e) {
    if (e instanceof CipherError) return refuse('Invalid request data');
    throw e;
  }

  const customer = ctx.customer(userId);
  if (!customer || customer.pin !== pin) return refuse('Invalid username or password');

  // A new device gets its validation code by e-mail at sign-in.
  if (customer.user.NEWPHONE === '1') ctx.state.sendMailCode(customer.userId);

  const code = customer.signInCode;
  const user = publicUser(customer);
  const { accessToken, txnNonce } = ctx.state.issueToken(customer.userId);
  return {
    CODE: code,
    MESSAGE: code === '1000' ? 'Success' : 'Your PIN has expired. Please change it to continue.',
    User: user,
    Token: { code: '1000', accessToken, txnNonce },
    HMAC: ctx.crypto.replyHmac(code, user, key),
  };
};

const saveDeviceToken: Handler = (ctx) => {
  const customer = ctx.requireBearer();
  const body = bodyObject(ctx);
  if (!body || typeof body.userID !== 'string' || typeof body.deviceTokenID !== 'string') {
    return refusal('userID and deviceTokenID are required');
  }
  const tokens = ctx.state.area('deviceTokens', () => ({}) as Record<string, string>);
  tokens[customer.userId] = body.deviceTokenID;
  return { CODE: '1000', MESSAGE: 'Saved' };
};

export const endpoints: Record<string, Handler> = {
  'UserAuthentication/UserAuthentication': signIn,
  // The app posts "/saveDeviceToken", hence the double slash.
  'UserAuthentication//saveDeviceToken': saveDeviceToken,
};
