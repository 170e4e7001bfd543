export interface ClipboardPort {
  /** Puts a text on the system clipboard. */
  writeText(text: string): Promise<void>;
}

// The async clipboard needs a secure context and a permission some WebViews withhold; the old
// copy command on a hidden text area works in both cases.
function copyWithTextArea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('copy command refused');
  } finally {
    area.remove();
  }
}

export const webClipboard: ClipboardPort = {
  async writeText(text) {
    try {
      if (navigator.clipboard) {
        await navigator.clipboard.writeText(text);
        return;
      }
    } catch {
      // Denied: fall through to the copy command.
    }
    copyWithTextArea(text);
  },
};
