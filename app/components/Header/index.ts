export { Header } from './Header';
export type { HeaderProps } from './Header';
export { BackButton } from './BackButton';
export { HamburgerButton, HeaderLogo, ModifySearchButton } from './HeaderParts';
export { handleAccountPath } from 'app/navigation/backRules';
