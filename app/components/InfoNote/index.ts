export { InfoNote } from './InfoNote';
