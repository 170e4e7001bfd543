/*
 * Answers the message centre call with the fixtures' unread total and entries, and refuses a
 * caller whose uid is 0, which is also what a missing or non-numeric `user_id` becomes.
 */
import { messageCenterEntries, messageFailures, unreadMessageTotal } from '../fixtures/messages';
import { DemoApiFailure, type DemoApi } from '../server';
import { withOrigin } from './goods';

/** The message centre of the logged-in user. */
export function registerMessageRoutes({ api }: DemoApi): void {
  api('/Message/getMessageCenterByUid', (call) => {
    const { notLoggedIn } = messageFailures;
    if (call.userId === 0) throw new DemoApiFailure(notLoggedIn.code, notLoggedIn.msg);
    return withOrigin({ unread_message_count: unreadMessageTotal, list: messageCenterEntries }, call.origin);
  });
}
