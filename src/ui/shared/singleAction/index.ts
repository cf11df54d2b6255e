// The one-button footer, kept apart from the shared index, whose `TouchableFooter` is the two-button one.
export { TouchableFooter, type TouchableFooterProps } from './TouchableFooter';
