export * from './amount-text';
export * from './back-button.component';
export * from './back-target';
export * from './field-directives';
export * from './field-note';
export * from './field-rules';
export * from './input-filters';
export * from './money-form';
export * from './pickers';
export * from './money-form.module';
export * from './latest-reply';
// The screens' own alert ("Dismiss"); their reply handling is ScreenRequests.
export { ScreenAlerts } from '../screen-alerts.service';
export * from './builder-screen';
export * from './form-pieces';
export * from './shilling-accounts';
export * from './keyed-lookup';
export * from './own-phones';
