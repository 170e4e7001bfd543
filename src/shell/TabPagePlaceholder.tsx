import type { TabBarControllerType } from '@/nav/mainTabs';
import { mainTabLabels } from '@/nav/mainTabs';
import styles from './TabPagePlaceholder.module.css';

/** Holds a tab's place until its page is built. */
export function TabPagePlaceholder({ tab }: { tab: TabBarControllerType }) {
  return (
    <section className={styles.page}>
      <h1 className={styles.title}>{mainTabLabels[tab]}</h1>
    </section>
  );
}
