export { TermsOfServiceAgreement } from './TermsOfServiceAgreement';
