import { DemoApiFailure, DemoMessage, type DemoApi } from '../server';

/** What each activity of a click link answers; `data` is the link's own `params`. */
const activities: Record<string, (data: string) => string> = {
  signin: () => '签到成功，获得10积分',
  coupon: (data) => (data ? `已领取优惠券 ${data}` : '已领取新人优惠券'),
};

/** The activity endpoint of click links: the form's `method` names the activity. */
export function registerActivityRoutes({ api }: DemoApi): void {
  api('/Activity/click', ({ form }) => {
    const activity = Object.hasOwn(activities, form.method ?? '') ? activities[form.method] : undefined;
    if (!activity) throw new DemoApiFailure(1, '活动已结束');
    return new DemoMessage(activity(form.data ?? ''));
  });
}
