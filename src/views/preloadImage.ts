/**
 * Starts fetching a picture with high priority before the view that draws it exists, so the
 * fetch does not wait for that view's first render. The hint goes once the picture has come.
 */
export function preloadImage(src: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = src;
  link.setAttribute('fetchpriority', 'high');
  link.onload = link.onerror = () => link.remove();
  document.head.appendChild(link);
}
