import { Linking } from 'react-native';
import { createContactService } from './contactService';

/** Phones: the platform opens the dialler, the messages app and the mail app. */
export const contactService = createContactService((address) => Linking.openURL(address));
