export { Bank } from './Bank';
export { BankItem } from './BankItem';
