import type { ChatViewUserMessage } from '../../../state/chats';

export interface SharedPhoneNumber {
  label: string;
  number: string;
}

/** A contact another member shared, read from the message's `extra`. */
export interface SharedContact {
  firstName: string;
  lastName: string;
  phoneNumbers: SharedPhoneNumber[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The shared contact of a contact message, or null when the message carries
 * none. It came from another phone, so every field is read with care: a
 * contact without names or numbers is still a contact.
 */
export function sharedContactOf(
  message: Pick<ChatViewUserMessage, 'type' | 'extra'>,
): SharedContact | null {
  if (message.type !== 'contact' || !isRecord(message.extra)) {
    return null;
  }
  const { firstName, lastName, phoneNumbers } = message.extra;
  return {
    firstName: textOf(firstName),
    lastName: textOf(lastName),
    phoneNumbers: (Array.isArray(phoneNumbers) ? phoneNumbers : [])
      .filter(isRecord)
      .filter(phone => textOf(phone.number) !== '')
      .map(phone => ({
        label: textOf(phone.label),
        number: textOf(phone.number),
      })),
  };
}

/** First and last name; empty when the contact has neither. */
export const displayNameOf = ({ firstName, lastName }: SharedContact) =>
  `${firstName} ${lastName}`.trim();
