/*
 * Drives the coupon popup from opening to its end over a real overlay layer, with the claim,
 * loading overlay, toast and link replaced by fakes. Each case opens a popup, taps or goes back,
 * answers the claim if one was sent, and awaits `done` where the popup is meant to finish. What
 * was called and what is left in the document then show which way it ended.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '@/nav/backDispatcher';
import { OverlayLayer } from '@/views/OverlayLayer';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { installDialogPolyfill } from '@/views/testing/dialogPolyfill';
import { untilOverlaysTakeTaps } from '@/views/testing/tapGuard';
import { showCentredToast } from '@/views/toast';
import { handleSearchPopup, type CouponPopupServices } from './couponPopup';
import type { SearchCouponPopup } from './searchCouponPopup';

beforeAll(installDialogPolyfill);
afterEach(cleanup);

/**
 * The two pictures differ in address and proportions, so a case can tell from either which one is
 * drawn.
 */
const offer: SearchCouponPopup = {
  img: 'https://img.example.com/offer.png',
  size: '600x800',
  img_success: 'https://img.example.com/claimed.png',
  size_success: '750x300',
  coupon_id: 'cpn_1',
  action_dest_url: 'vm://mall/card?page_id=12',
};

/** The popup over a rendered overlay layer, with a claim the test answers. */
function open(popup: SearchCouponPopup) {
  // Set only when sendCoupon is called, so `answer` works only after a tap has started a claim.
  let answerClaim!: (text: string) => void;
  const closeLoading = vi.fn<() => void>();
  const services = {
    sendCoupon: vi.fn(() => new Promise<string>((resolve) => (answerClaim = resolve))),
    showLoadingOverlay: vi.fn<() => () => void>(() => closeLoading),
    showCentredToast: vi.fn(),
    runActionLink: vi.fn(),
  } satisfies CouponPopupServices;
  // The layer is mounted first, so the popup opened next has somewhere to appear.
  render(<OverlayLayer />);
  let done!: Promise<void>;
  // The handler runs synchronously up to its first await, which lies behind openOverlay, so the
  // dialog is already rendered when act returns.
  act(() => {
    done = handleSearchPopup(popup, services);
  });
  // The async act also lets the code waiting for the claim go on, so the closed dialog or the
  // success picture is in place afterwards.
  const answer = async (text: string) => {
    await act(async () => answerClaim(text));
  };
  return { services, closeLoading, done, answer };
}

/**
 * The pattern fits both labels, the offer's and the claimed one's, so the same query finds the
 * button before and after a claim.
 */
const picture = () => screen.getByRole('button', { name: /优惠券/ });
/**
 * Gives undefined when the button holds no image.
 */
const pictureAddress = () => picture().querySelector('img')?.getAttribute('src');
const closeButton = () => screen.getByRole('button', { name: '关闭' });

describe('handleSearchPopup', () => {
  it.each([
    ['no popup', undefined],
    ['a popup without a picture', { ...offer, img: undefined }],
    ['a popup with an empty picture', { ...offer, img: '' }],
  ])('shows nothing for %s', async (_, popup) => {
    const { services, done } = open(popup as SearchCouponPopup);
    await done;
    expect(document.querySelector('dialog')).toBeNull();
    expect(services.runActionLink).not.toHaveBeenCalled();
  });

  it('draws the offer at its size; a tap on the backdrop does nothing', () => {
    window.innerWidth = 375;
    open(offer);
    expect(picture().style.width).toBe('300px');
    expect(picture().style.height).toBe('400px');
    expect(pictureAddress()).toBe(offer.img);
    expect(closeButton()).toBeTruthy();
    // The event is sent to the dialog element itself, outside both buttons, so neither onTap call
    // is reached.
    fireEvent.click(document.querySelector('dialog')!);
    expect(document.querySelector('dialog[open]')).not.toBeNull();
  });

  it('lies below the loading overlay of its claim, and the failure toast shows over the page', async () => {
    const { services, answer, done } = open(offer);
    await untilOverlaysTakeTaps();
    // The popup looks its services up at call time, so real implementations can still be put in
    // after it has opened.
    services.showLoadingOverlay.mockImplementation(showLoadingOverlay);
    services.showCentredToast.mockImplementation(showCentredToast);
    fireEvent.click(picture());
    // Document order stands for stacking here: the offer opened first and the loading overlay
    // after it.
    const frames = [...document.querySelectorAll('dialog[open]')];
    expect(frames).toHaveLength(2);
    expect(frames[0].contains(picture())).toBe(true);
    expect(within(frames[1] as HTMLElement).getByRole('progressbar')).toBeTruthy();

    await answer('来晚了，优惠券已被领完');
    await done;
    expect(document.querySelector('dialog[open]')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('来晚了，优惠券已被领完');
    expect(screen.getByRole('status').className).toMatch(/centre/);
  });

  it('closing the offer sends no claim and runs the popup link', async () => {
    const { services, done } = open(offer);
    await untilOverlaysTakeTaps();
    fireEvent.click(closeButton());
    await done;
    expect(services.sendCoupon).not.toHaveBeenCalled();
    expect(document.querySelector('dialog')).toBeNull();
    expect(services.runActionLink).toHaveBeenCalledWith(offer.action_dest_url);
  });

  it('without a link of its own the popup leads to the main page; an empty link is run as it is', async () => {
    const first = open({ ...offer, action_dest_url: undefined });
    await untilOverlaysTakeTaps();
    fireEvent.click(closeButton());
    await first.done;
    expect(first.services.runActionLink).toHaveBeenCalledWith('vm://mall/main');
    // Unmounts the first layer, so the queries below find the second popup's button only.
    cleanup();

    const second = open({ ...offer, action_dest_url: '' });
    await untilOverlaysTakeTaps();
    fireEvent.click(closeButton());
    await second.done;
    // Only a missing link is replaced by the main page, as `??` lets the empty text through.
    expect(second.services.runActionLink).toHaveBeenCalledWith('');
  });

  it('the back key is the close button', async () => {
    const { services, done } = open(offer);
    // Needs no wait for taps, since going back reaches the popup through onBack and not through a
    // click.
    await act(async () => void (await dispatchBack()));
    await done;
    expect(services.runActionLink).toHaveBeenCalledWith(offer.action_dest_url);
  });

  it('a refused claim: the offer stays under the loading overlay, then goes and the message is centred', async () => {
    const { services, closeLoading, done, answer } = open(offer);
    await untilOverlaysTakeTaps();
    fireEvent.click(picture());
    // The first tap sets `busy` before it awaits the claim, so this one returns at once and no
    // second claim is sent.
    fireEvent.click(picture());
    expect(services.sendCoupon).toHaveBeenCalledTimes(1);
    expect(services.sendCoupon).toHaveBeenCalledWith('cpn_1');
    expect(services.showLoadingOverlay).toHaveBeenCalledTimes(1);
    expect(picture()).toBeTruthy();

    await answer('来晚了，优惠券已被领完');
    await done;
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(document.querySelector('dialog')).toBeNull();
    expect(services.showCentredToast).toHaveBeenCalledWith('来晚了，优惠券已被领完');
    expect(services.runActionLink).not.toHaveBeenCalled();
  });

  it.each([['the picture'], ['the close button']])(
    'a successful claim shows the success picture in place; %s then runs the link',
    async (target) => {
      window.innerWidth = 375;
      // Without a coupon id the claim is still sent, with the empty text in its place.
      const { services, done, answer } = open({ ...offer, coupon_id: undefined });
      await untilOverlaysTakeTaps();
      fireEvent.click(picture());
      expect(services.sendCoupon).toHaveBeenCalledWith('');
      await answer('');
      // Claiming starts the tap guard anew for the success picture, so the next tap has to wait a
      // second time.
      await untilOverlaysTakeTaps();
      expect(document.querySelectorAll('dialog')).toHaveLength(1);
      expect(pictureAddress()).toBe(offer.img_success);
      // 750x300 is flatter than the box of 330 by 400, so the width is filled and the height is
      // 300/750 * 330 = 132.
      expect([picture().style.width, picture().style.height]).toEqual(['330px', '132px']);
      expect(services.runActionLink).not.toHaveBeenCalled();

      fireEvent.click(target === 'the picture' ? picture() : closeButton());
      await done;
      // Still one: once claimed, a tap on the picture finishes the popup and does not claim again.
      expect(services.sendCoupon).toHaveBeenCalledTimes(1);
      expect(services.showCentredToast).not.toHaveBeenCalled();
      expect(services.runActionLink).toHaveBeenCalledWith(offer.action_dest_url);
    },
  );

  it('a success without a success picture keeps the close button and draws no picture', async () => {
    const { answer } = open({ ...offer, img_success: undefined });
    await untilOverlaysTakeTaps();
    fireEvent.click(picture());
    await answer('');
    await untilOverlaysTakeTaps();
    // The missing address becomes the empty text, which is not drawn as an image, while the button
    // around it stays.
    expect(pictureAddress()).toBeUndefined();
    expect(closeButton()).toBeTruthy();
  });
});
