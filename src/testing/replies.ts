import { HttpRequest } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { settle } from './fakes';
import { Harness } from './screen-harness';

/** A server reply, or 'fail' for an HTTP 500. */
export type TestReply = object | 'fail';

export function flushReply(req: TestRequest, reply: TestReply): void {
  if (reply === 'fail') req.flush('down', { status: 500, statusText: 'Server Error' });
  else req.flush(reply);
}

/** Answers a request (HTTP 500 for 'fail') and lets the screen meet the reply. */
export async function replyTo(req: TestRequest, reply: TestReply): Promise<void> {
  flushReply(req, reply);
  await settle();
  await settle();
}

/** Answers the one request waiting at `url` and lets the screen act on the answer. */
export async function answerPosted(h: Pick<Harness<unknown>, 'posted'>, url: string, reply: TestReply): Promise<HttpRequest<any>> {
  const req = await h.posted(url);
  await replyTo(req, reply);
  return req.request;
}
