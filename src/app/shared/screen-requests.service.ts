import { Injectable, inject } from '@angular/core';
import { AuthenticationService } from '../services/authentication.service';
import { DataStorageService } from '../services/data-storage.service';
import { ReplyCode, ServerReply } from '../services/session-records';
import { LatestReply } from './money-form/latest-reply';
import { ScreenAlerts } from './screen-alerts.service';
import { NO_MESSAGE, replyCode, replyMessage } from './reply-text';
import { ScreenLoader, ScreenLoaderOptions } from './screen-loader.service';

export { NO_MESSAGE, replyCode, replyMessage, replyText } from './reply-text';

type Step<T> = (value: T) => unknown;

/** How a screen meets each outcome of one request; what is left out takes the usual course. */
export interface ReplyRoutes<R> {
  /** "1000". */
  success?: Step<R>;
  /** Codes the screen's own Part gives a meaning ("1001", "1002"), by code. */
  codes?: Partial<Record<string, Step<R>>>;
  /** "9889": the sign-out, after "Failure Alert!!" with MESSAGE unless 'silent'. */
  sessionEnded?: 'alert' | 'silent';
  /** Any other code: by default "Failure Alert!!" with MESSAGE; 'quiet' shows nothing. */
  refused?: Step<R> | 'quiet';
  /** No reply: the service has shown its own alert; by default nothing more. */
  failed?: Step<unknown>;
  /** The loader shown while the request runs; false for none. "Please wait..." by default. */
  loader?: ScreenLoaderOptions | false;
  /** When given, only the reply to the latest request of this kind is handled. */
  latest?: LatestReply;
}

export type ReplyOutcome = 'success' | 'code' | 'sessionEnded' | 'refused' | 'failed' | 'stale';

/**
 * The one road of a screen's request: the loader opens, the request goes, the loader closes,
 * then the reply is met by its code.
 */
@Injectable({ providedIn: 'root' })
export class ScreenRequests {
  private readonly loaders = inject(ScreenLoader);
  private readonly alerts = inject(ScreenAlerts);
  private readonly auth = inject(AuthenticationService);
  private readonly store = inject(DataStorageService);

  async send<R extends ServerReply>(post: () => Promise<R>, routes: ReplyRoutes<R> = {}): Promise<ReplyOutcome> {
    const ticket = routes.latest?.begin();
    const loader = routes.loader === false ? null : this.loaders.open(routes.loader ?? { message: 'Please wait...' });
    let reply: R;
    try {
      reply = await post();
    } catch (err) {
      await loader?.close();
      if (!this.current(routes, ticket)) return 'stale';
      await routes.failed?.(err);
      return 'failed';
    }
    await loader?.close();
    if (!this.current(routes, ticket)) return 'stale';
    return this.route(reply, routes);
  }

  /** Meets a reply the screen already holds by its code. */
  async route<R extends ServerReply>(reply: R, routes: ReplyRoutes<R>): Promise<ReplyOutcome> {
    const code = replyCode(reply);
    if (code === ReplyCode.success) {
      await routes.success?.(reply);
      return 'success';
    }
    const own = routes.codes?.[code];
    if (own) {
      await own(reply);
      return 'code';
    }
    if (code === ReplyCode.sessionEnded) {
      if (routes.sessionEnded !== 'silent') void this.refusal(reply);
      // Emptied at once, so nothing of the ended session is used while the sign-out runs.
      this.store.clearGlobalData();
      this.auth.logout();
      return 'sessionEnded';
    }
    if (typeof routes.refused === 'function') await routes.refused(reply);
    else if (routes.refused !== 'quiet') await this.refusal(reply);
    return 'refused';
  }

  /** "Failure Alert!!" with the reply's MESSAGE. */
  refusal(reply: unknown): Promise<void> {
    return this.alerts.presentAlert('Failure Alert!!', replyMessage(reply) || NO_MESSAGE);
  }

  private current<R>(routes: ReplyRoutes<R>, ticket: number | undefined): boolean {
    return !routes.latest || ticket === undefined || routes.latest.isCurrent(ticket);
  }
}
