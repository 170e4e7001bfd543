/*
 * Shows the consent text with its tappable policy link and hands the user's answer to the caller
 * once. A ref drops repeated answers at once, while state redraws the buttons after an acceptance.
 * Separately, the list is measured on mount and on each scroll to decide whether its foot is
 * faded.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { serviceWebAddress, launchUrlWithCommonParams } from '@/web/serviceAddress';
import { appDisplayName } from '@/core/appInfo';
import { consentParagraphs, splitConsentParagraph } from './consentText';
import { log, logFailure } from '@/core/log';
import { Spinner } from '@/views/Spinner';
import styles from './LaunchConsentScreen.module.css';

/**
 * Compared with a segment's whole text, so it must match the highlighted words in the consent text
 * exactly, brackets included.
 */
const privacyPolicyText = '《隐私政策》';

function onConsentSegmentTap(text: string): void {
  if (text === privacyPolicyText) {
    // Not awaited: the tap is logged below without waiting for the launch, and a rejected launch
    // ends up in the log instead of as an unhandled rejection.
    launchUrlWithCommonParams(serviceWebAddress('/Help/privacypolicykivo')).catch((e) =>
      logFailure('[Tap] privacy policy', e),
    );
  }
  log(`[Tap] on tap ${text}`);
}

export function LaunchConsentScreen({ onAnswer }: { onAnswer: (accepted: boolean) => void }) {
  // Start-up runs after "同意" until the root view replaces this screen: show that it was taken.
  const [agreed, setAgreed] = useState(false);
  // Only the first answer counts, also for a tap that lands before the buttons are drawn disabled.
  const answered = useRef(false);
  // The ref is set before the callback runs, so even a tap handled before the next render is
  // dropped. Declining leaves `agreed` false: no spinner appears and the buttons stay enabled, but
  // further taps have no effect.
  const answer = (accepted: boolean) => {
    if (answered.current) return;
    answered.current = true;
    if (accepted) setAgreed(true);
    onAnswer(accepted);
  };
  // The text may be cut above the answers: a fade at its foot shows that it scrolls on.
  const list = useRef<HTMLUListElement>(null);
  const [moreBelow, setMoreBelow] = useState(false);
  const measure = () => {
    const element = list.current;
    // The 1 px of slack absorbs fractional scroll positions, which could otherwise keep the fade
    // at the very end. With 600 px of text in a 300 px list, scrollTop 0 gives 300 < 599 and
    // fades; scrollTop 300 gives 600 < 599 and doesn't.
    if (element) setMoreBelow(element.scrollTop + element.clientHeight < element.scrollHeight - 1);
  };
  // A layout effect runs before the browser paints, so a text that is cut off has its fade in the
  // first visible frame.
  useLayoutEffect(measure, []);
  useEffect(() => {
    document.title = appDisplayName;
  }, []);

  return (
    <div className={styles.page}>
      <section className={styles.box} aria-labelledby="consent-title">
        <h1 id="consent-title" className={styles.title}>
          温馨提示
        </h1>
        <ul
          ref={list}
          className={moreBelow ? `${styles.paragraphs} ${styles.moreBelow}` : styles.paragraphs}
          onScroll={measure}
        >
          {consentParagraphs.map((paragraph) => (
            <li key={paragraph} className={styles.paragraph}>
              <span className={styles.dot} aria-hidden />
              <span>
                {splitConsentParagraph(paragraph).map((segment, index) =>
                  segment.highlighted ? (
                    <a
                      key={index}
                      role="link"
                      tabIndex={0}
                      className={styles.highlighted}
                      onClick={() => onConsentSegmentTap(segment.text)}
                    >
                      {segment.text}
                    </a>
                  ) : (
                    <span key={index}>{segment.text}</span>
                  ),
                )}
              </span>
            </li>
          ))}
        </ul>
        <button type="button" className={styles.agree} disabled={agreed} onClick={() => answer(true)}>
          {agreed && <Spinner className={styles.spinner} />}
          同意
        </button>
        <button type="button" className={styles.decline} disabled={agreed} onClick={() => answer(false)}>
          不同意
        </button>
      </section>
    </div>
  );
}
