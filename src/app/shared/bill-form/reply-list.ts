import { inject, signal } from '@angular/core';
import { ServerReply } from '../../services/session-records';
import { LatestReply } from '../money-form/latest-reply';
import { ScreenLoaderOptions } from '../screen-loader.service';
import { ReplyOutcome, ScreenRequests } from '../screen-requests.service';
import { replyRows } from './reply-text';

export interface ListLoad {
  /** "9889": the sign-out, after "Failure Alert!!" with MESSAGE unless 'silent'. */
  sessionEnded?: 'alert' | 'silent';
  /** "Please wait..." by default; false for none. */
  loader?: ScreenLoaderOptions | false;
  /** Any other code: nothing shown ('quiet', the default), or "Failure Alert!!" with MESSAGE ('alert'). */
  refused?: 'quiet' | 'alert';
}

/**
 * A list a screen loads from the server (areas, saved utilities, payees). "1000" replaces the rows;
 * any other code or a failure keeps what the list held (and, unless asked, shows nothing). Only the
 * latest load counts.
 */
export class ReplyList<T> {
  readonly rows = signal<T[]>([]);
  private readonly latest = new LatestReply();

  constructor(
    protected readonly requests: ScreenRequests,
    private readonly member: string,
    private readonly read: (row: Record<string, unknown>) => T | null,
  ) {}

  load(request: () => Promise<ServerReply>, options: ListLoad = {}): Promise<ReplyOutcome> {
    return this.requests.send(request, {
      loader: options.loader ?? { message: 'Please wait...' },
      sessionEnded: options.sessionEnded,
      latest: this.latest,
      success: (reply) => this.rows.set(replyRows(reply[this.member], this.read)),
      refused: options.refused === 'alert' ? undefined : 'quiet',
    });
  }
}

/** A list of the screen being built, read from the reply member `member`. Call in an injection context. */
export function replyList<T>(
  member: string,
  read: (row: Record<string, unknown>) => T | null,
): ReplyList<T> {
  return new ReplyList(inject(ScreenRequests), member, read);
}
