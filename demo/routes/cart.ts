/*
 * Keeps a bag of goods for each logged-in user and answers how many pieces it holds. Both
 * endpoints reach the bag through `bagOf`, which refuses a call without a user. Adding checks the
 * whole request before it touches a line, so a refused call leaves the bag's contents as they
 * were.
 */
import { cartCapacity, cartFailures, singlePieceSiteId } from '../fixtures/cart';
import { offShelfFailure, offShelfPid } from '../fixtures/goods';
import { DemoApiFailure, type ApiCall, type DemoApi } from '../server';
import type { DemoState } from '../state';

/** One line of a bag: the goods and what the buyer answered to the seller's memo options. */
export interface CartLine {
  pid: string;
  siteId: string;
  originPid: string;
  count: number;
  userOptions: Record<string, unknown> | undefined;
}

/** Each user's bag, by uid; emptied with the demo state. */
export function cartsOf(state: DemoState): Map<number, CartLine[]> {
  return state.slot('cart', () => new Map<number, CartLine[]>());
}

const fail = (failure: { code: number; msg: string }) => new DemoApiFailure(failure.code, failure.msg);

function bagOf(call: ApiCall, state: DemoState): CartLine[] {
  if (call.userId === 0) throw fail(cartFailures.notLoggedIn);
  const carts = cartsOf(state);
  let bag = carts.get(call.userId);
  if (!bag) {
    bag = [];
    // The new bag is stored at once, so lines pushed to it later are found by the next call.
    carts.set(call.userId, bag);
  }
  return bag;
}

function userOptionsOf(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw fail(cartFailures.badOptions);
  }
  // `null`, `[]` and `5` are valid JSON and get past the parse, so they are refused here.
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw fail(cartFailures.badOptions);
  return decoded as Record<string, unknown>;
}

const pieces = (bag: readonly CartLine[]) => bag.reduce((sum, line) => sum + line.count, 0);

/** The bag endpoints: adding one goods (from the form) and the number of pieces in the bag. */
export function registerCartRoutes({ api }: DemoApi): void {
  api('/Cart/userAddCart', (call, state) => {
    const bag = bagOf(call, state);
    const { pid, site_id: siteId, origin_pid: originPid } = call.form;
    if (!pid || !siteId || !originPid) throw fail(cartFailures.missingGoods);
    const count = Number(call.form.buy_count);
    // A missing count becomes NaN and an empty one 0; both are refused, as is "1.5".
    if (!Number.isInteger(count) || count < 1) throw fail(cartFailures.badCount);
    const userOptions = userOptionsOf(call.form.user_options);
    if (pid === offShelfPid) throw fail(offShelfFailure);

    const line = bag.find((candidate) => candidate.pid === pid);
    // For this site a pid already in the bag is refused whatever the count, and before the
    // capacity is looked at.
    if (line && siteId === singlePieceSiteId) throw fail(cartFailures.singlePieceTaken);
    // The limit counts pieces, not lines: two lines of 3 and 2 pieces count as 5.
    if (pieces(bag) + count > cartCapacity) throw fail(cartFailures.full);
    if (line) {
      line.count += count;
      // The latest answers replace the earlier ones for the whole line, even when this request
      // sent none.
      line.userOptions = userOptions;
    } else {
      bag.push({ pid, siteId, originPid, count, userOptions });
    }
    return null;
  });

  api('/Cart/getCartNum', (call, state) => pieces(bagOf(call, state)));
}
