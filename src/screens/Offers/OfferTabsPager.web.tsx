// The browser build shares the kit's bar-switched pager.
export { BrowserTabPager as OfferTabsPager } from '../../components';
