export { DropDownItem } from './DropDownItem';
