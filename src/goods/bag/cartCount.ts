// The number of goods in the service's bag, kept app-wide and following the login state. No view
// shows it yet; the root view and every add to the bag bring it up to date.

import { logFailure } from '@/core/log';
import { registerReset } from '@/core/resetAppState';
import { ReplyGuard } from '@/core/replyGuard';
import { ValueNotifier } from '@/core/valueNotifier';
import { jsonTypeName, JsonTypeError, readInt } from '@/models/jsonReaders';
import { ApiClient } from '@/net/apiClient';
import { sendApiRequest } from '@/net/sendApiRequest';
import { addUserStateListener, isLoggedIn } from '@/store/userSession';

/** The number of goods in the bag; `data` must be an integer. */
export async function fetchCartNum(client: ApiClient): Promise<number> {
  const reply = await sendApiRequest(client, '/Cart/getCartNum');
  const count = readInt(reply, 'data');
  if (count === undefined) throw new JsonTypeError('data', 'int', jsonTypeName(reply.data));
  return count;
}

/** The bag's count, none while nobody is logged in. */
export class CartCountNotifier extends ValueNotifier<number | undefined> {
  private static instance: CartCountNotifier | undefined;

  /** A count asked for before a newer refresh began (another login, a logout) is dropped. */
  readonly replies = new ReplyGuard<'count'>();

  /** Refreshes at once and on every change of the login state. */
  constructor(readonly fetchCount: () => Promise<number>) {
    super(undefined);
    addUserStateListener(() => startCartCountRefresh(this));
    startCartCountRefresh(this);
  }

  static get shared(): CartCountNotifier {
    CartCountNotifier.instance ??= new CartCountNotifier(() => fetchCartNum(ApiClient.shared));
    return CartCountNotifier.instance;
  }

  static reset(): void {
    CartCountNotifier.instance = undefined;
  }
}

registerReset(() => CartCountNotifier.reset());

/** Asks for the count when someone is logged in; else the count is none, without a request. */
export async function refreshCartCount(notifier: CartCountNotifier): Promise<void> {
  const isCurrent = notifier.replies.begin('count');
  if (!isLoggedIn()) {
    notifier.value = undefined;
    return;
  }
  const count = await notifier.fetchCount();
  if (isCurrent()) notifier.value = count;
}

/** `refreshCartCount` for callers that go on at once: nobody waits, so a failure is only logged. */
export function startCartCountRefresh(notifier: CartCountNotifier = CartCountNotifier.shared): void {
  refreshCartCount(notifier).catch((error: unknown) => logFailure('[Cart] count refresh', error));
}
