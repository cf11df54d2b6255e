// On a device the form fields come with the app.
export { InputCustom, InputHook } from './formFields';
export { InputPaper } from './InputPaper';
