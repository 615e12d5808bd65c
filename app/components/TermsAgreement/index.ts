export { TermsAgreement, FARE_TERMS_PATH, OPTIONAL_FEES_PATH } from './TermsAgreement';
export type { TermsAgreementProps } from './TermsAgreement';
