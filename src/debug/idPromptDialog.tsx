/*
 * Opens an alert overlay holding one text field and turns the user's choice into a promise. The
 * confirm button, the Enter key, the cancel button and the back action all end in the same
 * `finish`, which closes the overlay and settles the promise.
 */
import { useState } from 'react';
import { closeOverlay, openOverlay } from '@/views/overlayStore';
import { showToast } from '@/views/toast';
import styles from './idPromptDialog.module.css';

function IdPrompt({ onAnswer }: { onAnswer: (text: string | undefined) => void }) {
  const [text, setText] = useState('');
  const confirm = () => {
    // Just the exactly empty text is refused, so a single space passes. On refusal `onAnswer` is
    // not called, which leaves the overlay open and the promise pending.
    if (text === '') showToast('请输入pid!');
    else onAnswer(text);
  };
  return (
    <div className={styles.alert} role="group" aria-labelledby="id-prompt-title">
      <h2 className={styles.title} id="id-prompt-title">
        商品pid
      </h2>
      <input
        className={styles.field}
        aria-label="商品pid"
        value={text}
        autoFocus
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => event.key === 'Enter' && confirm()}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => onAnswer(undefined)}>
          取消
        </button>
        <button type="button" className={styles.action} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Asks for an id: the text as typed (not trimmed), or none when cancelled. An empty text is refused. */
export function buildIdPromptDialog(): Promise<string | undefined> {
  return new Promise((resolve) => {
    // `finish` needs the id that `openOverlay` returns, yet must exist before that call. It reads
    // the variable when it runs, so it must not run before the assignment below.
    let id = 0;
    const finish = (text: string | undefined) => {
      closeOverlay(id);
      resolve(text);
    };
    id = openOverlay({
      look: 'alert',
      content: <IdPrompt onAnswer={finish} />,
      // Going back answers like cancel; without this the caller would keep waiting on a promise
      // that nothing settles.
      onBack: () => finish(undefined),
      exitMs: 0,
    });
  });
}
