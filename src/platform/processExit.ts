export interface ProcessExitPort {
  exit(code: number): void;
}

export const endedScreenText = '应用已退出';

// A page cannot close itself, so the web ends the app by replacing it with a plain ended screen.
export const webProcessExit: ProcessExitPort = {
  exit() {
    const ended = document.createElement('div');
    ended.setAttribute('role', 'status');
    ended.style.cssText =
      'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:#000;color:#999;font-size:14px';
    ended.textContent = endedScreenText;
    document.body.replaceChildren(ended);
  },
};
