export { AdsWidget, type AdsWidgetProps } from './AdsWidget';
export { CommonUtil, getAdsContent, type Placement } from './ads-content';
export { StickyBanner, type StickyBannerProps, type StickyGroup } from './StickyBanner';
