// The coupon offer of a search: laid over the whole screen until the user closes it or claims
// the coupon; a failed claim is toasted, anything else runs the popup's link.

import { useValue } from '@/core/useValue';
import { ValueNotifier } from '@/core/valueNotifier';
import { runActionLink } from '@/nav/actionRouter';
import { ApiClient } from '@/net/apiClient';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { closeOverlay, openOverlay } from '@/views/overlayStore';
import { showCentredToast } from '@/views/toast';
import { fetchSendCoupon } from './couponApi';
import { CouponDialog } from './CouponDialog';
import type { SearchCouponPopup } from './searchCouponPopup';

/** What the popup calls outside itself; tests hand in fakes. */
export interface CouponPopupServices {
  /** Claims a coupon: the empty text on success, else the failure's message. */
  sendCoupon(couponId: string): Promise<string>;
  showLoadingOverlay(): () => void;
  showCentredToast(text: string): void;
  runActionLink(link: string): void;
}

export const couponPopupServices: CouponPopupServices = {
  sendCoupon: (couponId) => fetchSendCoupon(ApiClient.shared, couponId),
  showLoadingOverlay,
  showCentredToast,
  runActionLink,
};

/** Where the user lands once the popup is done, unless the popup names a link of its own. */
const mainPageLink = 'vm://mall/main';

/** Claims the popup's coupon under the loading overlay: the empty text on success. */
export async function claimCoupon(popup: SearchCouponPopup, services = couponPopupServices): Promise<string> {
  const closeLoading = services.showLoadingOverlay();
  try {
    return await services.sendCoupon(popup.coupon_id ?? '');
  } finally {
    closeLoading();
  }
}

function CouponDialogEntry({
  popup,
  claimed,
  onTap,
}: {
  popup: SearchCouponPopup;
  claimed: ValueNotifier<boolean>;
  onTap(closed: boolean): void;
}) {
  return <CouponDialog popup={popup} claimed={useValue(claimed)} onTap={onTap} />;
}

/**
 * Shows the popup over the whole screen and answers when it is done: the empty text after the
 * close button, or after any tap once the coupon has been claimed; the failure's message when a
 * claim failed. A successful claim shows the success picture in the same place. The back key acts
 * as the close button.
 */
export function showCouponDialog(
  popup: SearchCouponPopup,
  claimed = false,
  services = couponPopupServices,
): Promise<string> {
  return new Promise((resolve) => {
    const variant = new ValueNotifier(claimed);
    // A tap while a claim runs, or after the popup is done, is not a second one.
    let busy = false;
    let id = 0;
    const finish = (text: string) => {
      busy = true;
      closeOverlay(id);
      resolve(text);
    };
    const onTap = async (closed: boolean) => {
      if (busy) return;
      if (closed || variant.value) {
        finish('');
        return;
      }
      busy = true;
      const text = await claimCoupon(popup, services);
      if (text) {
        finish(text);
        return;
      }
      variant.value = true;
      busy = false;
    };
    id = openOverlay({
      look: 'popup',
      content: <CouponDialogEntry popup={popup} claimed={variant} onTap={(closed) => void onTap(closed)} />,
      onBack: () => void onTap(true),
      exitMs: 0,
    });
  });
}

/** The popup step of a search's first page: nothing without an offer picture. */
export async function handleSearchPopup(
  popup: SearchCouponPopup | undefined,
  services = couponPopupServices,
): Promise<void> {
  if (!popup?.img) return;
  const text = await showCouponDialog(popup, false, services);
  if (text) services.showCentredToast(text);
  else services.runActionLink(popup.action_dest_url ?? mainPageLink);
}
