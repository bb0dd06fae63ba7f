export { errorMessage, GENERIC_ERROR_MESSAGE } from '../../state/flows/error-message';
