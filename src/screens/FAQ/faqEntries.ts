/*
 * Holds the FAQ's content as a flat table: shared topic titles, a small builder, and the records
 * made with it. The FAQ screen filters the table by topicId and passes the result to a selector
 * that groups it into sections in the current language. Sections follow the topic number, so the
 * place of the courier records after topic 8 does not decide where they appear. Each text needs
 * both languages, even where a record is left out in one. FAQ.test.tsx expects 36 records, fixed
 * section sizes and answers of 47 to 577 characters, so edits here may need matching changes
 * there.
 */
import type { FaqEntry, LocalizedText } from '../../state/communityInfo';

/**
 * One title object per topic, shared by its records, so a title is changed in one place for both
 * languages. The topic numbers are not stored here but written in each entry call, and the pairs
 * must be kept together by hand: app 1, courier 2, tokens 3, giving 4, receiving 5, wishes 6,
 * invite 7, delivery 8, endorsements 9, verified 10. satisfies checks that each value is a
 * LocalizedText while keeping the exact keys, so a misspelt topic fails to compile.
 */
const topics = {
  app: { en: 'About Quilloma', he: 'על קווילומה' },
  courier: { en: 'Courier delivery', he: 'משלוח בשליחים' },
  tokens: { en: 'Quilloma Points', he: 'נקודות קווילומה' },
  giving: { en: 'Giving an item', he: 'מסירת פריט' },
  receiving: { en: 'Receiving an item', he: 'קבלת פריט' },
  wishes: { en: 'Wishes', he: 'משאלות' },
  invite: { en: 'Inviting friends', he: 'הזמנת חברים' },
  delivery: { en: 'Delivery', he: 'מסירה' },
  endorsements: { en: 'Endorsements', he: 'המלצות' },
  verified: { en: 'Verified accounts', he: 'חשבונות מאומתים' },
} satisfies Record<string, LocalizedText>;

/**
 * Turns positional arguments into a record, which keeps the table short. The last three share one
 * type, so the compiler does not notice when title and description change places. The id is text
 * and need not be unique across topics: "1" is used in topics 1 and 3, but within a topic it must
 * not repeat, because the list keys its rows by it. The topicId must be a number, since
 * faqRecordsFor compares it strictly. A \n in a description starts a new line in the answer, as in
 * records 6 and 19.
 */
const entry = (
  id: string,
  topicId: number,
  topicTitle: LocalizedText,
  title: LocalizedText,
  description: LocalizedText,
): FaqEntry => ({ id, topicId, topicTitle, title, description });

/**
 * The questions and answers of the FAQ, in English and Hebrew. The table
 * order is the order on screen within a topic; the courier topic (2) comes
 * after topic 8, and each language leaves some records out.
 */
export const faqEntries: readonly FaqEntry[] = [
  entry(
    '1',
    1,
    topics.app,
    { en: 'What is Quilloma?', he: 'מה זה קווילומה?' },
    {
      en: 'Quilloma is a marketplace of your own community, where members give and receive second-hand items for community points instead of money.',
      he: 'קווילומה היא שוק של הקהילה שלך, שבו חברים מוסרים ומקבלים פריטים יד שנייה תמורת נקודות קהילה במקום כסף.',
    },
  ),
  entry(
    '2',
    1,
    topics.app,
    { en: 'How do I start?', he: 'איך מתחילים?' },
    {
      en: 'Sign in with your phone number, join your community and you get welcome points. Browse the marketplace, ask for items you like and upload the items you no longer need.',
      he: 'נרשמים עם מספר הטלפון, מצטרפים לקהילה ומקבלים נקודות מתנה. מדפדפים בשוק, מבקשים פריטים שאוהבים ומעלים פריטים שכבר לא צריכים.',
    },
  ),
  entry(
    '3',
    1,
    topics.app,
    { en: 'Why should I use Quilloma?', he: 'למה להשתמש בקווילומה?' },
    {
      en: 'Your items get a second life with a neighbour, you get what you need without spending money, and fewer things end up in the bin.',
      he: 'הפריטים שלך מקבלים חיים חדשים אצל שכנים, מקבלים את מה שצריך בלי להוציא כסף, ופחות דברים מגיעים לפח.',
    },
  ),
  entry(
    '4',
    3,
    topics.tokens,
    { en: 'What are Quilloma Points?', he: 'מהן נקודות קווילומה?' },
    {
      en: 'Points are the currency of your community. Every item is priced in points, and a point is worth about as much as one unit of your local currency.',
      he: 'הנקודות הן המטבע של הקהילה. כל פריט מתומחר בנקודות, ונקודה שווה בערך יחידה אחת של המטבע המקומי.',
    },
  ),
  entry(
    '5',
    3,
    topics.tokens,
    { en: 'How do I earn points?', he: 'איך צוברים נקודות?' },
    {
      en: 'The best way is to upload items and give them to other members. You also earn points for completing your profile, inviting friends and on your birthday.',
      he: 'הדרך הטובה ביותר היא להעלות פריטים ולמסור אותם לחברים אחרים. מקבלים נקודות גם על השלמת הפרופיל, הזמנת חברים וביום ההולדת.',
    },
  ),
  entry(
    '1',
    3,
    topics.tokens,
    { en: 'What are the gifts?', he: 'מהן המתנות?' },
    {
      en: 'Gifts reward your activity: buying, uploading, giving, inviting friends and granting wishes. You find them under the gift icon of the home page.',
      he: 'המתנות מתגמלות על פעילות: קבלה, העלאה, מסירה, הזמנת חברים ומימוש משאלות. הן נמצאות תחת אייקון המתנה בדף הבית.',
    },
  ),
  entry(
    '7',
    4,
    topics.giving,
    { en: 'How do I upload an item?', he: 'איך מעלים פריט?' },
    {
      en: 'Press the plus button in the tab bar, add photos, a title, a price in points and the ways the item can be delivered, then publish it.',
      he: 'לוחצים על כפתור הפלוס בסרגל התחתון, מוסיפים תמונות, כותרת, מחיר בנקודות ודרכי מסירה, ומפרסמים.',
    },
  ),
  entry(
    '8',
    4,
    topics.giving,
    { en: 'Do I need a photo?', he: 'האם צריך תמונה?' },
    {
      en: 'Yes. At least one photo of the item itself is needed; items with good photos get more requests.',
      he: 'כן. צריך לפחות תמונה אחת של הפריט עצמו; פריטים עם תמונות טובות מקבלים יותר בקשות.',
    },
  ),
  entry(
    '9',
    4,
    topics.giving,
    { en: 'How do I hand an item over?', he: 'איך מוסרים פריט?' },
    {
      en: 'Once you confirm a request, agree with the receiver in the chat where and when to meet. After the handover both of you confirm it in the app.',
      he: 'אחרי שמאשרים בקשה, מתאמים עם המקבל בצ׳אט איפה ומתי להיפגש. אחרי המסירה שניכם מאשרים אותה באפליקציה.',
    },
  ),
  entry(
    '10',
    5,
    topics.receiving,
    { en: 'How do I ask for an item?', he: 'איך מבקשים פריט?' },
    {
      en: 'Open the item and press the button to ask for it. The points are held until the item is delivered to you.',
      he: 'פותחים את הפריט ולוחצים על הכפתור לבקשה. הנקודות מוקפאות עד שהפריט נמסר לך.',
    },
  ),
  entry(
    '11',
    5,
    topics.receiving,
    { en: 'What does the heart do?', he: 'מה עושה הלב?' },
    {
      en: 'The heart saves an item to your favourites, so you can find it again later under Your Favorites in the menu.',
      he: 'הלב שומר את הפריט במועדפים, כדי שאפשר יהיה למצוא אותו אחר כך תחת המועדפים בתפריט.',
    },
  ),
  entry(
    '12',
    5,
    topics.receiving,
    { en: 'How do I search and filter?', he: 'איך מחפשים ומסננים?' },
    {
      en: 'Use the search at the top of the marketplace, and the filters to choose categories, sizes, conditions, prices and distance.',
      he: 'משתמשים בחיפוש בראש השוק, ובמסננים כדי לבחור קטגוריות, מידות, מצב, מחיר ומרחק.',
    },
  ),
  entry(
    '13',
    6,
    topics.wishes,
    { en: 'What is a wish?', he: 'מה זו משאלה?' },
    {
      en: 'A wish is something you are looking for that nobody has offered yet. Members who have it can offer it to you.',
      he: 'משאלה היא משהו שמחפשים ועוד לא הוצע. חברים שיש להם אותו יכולים להציע לך אותו.',
    },
  ),
  entry(
    '14',
    6,
    topics.wishes,
    { en: 'How do I post a wish?', he: 'איך מפרסמים משאלה?' },
    {
      en: 'Press the plus button, choose a wish, describe what you are looking for and publish it to your community.',
      he: 'לוחצים על כפתור הפלוס, בוחרים משאלה, מתארים מה מחפשים ומפרסמים לקהילה.',
    },
  ),
  entry(
    '15',
    6,
    topics.wishes,
    { en: 'How do I grant a wish?', he: 'איך מגשימים משאלה?' },
    {
      en: 'Open the wish and offer one of your items for it. When the member accepts, you hand it over as any other item and earn its points.',
      he: 'פותחים את המשאלה ומציעים לה אחד מהפריטים שלך. כשהחבר מאשר, מוסרים כמו כל פריט אחר ומקבלים את הנקודות.',
    },
  ),
  entry(
    '16',
    6,
    topics.wishes,
    {
      en: 'Who sees the item I offer for a wish?',
      he: 'מי רואה את הפריט שהצעתי למשאלה?',
    },
    {
      en: 'Only the member who posted the wish sees your offer, until you list the item in the marketplace too.',
      he: 'רק החבר שפרסם את המשאלה רואה את ההצעה שלך, עד שמפרסמים את הפריט גם בשוק.',
    },
  ),
  entry(
    '17',
    7,
    topics.invite,
    { en: 'How do I invite friends?', he: 'איך מזמינים חברים?' },
    {
      en: 'Share your invite link from the menu. When a friend joins with it and becomes active, both of you get points.',
      he: 'משתפים את קישור ההזמנה מהתפריט. כשחבר מצטרף דרכו ומתחיל לפעול, שניכם מקבלים נקודות.',
    },
  ),
  entry(
    '6',
    8,
    topics.delivery,
    { en: 'How do items change hands?', he: 'איך פריטים עוברים מיד ליד?' },
    {
      en: 'There are three ways:\n1. Pickup, arranged between the two members in the chat.\n2. A courier of the community, paid in points.\n3. Post or parcel lockers, paid in money outside the app.',
      he: 'יש שלוש דרכים:\n1. איסוף עצמי, בתיאום בין שני החברים בצ׳אט.\n2. שליח מהקהילה, בתשלום בנקודות.\n3. דואר או לוקרים, בתשלום בכסף מחוץ לאפליקציה.',
    },
  ),
  entry(
    '18',
    8,
    topics.delivery,
    {
      en: 'Does pickup cost extra points?',
      he: 'האם איסוף עצמי עולה נקודות נוספות?',
    },
    {
      en: 'No. When you pick an item up yourself, you pay only the price of the item.',
      he: 'לא. כשאוספים את הפריט בעצמכם, משלמים רק את מחיר הפריט עצמו.',
    },
  ),
  entry(
    '19',
    8,
    topics.delivery,
    { en: 'What does a courier cost?', he: 'כמה עולה שליח?' },
    {
      en: 'The courier price depends on the distance:\nUp to 5 km: 10 points.\nMore than 5 km: 20 points.',
      he: 'מחיר השליח תלוי במרחק:\nעד 5 ק״מ: 10 נקודות.\nמעל 5 ק״מ: 20 נקודות.',
    },
  ),
  entry(
    '20',
    8,
    topics.delivery,
    { en: 'How are couriers paid?', he: 'איך משלמים לשליחים?' },
    {
      en: 'The receiver pays the courier in points when the delivery is confirmed; the points go straight to the courier.',
      he: 'המקבל משלם לשליח בנקודות כשהמשלוח מאושר; הנקודות עוברות ישירות לשליח.',
    },
  ),
  entry(
    '21',
    8,
    topics.delivery,
    { en: 'How do I become a courier?', he: 'איך הופכים לשליח?' },
    {
      en: 'Write to us in the support chat. We will tell you how couriers work in your community and add you to the list.',
      he: 'כותבים לנו בצ׳אט התמיכה. נספר איך עובדים שליחים בקהילה שלך ונוסיף אותך לרשימה.',
    },
  ),
  entry(
    '22',
    2,
    topics.courier,
    { en: 'What is courier delivery?', he: 'מהו משלוח בשליחים?' },
    {
      en: 'Members of the community carry items from givers to collection points near the receivers, for points.',
      he: 'חברי הקהילה מובילים פריטים מהמוסרים לנקודות איסוף ליד המקבלים, תמורת נקודות.',
    },
  ),
  entry(
    '23',
    2,
    topics.courier,
    { en: 'How does it work?', he: 'איך זה עובד?' },
    {
      en: 'Choose courier delivery when you ask for an item. A courier collects it from the giver and leaves it at the collection point you chose.',
      he: 'בוחרים משלוח בשליח כשמבקשים פריט. השליח אוסף אותו מהמוסר ומשאיר אותו בנקודת האיסוף שבחרת.',
    },
  ),
  entry(
    '24',
    2,
    topics.courier,
    { en: 'Where are the collection points?', he: 'איפה נקודות האיסוף?' },
    {
      en: 'The collection points are shops and community centres near you; the map in the item page shows the ones that serve it.',
      he: 'נקודות האיסוף הן חנויות ומרכזים קהילתיים קרובים; המפה בדף הפריט מציגה את הנקודות שמשרתות אותו.',
    },
  ),
  entry(
    '25',
    2,
    topics.courier,
    { en: 'What does it cost?', he: 'כמה זה עולה?' },
    {
      en: 'A courier delivery costs 10 points up to 5 km and 20 points beyond, on top of the price of the item.',
      he: 'משלוח בשליח עולה 10 נקודות עד 5 ק״מ ו־20 נקודות מעבר לכך, בנוסף למחיר הפריט.',
    },
  ),
  entry(
    '26',
    2,
    topics.courier,
    { en: 'How are couriers paid?', he: 'איך השליחים מקבלים תשלום?' },
    {
      en: 'The points of the delivery are held when you ask for the item and go to the courier once you collect it.',
      he: 'נקודות המשלוח מוקפאות כשמבקשים את הפריט ועוברות לשליח כשאוספים אותו.',
    },
  ),
  entry(
    '27',
    2,
    topics.courier,
    {
      en: 'How do I join the courier pilot as a giver?',
      he: 'איך מצטרפים לפיילוט השליחים כמוסרים?',
    },
    {
      en: 'Mark courier delivery when you upload an item, and write to us in the support chat to join the pilot in your area.',
      he: 'מסמנים משלוח בשליח כשמעלים פריט, וכותבים לנו בצ׳אט התמיכה כדי להצטרף לפיילוט באזור שלך.',
    },
  ),
  entry(
    '28',
    9,
    topics.endorsements,
    { en: 'What are endorsements?', he: 'מהן המלצות?' },
    {
      en: 'Endorsements are words of thanks that members give each other after a good exchange, shown on the profile.',
      he: 'המלצות הן מילים טובות שחברים נותנים זה לזה אחרי החלפה טובה, והן מוצגות בפרופיל.',
    },
  ),
  entry(
    '29',
    9,
    topics.endorsements,
    { en: 'Where can I see them?', he: 'איפה רואים אותן?' },
    {
      en: 'Open a member’s profile and look under the endorsements; your own show on your profile as well.',
      he: 'פותחים את הפרופיל של החבר ומסתכלים בהמלצות; ההמלצות שלך מוצגות גם בפרופיל שלך.',
    },
  ),
  entry(
    '30',
    9,
    topics.endorsements,
    { en: 'How do I endorse someone?', he: 'איך ממליצים על מישהו?' },
    {
      en: 'After an exchange is completed, open the member’s profile and press the endorse button.',
      he: 'אחרי שההחלפה הושלמה, פותחים את הפרופיל של החבר ולוחצים על כפתור ההמלצה.',
    },
  ),
  entry(
    '31',
    9,
    topics.endorsements,
    {
      en: 'How do endorsements get me verified?',
      he: 'איך המלצות עוזרות לקבל אימות?',
    },
    {
      en: 'Members with enough endorsements from different members are checked by our team and may get a verified account.',
      he: 'חברים עם מספיק המלצות מחברים שונים נבדקים על ידי הצוות ועשויים לקבל חשבון מאומת.',
    },
  ),
  entry(
    '32',
    10,
    topics.verified,
    { en: 'What is a verified account?', he: 'מהו חשבון מאומת?' },
    {
      en: 'A verified account belongs to a member whose details our team has checked, so others can trust them.',
      he: 'חשבון מאומת שייך לחבר שהצוות שלנו בדק את פרטיו, כך שאחרים יכולים לסמוך עליו.',
    },
  ),
  entry(
    '33',
    10,
    topics.verified,
    { en: 'Where does it show?', he: 'איפה זה מופיע?' },
    {
      en: 'A verified member has a mark beside their name on the profile, on their items and in the chats.',
      he: 'לחבר מאומת יש סימן ליד השם בפרופיל, בפריטים שלו ובצ׳אטים.',
    },
  ),
  entry(
    '34',
    10,
    topics.verified,
    { en: 'How do I get one?', he: 'איך מקבלים אחד?' },
    {
      en: 'Complete your profile, exchange items and collect endorsements; our team then reviews your account.',
      he: 'משלימים את הפרופיל, מחליפים פריטים ואוספים המלצות; אחר כך הצוות שלנו בודק את החשבון.',
    },
  ),
  entry(
    '35',
    10,
    topics.verified,
    {
      en: 'What happens after an account review?',
      he: 'מה קורה אחרי בדיקת החשבון?',
    },
    {
      en: 'We tell you the outcome in a notification. A verified account keeps its mark while it follows the community rules.',
      he: 'נעדכן אותך בתוצאה בהתראה. חשבון מאומת שומר על הסימן כל עוד הוא שומר על כללי הקהילה.',
    },
  ),
];
