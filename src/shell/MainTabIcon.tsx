import type { TabBarControllerType } from '@/nav/mainTabs';

/**
 * One stroke of a bar icon: drawn in the tab's colour, and when the tab is current either filled
 * with it or knocked out in white over a filled neighbour.
 */
interface IconStroke {
  readonly d: string;
  readonly current?: 'fill' | 'knockout';
}

// Drawn inline, so the bar costs no request while the first screen loads.
const iconStrokes: Readonly<Record<TabBarControllerType, readonly IconStroke[]>> = {
  home: [
    { d: 'M4 11.5 13 4l9 7.5' },
    { d: 'M6.5 10v11h13V10', current: 'fill' },
    { d: 'M10.5 21v-5.5h5V21', current: 'knockout' },
  ],
  site: [
    { d: 'M4 13a9 9 0 1 0 18 0a9 9 0 1 0-18 0', current: 'fill' },
    { d: 'M4 13h18', current: 'knockout' },
    { d: 'M13 4c-3 3.2-3 14.8 0 18M13 4c3 3.2 3 14.8 0 18', current: 'knockout' },
  ],
  cart: [{ d: 'M5.5 9h15l-1.2 12.5H6.7z', current: 'fill' }, { d: 'M9.5 11.5V8a3.5 3.5 0 0 1 7 0v3.5' }],
  mine: [
    { d: 'M8.5 9a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0', current: 'fill' },
    { d: 'M4.5 22c.8-4.6 4.2-7 8.5-7s7.7 2.4 8.5 7z', current: 'fill' },
  ],
};

/** A tab's bar icon, 26 x 26, in the current text colour; `current` draws the selected state. */
export function MainTabIcon({ tab, current }: { tab: TabBarControllerType; current: boolean }) {
  return (
    <svg
      viewBox="0 0 26 26"
      width="26"
      height="26"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-current={current || undefined}
    >
      {iconStrokes[tab].map((stroke) => (
        <path
          key={stroke.d}
          d={stroke.d}
          fill={current && stroke.current === 'fill' ? 'currentColor' : undefined}
          stroke={current && stroke.current === 'knockout' ? '#fff' : undefined}
        />
      ))}
    </svg>
  );
}
