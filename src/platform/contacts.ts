import { createPort } from './createPort';

/** One number of an address-book entry, its label as the book has it. */
export interface AddressBookNumber {
  label: string;
  number: string;
}

/** An address-book entry with the fields the app reads. */
export interface AddressBookEntry {
  recordID: string;
  givenName: string;
  middleName: string;
  familyName: string;
  phoneNumbers: AddressBookNumber[];
}

/** What the phone's new-contact form opens filled with. */
export interface NewContactForm {
  displayName: string;
  givenName: string;
  familyName: string;
  phoneNumbers: AddressBookNumber[];
}

/** The phone's address book; phones use the vendor module behind this port. */
export interface AddressBook {
  /** The whole book. */
  getAll(): Promise<AddressBookEntry[]>;
  /** Opens the phone's form for a new contact; the member saves it or not there. */
  openContactForm(form: NewContactForm): Promise<void>;
}

/**
 * An address book held in memory: this machine has none of its own. The
 * forms it is asked to open are kept, as the member would find them.
 */
export class MemoryAddressBook implements AddressBook {
  reads = 0;
  openedForms: NewContactForm[] = [];

  constructor(public entries: AddressBookEntry[]) {}

  async getAll() {
    this.reads += 1;
    return this.entries;
  }

  async openContactForm(form: NewContactForm) {
    this.openedForms.push(form);
  }
}

const sampleEntries: AddressBookEntry[] = [
  {
    recordID: 'A1',
    givenName: 'noa',
    middleName: '',
    familyName: 'cohen',
    phoneNumbers: [{ label: 'mobile', number: '052-123-4567' }],
  },
  {
    recordID: 'B2',
    givenName: 'Yossi',
    middleName: '',
    familyName: 'Mizrahi',
    phoneNumbers: [
      { label: 'mobile', number: '054 765 4321' },
      { label: 'work', number: '+972 3-555-1234' },
    ],
  },
  {
    recordID: 'C3',
    givenName: 'Maya',
    middleName: '',
    familyName: '',
    phoneNumbers: [{ label: 'home', number: '(03) 644 1122' }],
  },
];

export const contacts = createPort<AddressBook>(
  new MemoryAddressBook(sampleEntries),
);
