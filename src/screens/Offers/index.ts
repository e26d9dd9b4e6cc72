export { SellingOffers } from './SellingOffers';
export { BuyingOffers } from './BuyingOffers';
export { SellingOffersSearch } from './SellingOffersSearch';
export { BuyingOffersSearch } from './BuyingOffersSearch';
export { WishFulfillmentOffers } from './WishFulfillmentOffers';
