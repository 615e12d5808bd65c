export { SimpleModalButtons } from 'app/components/SimpleModal';
