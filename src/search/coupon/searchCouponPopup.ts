import { readInt, readString, type JsonObject } from '@/models/jsonReaders';

/** The coupon offer a search reply may carry under `popup`. */
export interface SearchCouponPopup {
  /** The offer's picture; the popup is shown only when this is not empty. */
  readonly img?: string;
  /** `img`'s size, the width and the height joined by "x" (600x800). */
  readonly size?: string;
  /** The picture shown once the coupon has been claimed. */
  readonly img_success?: string;
  readonly size_success?: string;
  readonly coupon_id?: string;
  /** Run once the popup is done without a failure. */
  readonly action_dest_url?: string;
}

export function readSearchCouponPopup(json: JsonObject): SearchCouponPopup {
  readString(json, 'words');
  readString(json, 'dest_url');
  readInt(json, 'received');
  return {
    img: readString(json, 'img'),
    size: readString(json, 'size'),
    img_success: readString(json, 'img_success'),
    size_success: readString(json, 'size_success'),
    coupon_id: readString(json, 'coupon_id'),
    action_dest_url: readString(json, 'action_dest_url'),
  };
}
