export { CodeQr } from './CodeQr';
