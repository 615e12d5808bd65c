export { AddonIcons, addonIcon } from './AddonIcons';
