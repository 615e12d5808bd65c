export { SimpleModal, SimpleModalHeader, SimpleModalButtons } from './SimpleModal';
