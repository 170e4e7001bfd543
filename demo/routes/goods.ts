import {
  goodsFor,
  goodsTranslation,
  isFixtureGoods,
  liveOtherGoods,
  malformedGoods,
  malformedPid,
  memoOptionTexts,
  offShelfFailure,
  offShelfPid,
  recommendGoodsPage,
  relatedGoods,
  soldOutFailure,
  soldOutVariantPids,
} from '../fixtures/goods';
import { servedGoodsPid } from '../fixtures/goodsDetailCases';
import { homeGoodsDetail } from '../fixtures/home';
import { listedGoodsDetail } from '../fixtures/listedGoods';
import { DemoApiFailure, type ApiCall, type DemoApi } from '../server';
import type { DemoState } from '../state';
import { withFollowState } from './collect';
import { colourOf, goodsPicture } from '../pictures';

const missingPid = new DemoApiFailure(1001, '缺少商品编号');

function pidOf(call: ApiCall): string {
  const pid = call.params.pid;
  if (!pid) throw missingPid;
  return pid;
}

/** The goods of a pid: a fixture, a goods a home or card page shows, one a list showed, or a plain one. */
function detailOf(pid: string, state: DemoState) {
  if (pid === offShelfPid) throw new DemoApiFailure(offShelfFailure.code, offShelfFailure.msg);
  if (soldOutVariantPids.has(pid)) throw new DemoApiFailure(soldOutFailure.code, soldOutFailure.msg);
  if (pid === malformedPid) return malformedGoods;
  if (isFixtureGoods(pid)) return goodsFor(pid);
  return homeGoodsDetail(pid) ?? listedGoodsDetail(state, pid) ?? goodsFor(pid);
}

/** The goods with its seller followed or not, as the user's follows so far leave it. */
function withSellerFollow(goods: ReturnType<typeof detailOf>, state: DemoState) {
  const seller = goods.seller;
  if (typeof seller !== 'object' || seller === null || Array.isArray(seller)) return goods;
  return { ...goods, seller: withFollowState(seller, state) };
}

/** Image paths of the fixtures made absolute, as the service sends its image addresses. */
export function withOrigin<T>(data: T, origin: string): T {
  return JSON.parse(JSON.stringify(data).replace(/(^|")\/demo-img\//g, `$1${origin}/demo-img/`)) as T;
}

/** The goods endpoints and the goods images, from the fixture goods. */
export function registerGoodsRoutes({ app, api, state }: DemoApi): void {
  api('/Goods/detail', (call) =>
    withOrigin(withSellerFollow(detailOf(servedGoodsPid(state, pidOf(call)), state), state), call.origin),
  );
  api('/Goods/relation', (call) => withOrigin(relatedGoods(pidOf(call)), call.origin));
  api('/Live/getOtherGoods', (call) => withOrigin(liveOtherGoods(pidOf(call)), call.origin));

  const page = (call: ApiCall) => {
    const pid = pidOf(call);
    return recommendGoodsPage(
      pid,
      detailOf(pid, state).site_id as string,
      Number(call.params.page),
      Number(call.params.count) || 20,
    );
  };
  api('/Page/getIndexRecommedList', (call) => withOrigin(page(call), call.origin));
  api('/Goods/getMercariRecommendList', (call) =>
    withOrigin({ list: page(call), page: Number(call.params.page) }, call.origin),
  );

  api('/Translate/getGoodsDetailZh', (call) => withOrigin(goodsTranslation(detailOf(pidOf(call), state)), call.origin));
  api('/Translate/getGoodsOptionsZh', (call) => {
    detailOf(pidOf(call), state);
    return { translated: memoOptionTexts };
  });

  app.get<{ Params: { name: string }; Querystring: { bg?: string } }>('/demo-img/goods/:name', async (request, reply) =>
    reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(await goodsPicture(colourOf(request.query.bg))),
  );
}
