import { logFailure } from '@/core/log';
import { platform } from '@/platform';
import { showToast } from '@/views/toast';

export const copiedMessage = '内容已复制';

/** Puts a text on the clipboard and says so; a refused copy is logged and not announced. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await platform().clipboard.writeText(text);
  } catch (error) {
    logFailure('[Goods] copy', error);
    return;
  }
  showToast(copiedMessage);
}
