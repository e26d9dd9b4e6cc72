/** The fixed texts of the help pages, in the two languages the app runs in. */

interface Texts {
  /**
   * Also what readers of any language other than Hebrew get. Both fields are required, so a text
   * missing one of them does not compile and a lookup by language always finds a string.
   */
  en: string;
  he: string;
}

/**
 * An entry carries no number of its own: the page counts from its position, so the first entry,
 * with id "0", is shown as "1.". Moving an entry renumbers the list without further edits.
 */
export interface NumberedEntry {
  /**
   * Serves as the React key of the line, so it must be unique within its list. It is not shown.
   */
  id: string;
  /**
   * Ends with its own full stop, because the page adds just a space before the body: "Pickup. The
   * two members arrange…".
   */
  title: string;
  body: string;
}

/**
 * The body's shape differs between the languages, so it cannot use `Texts` as the title does.
 * Giving Hebrew a list as well means changing this type and the texts together; the page picks its
 * layout by checking for a string, not by the language.
 */
export const shippingInfoTexts: {
  title: Texts;
  body: {
    /**
     * Shown as a single paragraph; the "\n\n" inside it makes the blank line between its two
     * parts.
     */
    he: string;
    /**
     * Shown in this order. The heading says there are three ways, so its wording has to change
     * with the number of entries in the list, and the test of this page expects exactly "1.", "2."
     * and "3.".
     */
    en: { heading: string; list: NumberedEntry[]; footer: string };
  };
} = {
  title: { en: 'How do items get delivered?', he: 'איך פריטים נמסרים?' },
  body: {
    he: 'בשוק חברתי הפריטים עוברים מיד ליד בתוך הקהילה. הדרך הפשוטה והמומלצת היא איסוף עצמי: המוסר והמקבל מתאמים בצ׳אט מקום ושעה. אפשר גם להיעזר בשליחים מהקהילה, שמובילים פריטים לנקודות איסוף תמורת נקודות, או בדואר ובלוקרים, בתשלום בכסף מחוץ לאפליקציה.\n\nהמוסר בוחר את דרכי המסירה כשהוא מעלה פריט, והן מוצגות בדף הפריט. לפרטים על שירות השליחים, ראו את השאלות הנפוצות.',
    en: {
      heading:
        'In a social marketplace, items change hands inside the community. There are three ways to get an item from the giver to the receiver:',
      list: [
        {
          id: '0',
          title: 'Pickup.',
          body: 'The two members arrange a place and a time in the chat. It is the simplest way, and the one we recommend.',
        },
        {
          id: '1',
          title: 'Community couriers.',
          body: 'Other members carry items to collection points near the receiver, for points.',
        },
        {
          id: '2',
          title: 'Post and parcel lockers.',
          body: 'Postal and parcel-locker services carry the item; they are paid in money, outside the app.',
        },
      ],
      footer:
        'The giver chooses the ways available when uploading an item, and they show on the item page.',
    },
  },
};

/**
 * Both languages hold one unbroken string, shown as one paragraph. The two versions are separate
 * literals, so a change of content has to be made in each by hand.
 */
export const shortQuillomaInfoTexts: { title: Texts; body: Texts } = {
  title: {
    en: 'All you need to know in 10 seconds',
    he: 'כל מה שצריך לדעת ב־10 שניות',
  },
  body: {
    en: 'Quilloma is where your community gives and receives second-hand items. When you register you get a welcome gift of points. In the marketplace you find clothes, books, toys, furniture and more, all priced in points. Give your own items to earn points, and collect gifts for your activity: receiving, uploading, giving, inviting friends and granting wishes. Every item that finds a new home is one less thing thrown away.',
    he: 'קווילומה היא המקום שבו הקהילה שלך מוסרת ומקבלת פריטים יד שנייה. בהרשמה מקבלים מתנת הצטרפות של נקודות. בשוק יש בגדים, ספרים, צעצועים, רהיטים ועוד, כולם מתומחרים בנקודות. מוסרים פריטים כדי לצבור נקודות, ואוספים מתנות על פעילות: קבלה, העלאה, מסירה, הזמנת חברים והגשמת משאלות. כל פריט שמוצא בית חדש הוא עוד דבר אחד שלא נזרק.',
  },
};

/**
 * Each body is one string with "\n\n" between its two passages. The page passes it on whole, and
 * its test looks for the complete Hebrew text in one element, so splitting it would affect both.
 */
export const giftsInfoTexts: { title: Texts; body: Texts } = {
  title: { en: 'Quilloma Points', he: 'נקודות קווילומה' },
  body: {
    en: 'The marketplace has its own currency: points. A point stands at par with your local currency, so a new item’s price in points matches its price in money.\n\nThe best way to earn points is to upload items and give them away. The more active you are, the more gifts you get: find them under the gift icon of the home page. Every action counts, and each target you reach grants you points and a gift.',
    he: 'לשוק יש מטבע משלו: נקודות. נקודה שווה ליחידה של המטבע המקומי, כך שמחיר של פריט חדש בנקודות שווה למחירו בכסף.\n\nהדרך הטובה ביותר לצבור נקודות היא להעלות פריטים ולמסור אותם. ככל שפעילים יותר, מקבלים יותר מתנות: הן נמצאות תחת אייקון המתנה בדף הבית. כל פעולה נספרת, וכל יעד שמגיעים אליו מעניק נקודות ומתנה.',
  },
};

/**
 * Here the list is shared and the languages meet inside each tip, unlike the shipping texts, where
 * only English has a list. The two languages therefore always have the same number of tips in the
 * same order.
 */
export const photoTipsTexts: {
  title: Texts;
  /**
   * Stands above the tips as a paragraph of its own, outside the numbering.
   */
  heading: Texts;
  /**
   * The number comes from the position and the id is only the React key: id "7" is the eighth tip,
   * "8." or ".8". The page's test expects eight ordinals, so adding or removing a tip changes that
   * expectation too.
   */
  list: Array<{ id: string; label: Texts }>;
  /**
   * The closing paragraph, shown after the last tip and, like the heading, without a number.
   */
  footer: Texts;
} = {
  title: { en: 'Photo Shooting tips', he: 'טיפים לצילום' },
  heading: {
    en: 'Good photos are what make an item find its new home. A few tips:',
    he: 'תמונות טובות הן מה שגורם לפריט למצוא בית חדש. כמה טיפים:',
  },
  list: [
    {
      id: '0',
      label: {
        en: 'Shoot at the height of the item.',
        he: 'צלמו בגובה הפריט.',
      },
    },
    {
      id: '1',
      label: {
        en: 'Use a clean, plain and light background.',
        he: 'השתמשו ברקע נקי, אחיד ובהיר.',
      },
    },
    {
      id: '2',
      label: {
        en: 'Shoot in daylight, or in white and bright light.',
        he: 'צלמו באור יום, או באור לבן וחזק.',
      },
    },
    {
      id: '3',
      label: {
        en: 'Arrange the item so the picture shows its real condition.',
        he: 'סדרו את הפריט כך שהתמונה תראה את מצבו האמיתי.',
      },
    },
    {
      id: '4',
      label: {
        en: 'Show the whole item, from as many angles as you can.',
        he: 'הראו את כל הפריט, מכמה שיותר זוויות.',
      },
    },
    {
      id: '5',
      label: {
        en: 'Keep the pictures sharp and in focus.',
        he: 'הקפידו על תמונות חדות וממוקדות.',
      },
    },
    {
      id: '6',
      label: {
        en: 'Photograph flaws separately and name them in the description.',
        he: 'צלמו פגמים בנפרד וציינו אותם בתיאור.',
      },
    },
    {
      id: '7',
      label: {
        en: 'Do not use pictures taken from the internet.',
        he: 'אל תשתמשו בתמונות מהאינטרנט.',
      },
    },
  ],
  footer: {
    en: 'More good pictures bring more exposure, and more items given.',
    he: 'יותר תמונות טובות מביאות יותר חשיפה, ויותר פריטים שנמסרים.',
  },
};
