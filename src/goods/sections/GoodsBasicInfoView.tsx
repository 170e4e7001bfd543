/*
 * Draws the facts, description and copy buttons of one goods, as plain text or as sanitised HTML
 * depending on the site. GoodsDescriptionSection picks the source, original or translated, and
 * hands it down with the site id. Display and copy buttons share that one source, so the user
 * copies the language on screen.
 */
import { useValue } from '@/core/useValue';
import type { GoodsDetailContentNotifier } from '../detailPage/goodsDetailContent';
import { isLiveSiteGoods } from '../detailPage/goodsDetailPageState';
import { SectionTitleView } from '../detailPage/SectionTitleView';
import { copyToClipboard } from './copyToClipboard';
import {
  asinOf,
  buildBasicInfoRows,
  goodsInfoCopyText,
  hasAsin,
  isHtmlSite,
  type GoodsDetailSource,
} from './goodsBasicInfo';
import { SanitizedHtml } from './SanitizedHtml';
import styles from './GoodsBasicInfoView.module.css';

/**
 * Without rows the title is left out too. Rows of kind 'html' each pass through SanitizedHtml; the
 * others are key and value pairs set as text.
 */
function BasicInfoRowsView({ siteId, source }: { siteId: string; source: GoodsDetailSource }) {
  const rows = buildBasicInfoRows(siteId, source);
  if (!rows) return null;
  return (
    <>
      <SectionTitleView title="基本信息" />
      {rows.kind === 'html' ? (
        rows.items.map((html, i) => <SanitizedHtml key={i} html={html} />)
      ) : (
        <dl className={styles.facts}>
          {rows.entries.map(([key, value], i) => (
            <div key={i} className={styles.fact}>
              <dt className={styles.key}>{key}</dt>
              <dd className={styles.value}>{value}</dd>
            </div>
          ))}
        </dl>
      )}
    </>
  );
}

/** The basic facts, the description and the copy buttons of a goods or of its translation. */
export function GoodsBasicInfoView({ siteId, source }: { siteId: string; source: GoodsDetailSource }) {
  // A missing description becomes an empty list, so the title still shows over an empty text.
  const detail = source.detail ?? [];
  const copyAsin = () => {
    const asin = asinOf(source);
    // The button can be there for an empty ASIN, so the value is checked here; otherwise a tap
    // would replace the clipboard's content with nothing.
    if (asin) void copyToClipboard(asin);
  };
  return (
    <section className={styles.box} aria-label="商品介绍">
      <BasicInfoRowsView siteId={siteId} source={source} />
      <SectionTitleView title="图文详情" />
      {isHtmlSite(siteId) ? (
        detail.map((html, i) => <SanitizedHtml key={i} html={html} />)
      ) : (
        <p className={styles.text}>{detail.join('\n')}</p>
      )}
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.copy}
          onClick={() => void copyToClipboard(goodsInfoCopyText(siteId, source))}
        >
          复制商品信息
        </button>
        {hasAsin(source) && (
          <button type="button" className={styles.copy} onClick={copyAsin}>
            复制ASIN
          </button>
        )}
      </div>
    </section>
  );
}

/** The description section of the page: the translation's texts while it is shown, else the goods' own. */
export function GoodsDescriptionSection({ content }: { content: GoodsDetailContentNotifier }) {
  const { translated, goods, translation } = useValue(content);
  if (!goods?.ext_info || isLiveSiteGoods(goods)) return null;
  // Both conditions are needed: with the switch on but no translation held, the original stays.
  // The source is swapped whole, so a field the translation lacks is not filled from the goods.
  const source = translated && translation ? translation : goods.ext_info;
  // The site id comes from the goods in both languages, so the choice between text and HTML does
  // not change with the switch.
  return <GoodsBasicInfoView siteId={goods.site_id ?? ''} source={source} />;
}
