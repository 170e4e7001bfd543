import type { SiteId } from '@/config/siteId';
import { loadingIconDelaySeconds, loadingIconKeyframes } from './MarketplaceLoadingCardFrames';
import { assetAddress } from './assetDrawings';
import { loadingLogoImage } from './MarketplaceLoadingCardLogo';
import styles from './MarketplaceLoadingCard.module.css';

const loadingCardNote = '正在更新第三方信息，以最新展示为准';

// The goods icons in their order; all eight are drawn from one sprite, 24 apart in this order.
const goodsIcons = ['switch', 'squirt_gun', 'doll', 'camera', 't-shirt', 'skirt', 'watch', 'bag'];
const iconSize = 24;

const cycleName = 'marketplaceLoadingIconCycle';
const cycleKeyframes = loadingIconKeyframes(cycleName);

function SiteLogo({ site }: { site: SiteId | undefined }) {
  const logo = loadingLogoImage(site);
  if (logo.kind === 'none') return <span className={styles.logoBlank} />;
  const src = logo.kind === 'asset' ? assetAddress(logo.path) : logo.url;
  return <img className={styles.logo} src={src} alt="" />;
}

/**
 * Shown while the goods page waits for the marketplace. The eight icons run one cycle, each a
 * second further on; the animations live in CSS and end with the card. The icons are one sprite
 * built into the script, so the card fetches and decodes no drawing per icon.
 */
export function MarketplaceLoadingCard({ site }: { site: SiteId | undefined }) {
  return (
    <div className={styles.space}>
      <div className={styles.card} role="status">
        <style>{cycleKeyframes}</style>
        <p className={styles.note}>{loadingCardNote}</p>
        <div className={styles.row}>
          <SiteLogo site={site} />
          <div className={styles.icons}>
            {goodsIcons.map((icon, i) => (
              <span
                key={icon}
                className={styles.icon}
                data-icon={icon}
                style={{
                  backgroundPositionX: -i * iconSize,
                  animationName: cycleName,
                  animationDelay: `${loadingIconDelaySeconds(i, goodsIcons.length)}s`,
                }}
              />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
