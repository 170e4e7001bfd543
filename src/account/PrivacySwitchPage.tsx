/*
 * Shows what personalised recommendations use and a switch to turn them on or off. The position is
 * loaded when the page mounts, and each change is saved first and then drawn.
 */
import { useState } from 'react';
import { PageTitleBar } from '@/nav/PageTitleBar';
import { privacySwitchPageTitle } from './pageTitles';
import { loadPrivacySwitch, savePrivacySwitch } from './privacySwitch';
import styles from './PrivacySwitchPage.module.css';

/**
 * The line breaks in the text show as a paragraph gap only if the style keeps white space; HTML
 * otherwise collapses them.
 */
export const privacySwitchExplanation =
  '为了给您提供更贴合您个人需求的个性化商品及服务，提高您的购物效率及体验，我们可能会使用到您如下信息：您在访问或使用维莫优选网站或客户端时的服务日志，包括浏览记录、点击查看记录、搜索查询记录、点赞、收藏、添加至购物车、交易，以及IP地址、使用语言、访问日期和时间。您所使用设备相关信息，包括设备型号、操作系统版本、设备设置、设备识别码等软硬件特征信息；我们会基于您以上的个人信息提取您的用户画像和需求特征，并向您推荐您可能感兴趣的商品或服务。\n\n 如果您对个性化推荐的商品或服务不感兴趣或者不希望我 们为您提供个性化推荐的服务，您可以通过下面按钮关闭 个性化推荐服务。如果您关闭按钮，您看到的推荐内容相关性将会降低，如需要您可再次开启。';

/** The personalised-recommendation switch, kept in the preferences. */
export function PrivacySwitchPage() {
  // The function itself is passed, not its result, so redraws do not load the preference again.
  const [on, setOn] = useState(loadPrivacySwitch);
  return (
    <section className={styles.page} aria-label={privacySwitchPageTitle}>
      <PageTitleBar title={privacySwitchPageTitle} />
      <div className={styles.body}>
        <p className={styles.explanation}>{privacySwitchExplanation}</p>
        <div className={styles.row}>
          <div className={styles.texts}>
            <span className={styles.title}>个性化推荐</span>
            <span className={styles.subtitle}>开启后将展示个性化推荐内容，提升您的购物体验</span>
          </div>
          <input
            className={styles.switch}
            type="checkbox"
            role="switch"
            aria-label="个性化推荐"
            checked={on}
            onChange={(event) => {
              // Saved before the state changes: if saving throws, the switch keeps its old
              // position and does not show a value that was not stored.
              savePrivacySwitch(event.target.checked);
              setOn(event.target.checked);
            }}
          />
        </div>
      </div>
    </section>
  );
}
