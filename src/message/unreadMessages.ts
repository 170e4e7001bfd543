/**
 * Brings the unread-message count up to date. Nothing keeps the count yet, so there is nothing
 * to bring up to date; callers already treat it as work they do not wait for.
 */
export async function refreshUnreadMessageCount(): Promise<void> {}
