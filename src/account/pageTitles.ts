// The account pages' titles; the shell also draws them in a page's frame while its script loads.

export const aboutPageTitle = '关于';
export const privacySwitchPageTitle = '个性化内容推荐';
