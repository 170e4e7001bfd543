import { DemoApiFailure, type ApiCall, type DemoApi } from '../server';
import type { DemoState } from '../state';

/** What the collect endpoints call a shop. */
const shopType = '2';

const failures = {
  notLoggedIn: new DemoApiFailure(401, '请先登录'),
  badType: new DemoApiFailure(1, '收藏类型错误'),
  badId: new DemoApiFailure(1, '店铺不存在'),
};

/** The shops followed or unfollowed since the last reset, by id: 1 followed, 0 not. */
export function shopFollows(state: DemoState): Map<number, number> {
  return state.slot('shopFollows', () => new Map<number, number>());
}

/** A seller record as the follows made so far leave it. */
export function withFollowState<T extends { id?: unknown; is_collect?: unknown }>(seller: T, state: DemoState): T {
  const follow = typeof seller.id === 'number' ? shopFollows(state).get(seller.id) : undefined;
  return follow === undefined ? seller : { ...seller, is_collect: follow };
}

function shopIdOf(text: string | undefined): number {
  if (!text || !/^[0-9]+$/.test(text)) throw failures.badId;
  return Number(text);
}

function checked(call: ApiCall): void {
  if (call.userId === 0) throw failures.notLoggedIn;
  if (call.form.type !== shopType) throw failures.badType;
}

/** Following shops: `value` is one id; unfollowing takes `values`, a JSON list of ids. */
export function registerCollectRoutes({ api }: DemoApi): void {
  api('/Collect/collect', (call, state) => {
    checked(call);
    shopFollows(state).set(shopIdOf(call.form.value), 1);
    return null;
  });

  api('/Collect/cancelCollect', (call, state) => {
    checked(call);
    let ids: unknown;
    try {
      ids = JSON.parse(call.form.values ?? '');
    } catch {
      throw failures.badId;
    }
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) throw failures.badId;
    for (const id of ids as number[]) shopFollows(state).set(id, 0);
    return null;
  });
}
