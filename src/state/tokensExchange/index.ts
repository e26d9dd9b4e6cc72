export { tokensExchangeOperations } from './operations';
export { tokensExchangeApi } from './api';
export { amountToCover, exchangedAmount, isUsableRate } from './rates';
export type { ExchangeRequest, ExchangeToken, OfferReference } from './types';
