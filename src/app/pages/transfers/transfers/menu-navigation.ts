import { inject } from '@angular/core';
import { ForwardNavigation } from '../../../shared/forward-navigation';
import { injectSheetClose } from '../../../shared/sheet.service';

/**
 * For a transfer menu: opens a route forward with the customer's records, then closes the sheet
 * without waiting for the new screen. At the menu's own route there is no sheet to close.
 * Call in an injection context.
 */
export function injectMenuNavigation(): {
  open: (route: string, special: unknown, details: unknown) => Promise<boolean>;
  close: () => Promise<void>;
} {
  const forward = inject(ForwardNavigation);
  const close = injectSheetClose();
  return {
    close,
    open: (route, special, details) => {
      const going = forward.withRecords(route, special, details);
      void close();
      return going;
    },
  };
}
