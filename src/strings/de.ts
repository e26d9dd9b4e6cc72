/*
 * Holds the German texts as plain data, grouped by the part of the app that shows them, with one
 * level of keys in each group. Some texts carry the markers XX, XXX or YYY where a value belongs,
 * as in 'vor XX Min.', so a new wording has to keep them letter for letter, though their place in
 * the sentence may move. Others contain `\n`, which breaks the line at that point. A key without a
 * German text should be left out, not set to an empty text: the lookup in `createStrings` accepts
 * any string it finds, so an empty one would hide the English.
 */
import type { Translation } from './types';

/** German. Missing groups and keys read the English text. */
const de: Translation = {
  common: {
    next: 'Weiter',
    back: 'Zurück',
    done: 'Fertig',
    save: 'Speichern',
    apply: 'Anwenden',
    post: 'Veröffentlichen',
    edit: 'Bearbeiten',
    delete: 'Löschen',
    send: 'Senden',
    cancel: 'Abbrechen',
    confirm: 'Bestätigen',
    submit: 'Absenden',
    title: 'Titel',
    leave: 'Verlassen',
    to: 'An',
    yes: 'Ja',
    on: 'Ein',
    off: 'Aus',
    ok: 'Ok',
    select_images: 'Bilder hochladen',
    no_thanks: 'Nein danke',
  },
  lots: {
    shipping_description: 'Kostenrechner',
  },
  buy_sell: {
    user_left_community: 'Nutzer hat die Community verlassen',
  },
  shipping: {
    boxit_video_header: 'Wie funktioniert Boxit',
  },
  discounts: {
    alert_no_item_discount_left_title: 'Keine Artikelrabatte mehr',
    alert_no_item_discount_left_text:
      'Du hast XXX von YYY Rabatten für diesen Artikel genutzt',
    alert_no_account_discount_left_title: 'Keine Kontorabatte mehr',
    alert_no_account_discount_left_text:
      'Du hast alle Rabatte deines Kontos genutzt (letzte XXX Tage)',
    alert_use_discount_for_new_item_title: 'Rabatt nicht verfügbar',
    alert_use_discount_for_new_item_text:
      'Du kannst den Artikel ab XXX rabattieren',
  },
  modals: {
    missing_funds_title: 'Nicht genug Punkte',
    refund_title: 'Rückerstattung',
    refund_text: 'Bitte wähle den Grund für die Rückerstattung',
    welcome: 'Willkommen bei Quilloma',
    reward_text: 'Du hast einen Bonus bekommen!\n XX Punkte erhalten',
    take_photo: 'Foto aufnehmen',
    choose_photo: 'Foto aus der Galerie wählen',
    take_new_photo: 'Neues Foto aufnehmen',
    choose_new_photo: 'Neues Foto aus der Galerie wählen',
    suspended_user_title: 'Konto wird überprüft',
    suspended_user_body:
      'Dein Konto wird von unserem Team überprüft. Weitere Informationen erhältst du beim Quilloma-Support auf Facebook',
    join_community_title: 'Community beitreten',
    join_community_description: 'Und einkaufen, ohne Geld auszugeben',
    pending_approval_title: 'Anfrage gesendet',
    pending_approval_description:
      'Deine Anfrage wurde an die Admins der Community gesendet und wartet auf Freigabe.',
  },
  success_messages: {
    item_created: 'Artikel wurde erstellt',
    wish_created: 'Wunsch wurde erstellt',
    item_removed: 'Artikel erfolgreich entfernt',
    wish_removed: 'Wunsch erfolgreich entfernt',
    item_updated: 'Artikel wurde erfolgreich aktualisiert',
    wish_updated: 'Wunsch wurde erfolgreich aktualisiert',
    issue_token: 'Token erfolgreich ausgegeben',
    join_request_sent: 'Deine Beitrittsanfrage wurde gesendet',
    transfer_tokens: 'Punkte erfolgreich übertragen',
  },
  error_messages: {
    error: 'Etwas ist schiefgelaufen',
    sign_in: 'Bei der Anmeldung ist etwas schiefgelaufen',
    code_verification:
      'Du hast einen ungültigen\nCode eingegeben. Bitte versuche es erneut.',
    groups:
      'Beim Laden der Kategorien ist etwas schiefgelaufen, bitte versuche es später',
    contacts: 'Die Kontaktliste konnte nicht geladen werden',
    group_info:
      'Beim Laden der Gruppeninfos ist etwas schiefgelaufen, bitte versuche es später',
    group_categories:
      'Beim Laden der Unterkategorien ist etwas schiefgelaufen, bitte versuche es später erneut',
    group_brands:
      'Beim Laden der Marken ist etwas schiefgelaufen, bitte versuche es später erneut',
    group_members:
      'Beim Laden der Gruppenmitglieder ist etwas schiefgelaufen, bitte versuche es später erneut',
    approve_user:
      'Beim Bestätigen des Nutzers ist etwas schiefgelaufen, bitte versuche es später erneut',
    decline_user:
      'Beim Ablehnen des Nutzers ist etwas schiefgelaufen, bitte versuche es später erneut',
    change_group_permissions:
      'Beim Ändern der Gruppenrechte ist etwas schiefgelaufen, bitte versuche es später erneut',
    invite_users:
      'Beim Einladen der Nutzer ist etwas schiefgelaufen, bitte versuche es später erneut',
    update_group:
      'Beim Aktualisieren der Gruppe ist etwas schiefgelaufen, bitte versuche es später erneut',
    get_rules:
      'Beim Laden der Regeln ist etwas schiefgelaufen, bitte versuche es später erneut',
    token_name_is_not_valid: 'Leider ist der EOS-Tokenname ungültig',
    another_admin_reviewed_this_request:
      'Ein anderer Admin hat diese Mitgliedsanfrage bereits bearbeitet',
  },
  dates: {
    min_ago: 'vor XX Min.',
    hours_ago: 'vor XX Stunden',
    today: 'Heute',
    yesterday: 'Gestern',
  },
};

/**
 * In a strings object from `createStrings` that holds this table and has it selected,
 * `common.cancel` reads 'Abbrechen', while a key left out here goes on to the English table and
 * then to an empty text. The table adds no properties of its own: those come from English and the
 * extra keys, so a key found only here cannot be read. The object is held as it is, not copied, so
 * changing it at run time would change the texts shown; adding a later part builds a merged table
 * and leaves this one as it was.
 */
export default de;
