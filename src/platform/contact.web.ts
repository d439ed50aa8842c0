import { createContactService } from './contactService';

export type { ContactService } from './contactService';

/** Browsers: the address opens through the browser, which hands it to the system's handler. */
export const contact = createContactService(async (address) => {
  window.open(address, '_blank', 'noopener');
});
