/*
 * Supplies the Dutch texts as a partial table laid over the English one. The `Translation` type
 * lets groups and keys be absent, and several are: `invite_friends` and `filters` are missing
 * altogether, while `dates` has `min_ago` but not the short units `min`, `hour`, `week` and `day`,
 * which therefore read "m", "h", "w" and "d". A first start does not choose Dutch, since
 * `getLanguage` returns Hebrew or English, and `languagesList` does not offer it. A stored
 * language code of 'nl' still brings these texts into use.
 */
import type { Translation } from './types';

/** Dutch. Missing groups and keys read the English text. */
const nl: Translation = {
  common: {
    next: 'Volgende',
    back: 'Terug',
    done: 'Klaar',
    save: 'Opslaan',
    apply: 'Toepassen',
    post: 'Plaatsen',
    edit: 'Bewerken',
    delete: 'Verwijderen',
    send: 'Versturen',
    cancel: 'Annuleren',
    confirm: 'Bevestigen',
    submit: 'Indienen',
    title: 'Titel',
    leave: 'Verlaten',
    to: 'Aan',
    yes: 'Ja',
    on: 'Aan',
    off: 'Uit',
    ok: 'Oké',
    select_images: 'Afbeeldingen uploaden',
    date: 'Datum',
    no_thanks: 'Nee, bedankt',
    see_more: 'Meer zien',
    less: 'Minder',
    dont_show_again: 'Niet meer tonen',
  },
  community_info: {
    ask_to_join: 'Vraag om lid te worden',
  },
  lots: {
    shipping_description: 'Kostencalculator',
  },
  buy_sell: {
    user_left_community: 'Gebruiker heeft de community verlaten',
  },
  shipping: {
    boxit_video_header: 'Hoe werkt Boxit',
  },
  discounts: {
    alert_no_item_discount_left_title: 'Geen artikelkortingen meer',
    alert_no_item_discount_left_text:
      'Je hebt XXX van de YYY kortingen voor dit artikel gebruikt',
    alert_no_account_discount_left_title: 'Geen accountkortingen meer',
    alert_no_account_discount_left_text:
      'Je hebt al je accountkortingen gebruikt (afgelopen XXX dagen)',
    alert_use_discount_for_new_item_title: 'Korting niet beschikbaar',
    alert_use_discount_for_new_item_text:
      'Je kunt het artikel korting geven vanaf XXX',
  },
  languages: {
    language: 'Taal',
    english: 'English',
    hebrew: 'עברית',
    german: 'Deutsch',
    dutch: 'Nederlands',
    alert_change_language_title: 'Taal wijzigen',
    alert_change_language_description:
      'Wil je de weergavetaal van de app wijzigen naar XX?',
  },
  internet_connection: {
    no_internet_connection_title: 'Geen internetverbinding',
    no_internet_connection_subtitle:
      'Controleer je internetverbinding\nen probeer het opnieuw',
    refresh: 'Vernieuwen',
  },
  deep_linking: {
    my_profile_link_info: 'Bekijk mijn profiel op Quilloma',
    user_profile_link_info:
      'Bekijk dit profiel op Quilloma, ik denk dat je het leuk vindt',
    my_item_link_info: 'Ik heb dit artikel op Quilloma gezet, neem een kijkje',
    item_link_info: 'Ik zag dit artikel op Quilloma en dacht aan jou',
    my_wish_link_info: 'Bekijk mijn wens op Quilloma',
    wish_link_info: 'Bekijk deze wens op Quilloma',
  },
  modals: {
    missing_funds_title: 'Onvoldoende punten',
    missing_funds_text: 'Je hebt niet genoeg punten\nom het artikel te krijgen',
    refund_missing_funds_title: 'Onvoldoende punten',
    refund_missing_funds_text:
      'Je hebt niet genoeg punten\nom het artikel terug te betalen',
    refund_title: 'Terugbetaling',
    refund_text: 'Kies de reden voor een terugbetaling',
    welcome: 'Welkom bij Quilloma',
    reward_text: 'Je hebt een bonus!\n XX punten ontvangen',
    take_photo: 'Maak een foto',
    choose_photo: 'Kies een foto uit de galerij',
    take_new_photo: 'Maak een nieuwe foto',
    choose_new_photo: 'Kies een nieuwe foto uit de galerij',
    suspended_user_title: 'Account wordt beoordeeld',
    suspended_user_body:
      'Je account wordt door ons team beoordeeld. Neem voor meer informatie contact op met Quilloma-support op Facebook',
    join_community_title: 'Word lid van de community',
    join_community_description: 'En winkel zonder geld uit te geven',
    pending_approval_title: 'Verzoek verstuurd',
    pending_approval_description:
      'Je verzoek is naar de beheerders van de community gestuurd en wacht op goedkeuring.',
    tokens_exchange: {
      missing: 'Je mist',
      to_purchase: 'om dit te krijgen:',
      use_other_tokens_to_purchase_the_item:
        'Wissel punten van andere community’s om dit artikel te krijgen',
      exchange_tokens: 'Punten wisselen',
    },
    verify_exchange: {
      title: 'Wissel bevestigen',
      balance_after_exchange: 'Saldo na de wissel',
      exchange_and_buy: 'Wisselen & krijgen',
      out_of: 'van de',
      exchanges_used: 'wissels gebruikt',
      last_7_days: 'afgelopen 7 dagen',
    },
    deep_linking: {
      inactive_link_title: 'Inactieve link',
      inactive_link_body: 'Sorry, de link die je hebt is niet meer beschikbaar',
      join_community: 'Word lid van de community!',
      join_community_body:
        'Je bent geen lid van de community, maar je kunt ‘vragen om lid te worden’ en dit artikel zien zodra je bent goedgekeurd.',
    },
  },
  success_messages: {
    item_created: 'Artikel is aangemaakt',
    wish_created: 'Wens is aangemaakt',
    item_removed: 'Artikel succesvol verwijderd',
    wish_removed: 'Wens succesvol verwijderd',
    item_updated: 'Artikel is succesvol bijgewerkt',
    wish_updated: 'Wens is succesvol bijgewerkt',
    issue_token: 'Tokens succesvol uitgegeven',
    join_request_sent: 'Je verzoek om lid te worden is verstuurd',
    transfer_tokens: 'Punten succesvol overgemaakt',
  },
  error_messages: {
    error: 'Er is iets misgegaan',
    sign_in: 'Er is iets misgegaan bij het inloggen',
    code_verification:
      'Je hebt een ongeldige\ncode ingevoerd. Probeer het opnieuw.',
    groups:
      'Er is iets misgegaan bij het laden van de categorieën, probeer het later',
    contacts: 'Contactenlijst ophalen is mislukt',
    group_info:
      'Er is iets misgegaan bij het laden van de groepsinfo, probeer het later',
    group_categories:
      'Er is iets misgegaan bij het laden van de subcategorieën, probeer het later opnieuw',
    group_brands:
      'Er is iets misgegaan bij het laden van de merken, probeer het later opnieuw',
    group_members:
      'Er is iets misgegaan bij het laden van de groepsleden, probeer het later opnieuw',
    approve_user:
      'Er is iets misgegaan bij het goedkeuren van de gebruiker, probeer het later opnieuw',
    decline_user:
      'Er is iets misgegaan bij het afwijzen van de gebruiker, probeer het later opnieuw',
    change_group_permissions:
      'Er is iets misgegaan bij het wijzigen van de groepsrechten, probeer het later opnieuw',
    invite_users:
      'Er is iets misgegaan bij het uitnodigen van gebruikers, probeer het later opnieuw',
    update_group:
      'Er is iets misgegaan bij het bijwerken van de groep, probeer het later opnieuw',
    get_rules:
      'Er is iets misgegaan bij het ophalen van de regels, probeer het later opnieuw',
    token_name_is_not_valid: 'Sorry, de EOS-tokennaam is ongeldig',
    another_admin_reviewed_this_request:
      'Een andere beheerder heeft dit lidmaatschapsverzoek al behandeld',
  },
  dates: {
    min_ago: 'XX min geleden',
    hours_ago: 'XX uur geleden',
    today: 'Vandaag',
    yesterday: 'Gisteren',
  },
};

/**
 * A translation has to keep the markers of its English text letter for letter, though their place
 * in the sentence is free. `fillMarkers` turns "XX min geleden" with XX = 5 into "5 min geleden",
 * and a marker it cannot find is skipped without an error, so a misspelled one would show up on
 * screen. It also replaces just the first occurrence, so a marker written twice in a sentence
 * would leave the second one standing. An absent key falls back to English, whereas an empty
 * string would be a text of its own; leave out what is not translated.
 */
export default nl;
