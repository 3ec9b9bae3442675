// Built with the password-reset screens.
export { resetPasswordEpic } from '../passwordReset/resetPasswordEpic';
