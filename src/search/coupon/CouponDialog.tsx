import { useRef } from 'react';
import { AuditNetworkImage } from '@/views/AuditNetworkImage';
import { useScreenWidth } from '@/views/screenWidth';
import { useTapGuard } from '@/views/tapGuard';
import { isWebAddress } from '@/web/webAddress';
import { couponPictureSize } from './couponPictureSize';
import type { SearchCouponPopup } from './searchCouponPopup';
import styles from './CouponDialog.module.css';

const closeIcon = `${import.meta.env.BASE_URL}assets/close_circle_white.svg`;

export interface CouponDialogProps {
  popup: SearchCouponPopup;
  /** The success picture in place of the offer. */
  claimed: boolean;
  /** True for the close button, false for the picture. */
  onTap(closed: boolean): void;
}

/**
 * The offer's picture (or, once claimed, the success picture) with a close button below it. The
 * success picture is new content under the finger that claimed, so it waits like a new overlay.
 */
export function CouponDialog({ popup, claimed, onTap }: CouponDialogProps) {
  const screenWidth = useScreenWidth();
  const ref = useRef<HTMLDivElement>(null);
  useTapGuard(ref, claimed);
  const address = (claimed ? popup.img_success : popup.img) ?? '';
  const { width, height } = couponPictureSize(claimed ? popup.size_success : popup.size, screenWidth);
  return (
    <div ref={ref} className={styles.surface}>
      <button
        type="button"
        className={styles.picture}
        style={{ width, height }}
        aria-label={claimed ? '优惠券已领取' : '领取优惠券'}
        onClick={() => onTap(false)}
      >
        {isWebAddress(address) && <AuditNetworkImage className={styles.image} url={address} />}
      </button>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => onTap(true)}>
        <img className={styles.closeIcon} src={closeIcon} alt="" />
      </button>
    </div>
  );
}
