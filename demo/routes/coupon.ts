/*
 * Answers a coupon claim with a success message or a failure that depends on the coupon id. Claims
 * are kept per user in the demo state, so a second claim by the same account is refused while
 * another account can still succeed.
 */
import { couponClaimedMessage, couponFailures, couponIds } from '../fixtures/coupons';
import { DemoApiFailure, DemoMessage, type DemoApi } from '../server';
import type { DemoState } from '../state';

const fail = (failure: { code: number; msg: string }) => new DemoApiFailure(failure.code, failure.msg);

/** Which account has claimed which coupons. */
function claimsOf(state: DemoState): Map<number, Set<string>> {
  return state.slot('couponClaims', () => new Map<number, Set<string>>());
}

/** Claiming a coupon of a search popup; only the new-user coupon is still there to claim. */
export function registerCouponRoutes({ api }: DemoApi): void {
  api('/User/sendCoupon', (call, state) => {
    if (call.userId === 0) throw fail(couponFailures.notLoggedIn);
    const couponId = call.params.coupon_id ?? '';
    if (couponId === couponIds.soldOut) throw fail(couponFailures.soldOut);
    if (couponId === couponIds.silent) throw fail(couponFailures.silent);
    // Past this line the id can only be the new-user coupon's, so no other id enters the claims.
    if (couponId !== couponIds.newUser) throw fail(couponFailures.unknown);
    const claims = claimsOf(state);
    const claimed = claims.get(call.userId) ?? new Set<string>();
    if (claimed.has(couponId)) throw fail(couponFailures.claimed);
    // A first claim starts from a set the map does not hold yet, so it must be stored; `add`
    // returns that same set.
    claims.set(call.userId, claimed.add(couponId));
    return new DemoMessage(couponClaimedMessage);
  });
}
