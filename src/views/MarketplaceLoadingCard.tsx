import type { SiteId } from '@/config/siteId';
import { loadingIconDelaySeconds, loadingIconKeyframes } from './MarketplaceLoadingCardFrames';
import { assetAddress } from './assetDrawings';
import { loadingLogoImage } from './MarketplaceLoadingCardLogo';
import styles from './MarketplaceLoadingCard.module.css';

const loadingCardNote = '正在更新第三方信息，以最新展示为准';

const goodsIcons = ['switch', 'squirt_gun', 'doll', 'camera', 't-shirt', 'skirt', 'watch', 'bag'].map(
  (name) => `assets/loading_icons/${name}.svg`,
);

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
 * second further on; the animations live in CSS and end with the card.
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
              <img
                key={icon}
                className={styles.icon}
                src={assetAddress(icon)}
                alt=""
                style={{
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
