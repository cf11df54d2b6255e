// The fields bound to a form: one module, so that in the browser they and the form library come as one
// chunk.
export { InputCustom } from './InputCustom';
export { InputHook } from './InputHook';
