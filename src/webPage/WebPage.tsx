import { useEffect, useRef, useState } from 'react';
import { log } from '@/core/log';
import type { WebPageProps } from '@/nav/pageRegistry';
import { closePage, usePageEntry } from '@/nav/pageScope';
import { isWebAddress } from '@/web/webAddress';
import { readFrameDocument } from './frameDocument';
import styles from './WebPage.module.css';

/**
 * The frame's sandbox: never top navigation or popups, so a loaded page can neither replace the
 * app nor open windows, and never scripts together with the frame's own origin, whatever the
 * frame later navigates or is redirected to: a scripted document of the app's origin could
 * otherwise reach the app's storage and page. A page of another origin keeps its scripts in an
 * opaque origin; a page of the app's own origin keeps its origin, so its title can be read, and
 * loses its scripts.
 */
function frameSandboxFor(url: string): string {
  return new URL(url, location.href).origin === location.origin
    ? 'allow-same-origin allow-forms'
    : 'allow-scripts allow-forms';
}

/** Progress shown while a document loads: the frame reports no steps between start and end. */
const startedProgress = 10;

/** Shown in place of the frame when the address is not one the app loads. */
export const refusedAddressText = '无法打开此页面';

/**
 * An address from the server or a help link shown in the app, under a title bar whose back
 * button walks back through the frame's own documents before it closes the page.
 */
export function WebPage({ args }: WebPageProps) {
  const entry = usePageEntry();
  const [title, setTitle] = useState('');
  const allowed = isWebAddress(args.url);
  // A refused address loads nothing, so it has no loading bar either.
  const [progress, setProgress] = useState(allowed ? startedProgress : 100);
  // Documents loaded in the frame since it opened, the first included; a back step removes one.
  const documents = useRef(0);
  const goingBack = useRef(false);

  useEffect(() => {
    log(allowed ? `loading ${args.url}` : `[WebPage] error = not a web address: ${args.url}`);
  }, [allowed, args.url]);

  const onWebPageFinished = (frame: HTMLIFrameElement) => {
    if (goingBack.current) {
      goingBack.current = false;
      documents.current = Math.max(1, documents.current - 1);
    } else {
      documents.current += 1;
    }
    const shown = readFrameDocument(frame);
    const finishedTitle = shown?.title ?? '';
    log(`finished ${shown?.address ?? args.url}, title: ${finishedTitle}`);
    setTitle(finishedTitle);
    setProgress(100);
    shown?.onLeave(() => setProgress(startedProgress));
  };

  const onWebPageBack = () => {
    if (documents.current > 1) {
      // The frame's documents sit on the window's joint history, so one step back is theirs.
      goingBack.current = true;
      setProgress(startedProgress);
      history.back();
    } else if (entry) {
      closePage(entry);
    }
  };

  return (
    <section className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onWebPageBack} />
        <h1 className={styles.title}>{title}</h1>
        {progress < 100 && (
          <div
            className={styles.track}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
          >
            <div className={styles.fill} style={{ width: `${progress}%` }} />
          </div>
        )}
      </header>
      {allowed ? (
        <iframe
          className={styles.frame}
          src={args.url}
          title={title || args.url}
          sandbox={frameSandboxFor(args.url)}
          dir="ltr"
          onLoad={(event) => onWebPageFinished(event.currentTarget)}
        />
      ) : (
        <p className={styles.refused}>{refusedAddressText}</p>
      )}
    </section>
  );
}
