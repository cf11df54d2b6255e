export { BranchItem } from './BranchItem';
export { CartItemButton } from './CartItemButton';
export { Contact } from './Contact';
export { InfoHeader } from './InfoHeader';
export { PaymentItem } from './PaymentItem';
export { SearchBar } from './SearchBar';
export { TouchableFooter } from './TouchableFooter';
export { Treatment, TreatmentTotal, TreatmentUses } from './Treatment';
export { TreatmentList } from './TreatmentList';
