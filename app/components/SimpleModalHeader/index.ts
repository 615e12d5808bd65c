export { SimpleModalHeader } from 'app/components/SimpleModal';
