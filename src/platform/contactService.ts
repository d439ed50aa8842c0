import { validateEmail } from '../utils/formatUtils';

/**
 * Calling, texting and mailing a staff member. Numbers and addresses come from the service, so
 * they are cleaned before they become an address: a number keeps only its digits and a leading
 * "+", a mail address must be a valid address and is percent-encoded. A hostile value can
 * therefore never add recipients, a subject or a body. Nothing opens when the result is empty.
 */
export interface ContactService {
  /** Dials the number (the platform asks for confirmation first). */
  call(phone: unknown): Promise<boolean>;
  /** Opens a new text message to the number. */
  text(phone: unknown): Promise<boolean>;
  /** Opens a new mail to the address, with no copy recipients, subject or body. */
  mail(address: unknown): Promise<boolean>;
}

/** Opens one address outside the app. */
export type AddressOpener = (address: string) => Promise<void>;

/** The digits of a number, with its leading "+" kept; "" when it holds no digit. */
export function cleanPhone(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return '';
  const text = String(phone).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

export function phoneAddress(scheme: 'tel' | 'sms', phone: unknown): string | undefined {
  const number = cleanPhone(phone);
  return number === '' ? undefined : `${scheme}:${number}`;
}

export function mailAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  if (text === '' || !validateEmail(text)) return undefined;
  return `mailto:${encodeURIComponent(text).replace(/%40/g, '@')}`;
}

/** A contact service that opens its cleaned addresses with the given opener. */
export function createContactService(open: AddressOpener): ContactService {
  const go = async (address: string | undefined): Promise<boolean> => {
    if (address === undefined) return false;
    try {
      await open(address);
      return true;
    } catch {
      return false;
    }
  };
  return {
    call: (phone) => go(phoneAddress('tel', phone)),
    text: (phone) => go(phoneAddress('sms', phone)),
    mail: (address) => go(mailAddress(address)),
  };
}

/** A contact service that records the addresses it opens, for tests. */
export function createContactDouble() {
  const opened: string[] = [];
  const service = createContactService(async (address) => {
    opened.push(address);
  });
  return { service, opened };
}
