export { tabBarKeys } from './tabBarKeys';
