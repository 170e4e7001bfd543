import processImage from './images/daigou_process_intro.svg';
import { PageSeparator } from './PageSeparator';
import styles from './BuyingProcessSection.module.css';

/** How buying through the service goes, as one picture; live-stream goods show it untitled. */
export function BuyingProcessSection({ live }: { live: boolean }) {
  return (
    <section aria-label="代购流程">
      <PageSeparator />
      {!live && <h3 className={styles.title}>代购流程</h3>}
      <img className={styles.image} src={processImage} alt="提交订单、平台代购、日本仓库、国际运输、签收商品" />
    </section>
  );
}
