export { AskToBuyTokensExchange } from './AskToBuyTokensExchange';
export { ExchangeRules } from './ExchangeRules';
export { TokensExchange } from './TokensExchange';
