// The sign-in fields use the money forms' typing filter; one implementation for the whole app.
export { filterControl as dropLastUnless } from './money-form/input-filters';
export { fieldNote } from './money-form/field-rules';
