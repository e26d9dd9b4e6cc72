// Common English profanity, matched as whole words in any letter case.
const defaultWords = [
  'anal',
  'anus',
  'arse',
  'arsehole',
  'ass',
  'asshole',
  'assholes',
  'bastard',
  'bastards',
  'bitch',
  'bitches',
  'bollocks',
  'bullshit',
  'clit',
  'cock',
  'cocks',
  'crap',
  'cunt',
  'cunts',
  'dick',
  'dickhead',
  'dicks',
  'dildo',
  'douche',
  'fag',
  'faggot',
  'fuck',
  'fucked',
  'fucker',
  'fuckers',
  'fucking',
  'fucks',
  'motherfucker',
  'nigga',
  'nigger',
  'piss',
  'pissed',
  'porn',
  'prick',
  'pussy',
  'retard',
  'shit',
  'shits',
  'shitty',
  'slut',
  'sluts',
  'twat',
  'wank',
  'wanker',
  'whore',
  'whores',
];

/** Masks each listed word, letter by letter, with the placeholder. */
export class ProfanityFilter {
  /**
   * Held in lower case to match the lower-cased lookups in `clean`. Lookups are by single runs of
   * letters and digits, so an entry containing a space or hyphen would never match.
   */
  private readonly words: ReadonlySet<string>;

  constructor(
    words: readonly string[] = defaultWords,
    private readonly placeholder = '*',
  ) {
    this.words = new Set(words.map(word => word.toLowerCase()));
  }

  /**
   * Each whole run of ASCII letters and digits is looked up, so "classic" stays although a listed
   * word sits inside it. A match becomes one placeholder per character: four letters with "x" give
   * "xxxx". Other characters pass through and end a run.
   */
  clean(text: string): string {
    return text.replace(/[A-Za-z0-9]+/g, word =>
      this.words.has(word.toLowerCase())
        ? this.placeholder.repeat(word.length)
        : word,
    );
  }
}
