/** The mine page's greeting for the local time of day. */
export function greetingForHour(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < 5) return '夜已深';
  if (hour < 12) return '上午好';
  if (hour < 19) return '下午好';
  return '晚上好';
}
