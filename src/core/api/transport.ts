// What the calls need of the HTTP library, in one module: the library arrives as one chunk with the
// first request rather than with the first bundle.
export { connection } from './connection';
export { create as createHttp } from 'axios';
