/**
 * Starts fetching a picture with high priority before the view that draws it exists, so the
 * fetch does not wait for that view's first render. The hint goes once the picture has come;
 * the promise settles then, whether it came or failed.
 */
export function preloadImage(src: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = src;
    link.setAttribute('fetchpriority', 'high');
    link.onload = link.onerror = () => {
      link.remove();
      resolve();
    };
    document.head.appendChild(link);
  });
}
