/*
 * Lays out the fee lines of a goods without working out any of them. feeItems turns the record
 * into an ordered list of items, FeeItemView draws each by its kind, and FeeLabel adds a badge
 * whose help key picks the action to run.
 */
import { openAboutOrDownloadPage, openWebPageWithCommonParams } from '@/nav/pageOpeners';
import { serviceWebAddress } from '@/web/serviceAddress';
import type { GoodsDetail } from '../goodsDetail';
import { domesticLabel, feeItems, type FeeHelp, type FeeItem } from './feeRows';
import shop39Icon from './images/39_shop_icon.svg';
import styles from './GoodsFeeView.module.css';

/**
 * Typed as a Record over FeeHelp, so a new kind of help does not compile until it has an action
 * here.
 */
const helpActions: Record<FeeHelp, () => void> = {
  price: () => openWebPageWithCommonParams(serviceWebAddress('/Help/price')),
  customs: openAboutOrDownloadPage,
};

/** A fee label, with the round "?" badge when the label has a help page. */
function FeeLabel({ label, help }: { label: string; help?: FeeHelp }) {
  // The badge shows only "?", so its accessible name is built from the label: "国际运费" gives
  // "国际运费说明".
  return (
    <span className={styles.label}>
      {label}
      {help && (
        <button type="button" className={styles.badge} aria-label={`${label}说明`} onClick={helpActions[help]}>
          ?
        </button>
      )}
    </span>
  );
}

function FeeItemView({ item }: { item: FeeItem }) {
  // There is no default case, so a new kind of item needs its own case here to be drawn.
  switch (item.kind) {
    case 'divider':
      return <hr className={styles.divider} />;
    // This item carries only its value; the label is the shared domestic one, without a badge, and
    // the note takes a second line.
    case 'shop39':
      return (
        <div className={styles.shop39}>
          <div className={styles.line}>
            <FeeLabel label={domesticLabel} />
            <span className={styles.value}>{item.value}</span>
          </div>
          <div className={styles.line}>
            <img className={styles.shop39Icon} src={shop39Icon} alt="" />
            <span className={styles.note}>同店铺商品超过3980日元免日本运费</span>
          </div>
        </div>
      );
    case 'row':
      return (
        <div className={styles.row}>
          <FeeLabel label={item.label} help={item.help} />
          <span className={styles.value}>{item.value}</span>
        </div>
      );
  }
}

/** The fees of a goods, always from its own untranslated record. */
export function GoodsFeeView({ goods }: { goods: GoodsDetail }) {
  // Items have no id of their own and dividers carry no data, so the position serves as key.
  return (
    <section className={styles.box} aria-label="费用">
      {feeItems(goods).map((item, i) => (
        <FeeItemView key={i} item={item} />
      ))}
    </section>
  );
}
