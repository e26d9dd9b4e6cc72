import { createPort } from './createPort';

/** What a linked page says of itself: its title, description and picture. */
export interface LinkMetadataEntry {
  url: string;
  title?: string;
  description?: string;
  image?: string;
}

/**
 * Reads the pages a text links to. Phones fetch and parse them; the
 * browser cannot read other sites' pages, so it knows none.
 */
export interface LinkMetadata {
  /**
   * One entry per link the parser read, first link first; none for a text
   * without links. Rejects when a page cannot be read.
   */
  linksIn(text: string): Promise<LinkMetadataEntry[]>;
}

export const noLinkMetadata: LinkMetadata = {
  linksIn: async () => [],
};

/** Answers from entries a test gives, by the links a text holds; keeps every text asked about. */
export class FixtureLinkMetadata implements LinkMetadata {
  asked: string[] = [];

  constructor(public entries: readonly LinkMetadataEntry[] = []) {}

  async linksIn(text: string) {
    this.asked.push(text);
    return this.entries.filter(entry => text.includes(entry.url));
  }
}

export const linkMetadata = createPort<LinkMetadata>(noLinkMetadata);
