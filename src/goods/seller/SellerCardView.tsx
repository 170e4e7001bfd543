/*
 * Draws the card of a seller from the data it is given and reports taps through two callbacks. The
 * whole card is a tap target, and the buttons inside it stop their clicks from reaching it, so one
 * tap leads to one callback. The card keeps no state: a changed follow mark shows only once the
 * parent renders it again.
 */
import type { MouseEvent } from 'react';
import { webAddressOf } from '@/web/webAddress';
import { ArrowPainter } from '@/views/painters/ArrowPainter';
import type { GoodsSeller } from '../goodsSeller';
import notVerifiedBadge from './images/seller_realname_not_verify_icon.svg';
import verifiedBadge from './images/seller_realname_verified_icon.svg';
import shippingBadge from './images/seller_sendout_time_icon.svg';
import styles from './SellerCardView.module.css';

const notVerifiedText = '未实名认证';

export type SellerBadgeKind = 'shipping' | 'verified' | 'notVerified';

/**
 * The record type demands an image for each kind, so a new badge kind does not compile until it
 * has one.
 */
const badgeImages: Record<SellerBadgeKind, string> = {
  shipping: shippingBadge,
  verified: verifiedBadge,
  notVerified: notVerifiedBadge,
};

/** The identity badge's kind: its text says whether the seller has proven who they are. */
export function identityBadgeKind(badgeDesc: string): SellerBadgeKind {
  // The comparison is exact, and any other text counts as verified: 本人确认済 gives `verified`. The
  // card calls this only when the text is not empty.
  return badgeDesc === notVerifiedText ? 'notVerified' : 'verified';
}

export function isFollowed(seller: GoodsSeller): boolean {
  // Only the number 1 means followed; 0, undefined or another number such as 2 does not.
  return seller.is_collect === 1;
}

function Badge({ text, kind }: { text: string; kind: SellerBadgeKind }) {
  return (
    <span className={styles.badge} style={{ backgroundImage: `url("${badgeImages[kind]}")` }} data-badge={kind}>
      {text}
    </span>
  );
}

/**
 * `??` blanks a missing value only, so a real count of 0 is still written as 0.
 */
function Count({ value, label, red }: { value: number | undefined; label: string; red?: boolean }) {
  return (
    <div className={styles.count}>
      <span className={red ? `${styles.value} ${styles.red}` : styles.value}>{value ?? ''}</span>
      <span className={styles.label}>{label}</span>
    </div>
  );
}

interface SellerCardViewProps {
  seller: GoodsSeller;
  onFollow: () => void;
  onEnterShop: () => void;
}

/** The seller with badges and counts; a tap anywhere but the follow button enters the shop. */
export function SellerCardView({ seller, onFollow, onEnterShop }: SellerCardViewProps) {
  const { quick_shipper: shipping, badge_desc: identity } = seller;
  // An address that is not http(s) gives undefined, which leaves the image without a `src`.
  const photo = webAddressOf(seller.photo_url);
  // The buttons handle their own taps; the card's own tap is for the rest of it.
  const only = (action: () => void) => (event: MouseEvent) => {
    // Without this the click would go on to the card: following would also enter the shop, and the
    // enter button would call `onEnterShop` twice.
    event.stopPropagation();
    action();
  };
  // Empty badge texts are falsy, so the badge row is left out when both are missing and shows a
  // single badge when one is.
  return (
    <div className={styles.card} onClick={onEnterShop}>
      <div className={styles.header}>
        <img className={styles.avatar} src={photo} alt="" />
        <div className={styles.identity}>
          <span className={styles.name}>{seller.name ?? '匿名卖家'}</span>
          {(shipping || identity) && (
            <div className={styles.badges}>
              {shipping && <Badge text={shipping} kind="shipping" />}
              {identity && <Badge text={identity} kind={identityBadgeKind(identity)} />}
            </div>
          )}
        </div>
        <ArrowPainter className={styles.chevron} color={0xff808080} direction="right" width={6} height={12} />
      </div>
      <div className={styles.counts}>
        <Count value={seller.num_sell_items} label="出品数量" />
        <Count value={seller.ratings?.good} label="好评" red />
        <Count value={seller.ratings?.bad} label="差评" />
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={only(onFollow)}>
          {isFollowed(seller) ? '已收藏' : '收藏店家'}
        </button>
        <button type="button" className={styles.button} onClick={only(onEnterShop)}>
          进入店铺
        </button>
      </div>
    </div>
  );
}
