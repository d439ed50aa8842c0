import { createContactService } from './contactService';

/** Browsers: the address opens through the browser, which hands it to the system's handler. */
export const contactService = createContactService(async (address) => {
  window.open(address, '_blank', 'noopener');
});
