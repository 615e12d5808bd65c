export { usePrivateWhileShown } from './usePrivateWhileShown';
