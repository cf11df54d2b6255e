export { endSignIn } from './endSignIn';
