/*
 * Draws the search strip of a site page from two sources of state. The settings give the current
 * site and price mode, from which the name, placeholder, colour and currency icon are derived on
 * each render; a SearchFieldController holds the text. Taps on the name box and the currency
 * switch are reported through onMenu, and the bar changes no setting itself. When editable it
 * shows a real input and hands the controller its focus functions; otherwise the box is a plain
 * button.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useValue } from '@/core/useValue';
import { SiteSettings } from '@/config/siteSettings';
import { argbToCss } from '@/models/colors';
import { SearchFieldController } from './searchFieldController';
import type { SearchMenuType } from './searchMenuType';
import { currencySwitchIcon, siteDisplayName, siteHeaderColor, switchSiteLabel } from './sitePresentation';
import { assetAddress } from '@/views/assetDrawings';
import styles from './SiteSearchBar.module.css';

export interface SiteSearchBarProps {
  onMenu: (type: SearchMenuType) => void;
  /** Called with the field's text when it is submitted (editable bar). */
  onSubmit?: (text: string) => void;
  /** Called whenever the field gains or loses the focus. */
  onFocusChange?: (focused: boolean) => void;
  /** Called when the search box is tapped (bar that is not editable). */
  onTap?: () => void;
  editable?: boolean;
  controller?: SearchFieldController;
  settings?: SiteSettings;
}

/** The 66-high strip of the site pages: site name box, search box and currency switch. */
export function SiteSearchBar({
  onMenu,
  onSubmit,
  onFocusChange,
  onTap,
  editable = true,
  controller: given,
  settings = SiteSettings.shared,
}: SiteSearchBarProps) {
  // The initializer runs once, on mount, so a different controller passed later is ignored.
  // Without one the bar makes its own.
  const [controller] = useState(() => given ?? new SearchFieldController());
  const site = useValue(settings.currentSite);
  const priceType = useValue(settings.priceType);
  const text = useValue(controller.text);
  const inputRef = useRef<HTMLInputElement>(null);
  const focusCallback = useRef(onFocusChange);
  // Has no dependency list, so it runs after each render and the input's handlers call the newest
  // callback.
  useEffect(() => {
    focusCallback.current = onFocusChange;
  });

  useEffect(() => {
    // The node looks up inputRef at each use, so it stays valid when the input comes or goes with
    // editable; without an input, focus and unfocus do nothing.
    controller.attachFocusNode({
      get hasFocus() {
        // The null check is needed because activeElement can be null too, and two nulls would
        // count as focus.
        return inputRef.current !== null && inputRef.current === document.activeElement;
      },
      focus: () => inputRef.current?.focus(),
      unfocus: () => inputRef.current?.blur(),
    });
  }, [controller]);

  const name = site === undefined ? '' : siteDisplayName(site);
  const placeholder = `当前正在搜索${name}商品`;
  const icon = site === undefined ? undefined : currencySwitchIcon(site, priceType);
  // Undefined leaves the inline background unset while no site is current.
  const strip = site === undefined ? undefined : argbToCss(siteHeaderColor(site));

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would load a new page.
    event.preventDefault();
    onSubmit?.(controller.text.value);
  };

  return (
    <div className={styles.bar} style={{ background: strip }} data-testid="site-search-bar">
      <button
        type="button"
        className={styles.siteBox}
        aria-label={name === '' ? switchSiteLabel : undefined}
        onClick={() => onMenu('orign')}
      >
        <span className={styles.siteName}>{name}</span>
        <img className={styles.switchIcon} src={assetAddress('assets/switch_icon.svg')} alt="" />
      </button>
      {editable ? (
        <form className={styles.searchBox} role="search" onSubmit={submit}>
          <img className={styles.magnifier} src={assetAddress('assets/magnifier_icon.svg')} alt="" />
          <input
            ref={inputRef}
            className={styles.field}
            type="search"
            enterKeyHint="search"
            placeholder={placeholder}
            aria-label={placeholder}
            value={text}
            onChange={(event) => controller.setText(event.target.value)}
            onFocus={() => focusCallback.current?.(true)}
            onBlur={() => focusCallback.current?.(false)}
          />
        </form>
      ) : (
        <button type="button" className={styles.searchButton} onClick={() => onTap?.()}>
          <img className={styles.magnifier} src={assetAddress('assets/magnifier_icon.svg')} alt="" />
          <span className={styles.placeholder}>{placeholder}</span>
        </button>
      )}
      <button type="button" className={styles.currency} aria-label="切换币种" onClick={() => onMenu('price')}>
        {icon !== undefined && <img src={assetAddress(icon)} alt="" />}
      </button>
    </div>
  );
}
