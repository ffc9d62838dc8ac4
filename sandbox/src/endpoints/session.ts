import { CipherError } from '../crypto';
import type { Handler, HandlerContext, Json } from '../context';
import { publicUser, type Customer } from '../seed';
import { bodyObject, decryptMembers, refusal, signedRefusal } from './helpers';

/** Decrypts the named members of a sign-in record; null when the body is no record or a member does not decrypt. */
function readRecord<K extends string>(ctx: HandlerContext, names: K[]): Record<K, string> | null {
  const body = bodyObject(ctx);
  if (!body) return null;
  try {
    return decryptMembers(ctx, body, names);
  } catch (e) {
    if (e instanceof CipherError) return null;
    throw e;
  }
}

/** The signed-in customer of the bearer token, who must be the one the record names. */
function bearerFor(ctx: HandlerContext, userId: string): Customer | null {
  const customer = ctx.requireBearer();
  return customer.userId === userId ? customer : null;
}

const signIn: Handler = (ctx) => {
  const key = ctx.settings.signInReplyKey;
  const body = bodyObject(ctx);
  if (!body) return signedRefusal(ctx, 'Invalid request', key);
  let userId: string;
  let pin: string;
  try {
    ({ Username: userId, Password: pin } = decryptMembers(ctx, body, ['Username', 'Password']));
  } catch (e) {
    if (e instanceof CipherError) return signedRefusal(ctx, 'Invalid request data', key);
    throw e;
  }

  const customer = ctx.customer(userId);
  if (!customer || customer.pin !== pin) return signedRefusal(ctx, 'Invalid username or password', key);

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

/** Device validation: the code e-mailed at sign-in, checked with the device reply key. */
const userToken: Handler = (ctx) => {
  const key = ctx.settings.deviceReplyKey;
  const fields = readRecord(ctx, ['Username', 'Token']);
  if (!fields) return signedRefusal(ctx, 'Invalid request data', key);
  const customer = bearerFor(ctx, fields.Username);
  if (!customer) return signedRefusal(ctx, 'Invalid request', key);
  if (!ctx.state.mailCodeMatches(customer.userId, fields.Token)) {
    return signedRefusal(ctx, 'Invalid token. Please check the code sent to your email.', key);
  }
  ctx.state.mail.delete(customer.userId);
  customer.user.NEWPHONE = '0';
  const user = publicUser(customer);
  return { CODE: '1000', MESSAGE: 'Device validated', User: user, HMAC: ctx.crypto.replyHmac('1000', user, key) };
};

const resendUserToken: Handler = (ctx) => {
  const fields = readRecord(ctx, ['Username']);
  const customer = fields ? ctx.customer(fields.Username) : undefined;
  if (!customer) return refusal('Invalid request');
  ctx.state.sendMailCode(customer.userId);
  return { CODE: '1000', MESSAGE: 'A new token has been sent to your email' };
};

const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+$/;

/**
 * Where the code for an address is kept: a customer's under their user ID, an applicant's (who has
 * none yet) under the address itself. Tests read either with `/__sandbox/mail?user=`.
 */
export function mailboxFor(ctx: HandlerContext, email: string): string {
  return [...ctx.state.customers.values()].find((c) => c.user.EMAIL === email)?.userId ?? email;
}

/** A fresh e-mailed code for the address, which comes plain. */
const sendEmailToken: Handler = (ctx) => {
  const body = bodyObject(ctx);
  const email = typeof body?.['userEmail'] === 'string' ? body['userEmail'] : '';
  if (!EMAIL_ADDRESS.test(email)) return refusal('A valid email address is required');
  ctx.state.sendMailCode(mailboxFor(ctx, email));
  return { CODE: '1000', MESSAGE: 'A new code has been sent to your email' };
};

const setSecret: Handler = (ctx) => {
  const fields = readRecord(ctx, ['Username']);
  if (!fields) return refusal('Invalid request data');
  const customer = bearerFor(ctx, fields.Username);
  if (!customer) return refusal('Invalid request');
  const secret = bodyObject(ctx)?.SECRET as Json | undefined;
  if (!secret || typeof secret !== 'object' || typeof secret.Question !== 'string' || typeof secret.Answer !== 'string') {
    return refusal('Secret question and answer are required');
  }
  const question = ctx.crypto.aesDecrypt(secret.Question);
  const answer = ctx.crypto.aesDecrypt(secret.Answer);
  if (!question.trim() || !answer.trim()) return refusal('Secret question and answer are required');
  customer.secretQuestion = question;
  customer.secretAnswer = answer;
  customer.user.SETSECRETANSWER = '0';
  return { CODE: '1000', MESSAGE: 'Secret details saved' };
};

/** PIN change: old PIN in Password, new PIN in TempPassCode. Also reached without a session ("1002"). */
const resetPassword: Handler = (ctx) => {
  const fields = readRecord(ctx, ['Username', 'Password', 'TempPassCode']);
  if (!fields) return refusal('Invalid request data');
  const customer = ctx.customer(fields.Username);
  if (!customer || customer.pin !== fields.Password) return refusal('Your old password is incorrect');
  if (!/^[0-9]{4,6}$/.test(fields.TempPassCode)) return refusal('The new password must be 4 to 6 digits');
  if (fields.TempPassCode === customer.pin) return refusal('The new password must differ from the old one');
  customer.pin = fields.TempPassCode;
  customer.signInCode = '1000';
  customer.user.CHPWD = '0';
  return { CODE: '1000', MESSAGE: 'Password changed' };
};

/** PIN recovery, step one: the user ID and the secret answer (in Password); a code is e-mailed. */
const forgotPwdAut: Handler = (ctx) => {
  const fields = readRecord(ctx, ['Username', 'Password']);
  if (!fields) return refusal('Invalid request data');
  const customer = ctx.customer(fields.Username);
  if (!customer || customer.secretAnswer !== fields.Password) return refusal('Invalid user ID or secret answer');
  ctx.state.sendMailCode(customer.userId);
  const { accessToken, txnNonce } = ctx.state.issueToken(customer.userId);
  return { CODE: '1000', MESSAGE: 'Success', User: publicUser(customer), Token: { code: '1000', accessToken, txnNonce } };
};

/** PIN recovery, step two: the e-mailed code; a second code becomes a one-time PIN that must be changed at sign-in. */
const forgotPwdReset: Handler = (ctx) => {
  const fields = readRecord(ctx, ['Username', 'Token']);
  if (!fields) return refusal('Invalid request data');
  const customer = bearerFor(ctx, fields.Username);
  if (!customer) return refusal('Invalid request');
  if (!ctx.state.mailCodeMatches(customer.userId, fields.Token)) return refusal('Invalid OTP. Please check the code sent to your email.');
  customer.pin = ctx.state.sendMailCode(customer.userId);
  customer.signInCode = '1002';
  return { CODE: '1000', MESSAGE: 'Success' };
};

export const endpoints: Record<string, Handler> = {
  'UserAuthentication/UserAuthentication': signIn,
  // The app posts "/saveDeviceToken", hence the double slash.
  'UserAuthentication//saveDeviceToken': saveDeviceToken,
  'UserAuthentication/UserToken': userToken,
  'UserAuthentication/ResendUserToken': resendUserToken,
  'UserAuthentication/SetSecret': setSecret,
  'UserAuthentication/ResetPassword': resetPassword,
  'UserAuthentication/forgotPwdAut': forgotPwdAut,
  'UserAuthentication/forgotPwdReset': forgotPwdReset,
  'UserAuthentication/SendEmailToken': sendEmailToken,
};
